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
export { FourGridIcons, GridIconText3x2, ThreeGridIcons, VerticalImageBoxes } from './IconLists';
export {
  FourGridImageAbsoluteText,
  FourGridImageBottomText,
  Grid3AndText,
  Grid4AndText,
  HorizontalImageSwipe,
  SwipeGridAbsoluteText,
  SwipeGridAndText,
  SwipeGridBottomText,
  ThreeGridImageAbsoluteText,
  ThreeGridImageBottomText,
} from './Strips';
export {
  BannerLogoWithTextAndButton,
  BannerLogoWithoutText,
  ContentGrid,
  TArchitectSelected,
  TContentGrid,
} from './ContentGrids';
export { FullWidthText, ImageGridWithBadge, ImageListWithBadge } from './BadgeTiles';
export { AccordionWidget as Accordion, FourGridIconsProcess, ThreeGridIconsBottomText } from './ServiceWidgets';
export { PricePlans, Spotlight, SwipeTitles } from './Pagers';
export {
  FourGridCustomDesign,
  GridOnePlusThree,
  HorizontalImageList,
  HorizontalTextList,
  ImageSwiperWithBadge,
} from './Stories';
