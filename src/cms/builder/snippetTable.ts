/*
 * Turns the snippet code in a CMS slot into the component that draws it. The lazy widgets declared
 * first are the values of the table; widgetFor scans that table, and preloadWidgets calls
 * widgetFor for the slots of a page and starts the fetch of what it finds. Both take the table as
 * an optional last argument, so a caller can run the same lookup over entries of its own. The set
 * of full-width codes is matched to the table by text alone: a code renamed in one must be renamed
 * in the other, or its widget loses the full width.
 */
import { lazyWidget, type LazyWidget } from './lazyWidget';
import type { CmsWidget, SnippetEntry } from './types';

// Each widget module is a chunk of its own: a page fetches the widgets its slots name, and no other.
const AnnouncementBanner = lazyWidget(() => import('../widgets/AnnouncementBanner'), 'AnnouncementBanner');
/**
 * This widget's code, 'krl-snippet-announcement-banner-custom-design', begins with the whole code
 * of AnnouncementBanner, whose entry stands earlier. Only because the lookup compares whole codes
 * does it reach this one; a prefix match would stop at the other.
 */
const BannerImage = lazyWidget(() => import('../widgets/BannerImage'), 'BannerImage');
const KCBanner = lazyWidget(() => import('../widgets/KCBanner'), 'KCBanner');
/**
 * In spite of the name, its code 'krl-snippet-full-width-image-and-text' is not in
 * FULL_WIDTH_CODES, so this widget keeps the side margins. The code that ends in 'image-and-link'
 * is in the set, and that one draws ImageSlider.
 */
const FullWidthImageAndText = lazyWidget(() => import('../widgets/FullWidthImageAndText'), 'FullWidthImageAndText');
const ImageSlider = lazyWidget(() => import('../widgets/ImageSlider'), 'ImageSlider');
/**
 * Its code is 'krl-dynamic-info', the one code in the table without the 'krl-snippet-' start, so
 * that prefix cannot serve as a test for a known code.
 */
const DynamicInfo = lazyWidget(() => import('../widgets/DynamicInfo'), 'DynamicInfo');
const DynamicProducts = lazyWidget(() => import('../widgets/DynamicProducts'), 'DynamicProducts');
/**
 * Three entries share this component, under codes ending in 1, 2 and 3. A page with all three
 * slots gets one preload call, and the widget can still tell them apart by the slot it receives as
 * `item`.
 */
const RecommendationsWidget = lazyWidget(() => import('../widgets/RecommendationsWidget'), 'RecommendationsWidget');
const SpotlightSearchBar = lazyWidget(() => import('../widgets/SpotlightSearchBar'), 'SpotlightSearchBar');
/**
 * Several constants may name one module, as the four from IconLists do. JavaScript loads a module
 * path once and hands later imports the same module, so the first of the four to be needed brings
 * in the code of the others as well.
 */
const FourGridIcons = lazyWidget(() => import('../widgets/IconLists'), 'FourGridIcons');
const GridIconText3x2 = lazyWidget(() => import('../widgets/IconLists'), 'GridIconText3x2');
const ThreeGridIcons = lazyWidget(() => import('../widgets/IconLists'), 'ThreeGridIcons');
const VerticalImageBoxes = lazyWidget(() => import('../widgets/IconLists'), 'VerticalImageBoxes');
const FourGridImageAbsoluteText = lazyWidget(() => import('../widgets/Strips'), 'FourGridImageAbsoluteText');
const FourGridImageBottomText = lazyWidget(() => import('../widgets/Strips'), 'FourGridImageBottomText');
const Grid3AndText = lazyWidget(() => import('../widgets/Strips'), 'Grid3AndText');
const Grid4AndText = lazyWidget(() => import('../widgets/Strips'), 'Grid4AndText');
const HorizontalImageSwipe = lazyWidget(() => import('../widgets/Strips'), 'HorizontalImageSwipe');
const ThreeGridImageAbsoluteText = lazyWidget(() => import('../widgets/Strips'), 'ThreeGridImageAbsoluteText');
const ThreeGridImageBottomText = lazyWidget(() => import('../widgets/Strips'), 'ThreeGridImageBottomText');
const BannerLogoWithTextAndButton = lazyWidget(() => import('../widgets/ContentGrids'), 'BannerLogoWithTextAndButton');
const BannerLogoWithoutText = lazyWidget(() => import('../widgets/ContentGrids'), 'BannerLogoWithoutText');
const ContentGrid = lazyWidget(() => import('../widgets/ContentGrids'), 'ContentGrid');
const TArchitectSelected = lazyWidget(() => import('../widgets/ContentGrids'), 'TArchitectSelected');
const TContentGrid = lazyWidget(() => import('../widgets/ContentGrids'), 'TContentGrid');
/**
 * The name does not set the width here either: 'krl-snippet-full-width-text' is missing from
 * FULL_WIDTH_CODES, so the text stands in from the edges.
 */
