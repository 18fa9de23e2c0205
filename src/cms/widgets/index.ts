// The CMS widgets, by the names the snippet table uses.
export { AnnouncementBanner } from './AnnouncementBanner';
export { BannerImage } from './BannerImage';
export { FullWidthImageAndText } from './FullWidthImageAndText';
export { ImageSlider } from './ImageSlider';
export { KCBanner } from './KCBanner';
export { DynamicInfo } from './DynamicInfo';
export { DynamicProducts } from './DynamicProducts';
export { RecommendationsWidget } from './RecommendationsWidget';
export { SpotlightSearchBar } from './SpotlightSearchBar';