const FullWidthText = lazyWidget(() => import('../widgets/BadgeTiles'), 'FullWidthText');
/**
 * Three codes start with 'krl-snippet-hero-products': the bare one draws this grid, '-3-grid'
 * draws ImageListWithBadge and '-slider' draws ImageSwiperWithBadge.
 */
const ImageGridWithBadge = lazyWidget(() => import('../widgets/BadgeTiles'), 'ImageGridWithBadge');
const ImageListWithBadge = lazyWidget(() => import('../widgets/BadgeTiles'), 'ImageListWithBadge');
/**
 * The name passed here, 'AccordionWidget', differs from the constant. The table refers to the
 * constant, so the constant can be renamed without touching this text.
 */
const Accordion = lazyWidget(() => import('../widgets/ServiceWidgets'), 'AccordionWidget');
const FourGridIconsProcess = lazyWidget(() => import('../widgets/ServiceWidgets'), 'FourGridIconsProcess');
const ThreeGridIconsBottomText = lazyWidget(() => import('../widgets/ServiceWidgets'), 'ThreeGridIconsBottomText');
const PricePlans = lazyWidget(() => import('../widgets/Pagers'), 'PricePlans');
const Spotlight = lazyWidget(() => import('../widgets/Pagers'), 'Spotlight');
const SwipeTitles = lazyWidget(() => import('../widgets/Pagers'), 'SwipeTitles');
const FourGridCustomDesign = lazyWidget(() => import('../widgets/Stories'), 'FourGridCustomDesign');
/**
 * Its entry has the type 'three-grid-icons', while ThreeGridIcons is listed as
 * 'three-grid-icons-special-design'. The mismatch does not affect the lookup, which compares
 * `code` and never reads `type`.
 */
const GridOnePlusThree = lazyWidget(() => import('../widgets/Stories'), 'GridOnePlusThree');
const HorizontalImageList = lazyWidget(() => import('../widgets/Stories'), 'HorizontalImageList');
const HorizontalTextList = lazyWidget(() => import('../widgets/Stories'), 'HorizontalTextList');
const ImageSwiperWithBadge = lazyWidget(() => import('../widgets/Stories'), 'ImageSwiperWithBadge');

/** Snippet code to widget, scanned in order: the first entry whose code matches wins. */
// prettier-ignore
export const snippetTable: readonly SnippetEntry[] = [
  { id: '5dea4fac9d41a17eed9202b8', type: 'announcement-banner', component: AnnouncementBanner, code: 'krl-snippet-announcement-banner' },
  { id: '5dea53749d41a17eed9204f0', type: 'banner-image', component: BannerImage, code: 'krl-snippet-announcement-banner-custom-design' },
  { id: '5dedf9519d41a17eed92099a', type: 'kc-banner', component: KCBanner, code: 'krl-snippet-kc-banner' },
  { id: '5dedfc149d41a17eed920a07', type: 'grid-icon-text-3x2', component: GridIconText3x2, code: 'krl-snippet-kc-3x2-grid-icon-and-text' },
  { id: '5dedffbe9d41a17eed920afe', type: 'full-width-image-and-text', component: FullWidthImageAndText, code: 'krl-snippet-full-width-image-and-text' },
  { id: '5dee0d529d41a17eed920c6f', type: 'slider', component: ImageSlider, code: 'krl-snippet-full-width-image-and-link' },
  { id: '5dee121e9d41a17eed920c8b', type: 'three-grid-icons', component: GridOnePlusThree, code: 'krl-snippet-1-3-grid' },
  { id: '5dee14e29d41a17eed920ce4', type: 'three-grid-icons-special-design', component: ThreeGridIcons, code: 'krl-snippet-3-grid-with-icon' },
  { id: '5dee1a7c9d41a17eed920d56', type: 'four-grid-icons-special-design', component: FourGridCustomDesign, code: 'krl-snippet-4-grid-custom-design' },
  { id: '5dee34f09d41a17eed920faf', type: 'four-grid-icons', component: FourGridIcons, code: 'krl-snippet-4-grid-with-icon' },
  { id: '5dee3a619d41a17eed92107e', type: 'grid-3-and-text', component: Grid3AndText, code: 'krl-snippet-grid-3-and-text' },
  { id: '5dee3bf59d41a17eed92108a', type: 'grid-4-and-text', component: Grid4AndText, code: 'krl-snippet-grid-4-and-text' },
  { id: '5dee3e659d41a17eed921101', type: '3-grid-image-bottom-text', component: ThreeGridImageBottomText, code: 'krl-snippet-3-grid-text-under-image' },
  { id: '5dee3fdb9d41a17eed9211c7', type: '4-grid-image-bottom-text', component: FourGridImageBottomText, code: 'krl-snippet-4-grid-text-under-image' },
  { id: '5dee438c9d41a17eed9211ee', type: '4-grid-absolute-text', component: FourGridImageAbsoluteText, code: 'krl-snippet-4-grid-text-on-image' },
  { id: '5df0afcc1c12164ed907b8e3', type: '3-grid-absolute-text', component: ThreeGridImageAbsoluteText, code: 'krl-snippet-3-grid-text-on-image' },
  { id: '5dee469a9d41a17eed921207', type: 'horizontal-image-boxes', component: HorizontalImageSwipe, code: 'krl-snippet-kc-decup-list' },
  { id: '5dee53a39d41a17eed92151f', type: 'content-grid', component: ContentGrid, code: 'krl-snippet-touch-content-grids' },
  { id: '5dee55159d41a17eed9215a8', type: 't-content-grid', component: TContentGrid, code: 'krl-snippet-touch-content-3-grid' },
  { id: '5dee58bf9d41a17eed921624', type: 'image-grid-with-badge', component: ImageGridWithBadge, code: 'krl-snippet-hero-products' },
  { id: '5dee5a089d41a17eed92163d', type: 'banner-logo-without-text', component: BannerLogoWithoutText, code: 'krl-snippet-touch-banner-without-text' },
  { id: '5dee5e439d41a17eed921731', type: 'banner-logo-with-text-and-button', component: BannerLogoWithTextAndButton, code: 'krl-snippet-touch-banner' },
  { id: '5def53d7f54b250fabd60c22', type: 'four-grid-icons-process', component: FourGridIconsProcess, code: 'krl-snippet-touch-process-icon-and-text' },
  { id: '5def5c5cf54b250fabd60ed6', type: 't-architect-selected', component: TArchitectSelected, code: 'krl-snippet-touch-interior-designers-choice' },
  { id: '5def61c7f54b250fabd61168', type: 'price-plans', component: PricePlans, code: 'krl-snippet-touch-packages' },
  { id: '5def63bdf54b250fabd61296', type: 'swipe-titles', component: SwipeTitles, code: 'krl-snippet-kc-style-or-room' },
  { id: '5def657df54b250fabd613f7', type: 'three-grid-icons-bottom-text', component: ThreeGridIconsBottomText, code: 'krl-snippet-touch-service-detail' },
  { id: '5def84a3f54b250fabd61b29', type: 'spotlight', component: Spotlight, code: 'krl-snippet-spotlight' },
  { id: '617901f30e53ff454f548de4', type: 'spotlight-search-bar', component: SpotlightSearchBar, code: 'krl-snippet-spotlight-search-bar' },
  { id: '5defbff51c12164ed907a063', type: 'full-width-text', component: FullWidthText, code: 'krl-snippet-full-width-text' },
  { id: '5defc56e1c12164ed907a2af', type: 'vertical-image-boxes', component: VerticalImageBoxes, code: 'krl-snippet-popular-categories' },
  { id: '5df0a4661c12164ed907ac50', type: 'image-list-with-badge', component: ImageListWithBadge, code: 'krl-snippet-hero-products-3-grid' },
  { id: '5df0b8831c12164ed907bb39', type: 'accordion', component: Accordion, code: 'krl-snippet-touch-faq' },
  { id: '5e85c39c036c871a2f282003', type: 'horizontal-text-list', component: HorizontalTextList, code: 'krl-snippet-mobile-story-text' },
  { id: '5e85cb7b036c871a2f2821c4', type: 'horizontal-image-list', component: HorizontalImageList, code: 'krl-snippet-mobile-story' },
  { id: '5ea2ae636c4f971e511cca15', type: 'image-swiper-with-badge', component: ImageSwiperWithBadge, code: 'krl-snippet-hero-products-slider' },
  { id: '618aa07ccf4d9e35bd164135', type: 'dynamic-products', component: DynamicProducts, code: 'krl-snippet-dynamic-products' },
  // The same as the entry of this code above: the first match wins, so this one never takes effect.
  { id: '5dee3e659d41a17eed921101', type: '3-grid-image-bottom-text', component: ThreeGridImageBottomText, code: 'krl-snippet-3-grid-text-under-image' },
  { id: '626aaa05ae2dcef1c48bd3cd', type: 'personaclick-recommendations', component: RecommendationsWidget, code: 'krl-snippet-personaclick-widget-1' },
  { id: '626aaa1c7906b4f1d3a95e27', type: 'personaclick-recommendations', component: RecommendationsWidget, code: 'krl-snippet-personaclick-widget-2' },
  { id: '626aaa3aae2dcef1c48bd5b9', type: 'personaclick-recommendations', component: RecommendationsWidget, code: 'krl-snippet-personaclick-widget-3' },
  { id: '633c0eda0448d45110b4ef7a', type: 'dynamic-info', component: DynamicInfo, code: 'krl-dynamic-info' },
];

/** Codes whose widgets span the list's full width; every other widget stands 10 in from both edges. */
export const FULL_WIDTH_CODES: ReadonlySet<string> = new Set([
  'krl-snippet-spotlight-search-bar',
  'krl-snippet-spotlight',
  'krl-snippet-full-width-image-and-link',
]);

/** The widget of a snippet code: exact, case-sensitive match, first entry wins; null for none. */
export function widgetFor(code: unknown, table: readonly SnippetEntry[] = snippetTable): CmsWidget | null {
  // The code comes from CMS data, so it may be absent or of another type; such a value ends here
  // as null without a scan of the table.
  if (typeof code !== 'string') return null;
  // `find` gives undefined when no code matches, and the `??` turns that into null, so callers
  // have a single "no widget" value to test for.
  return table.find((entry) => entry.code === code)?.component ?? null;
}

/**
 * Starts fetching the widgets the slots name, in page order, so that a page's first widgets draw as
 * soon as the list does. A fetch that fails is left to the widget's own draw.
 */
export function preloadWidgets(
  slots: readonly { snippetCode?: unknown }[],
  table: readonly SnippetEntry[] = snippetTable,
): void {
  // Holds components, not codes: slots with 'krl-snippet-personaclick-widget-1' and '-2' both lead
  // to RecommendationsWidget, and the second is skipped. The set lives for one call, so a later
  // call asks for the same widgets again.
  const seen = new Set<CmsWidget>();
  for (const slot of slots) {
    const widget = widgetFor(slot.snippetCode, table);
    // A slot whose code has no entry is passed over, and the slots after it are still preloaded.
    if (!widget || seen.has(widget)) continue;
    seen.add(widget);
    // CmsWidget does not promise a `preload`, and a table passed in may hold plain components,
    // hence the Partial and the check below. Taken off the widget like this, the function runs
    // without `this`, so it must not depend on it.
    const { preload } = widget as Partial<LazyWidget>;
    // Not awaited: the loop goes on to the next slot at once, so the fetches overlap and only
    // their start follows page order. The empty catch keeps a failed fetch from surfacing as an
    // unhandled rejection.
    if (typeof preload === 'function') void preload().catch(() => undefined);
  }
}
