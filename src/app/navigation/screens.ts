// Every screen reached by a route, except Home and the start-up screens, loaded when first opened.
// To register a screen, point its line at the screen's module; the route table imports from here.
// Screens that share feature modules load from one area module: Metro moves a module that two
// chunks share into a common chunk of the first load.
import { lazyScreen } from '../../core/navigation/lazyScreen';

/**
 * The loader must resolve to an object with a default key, so a named export of an area module is
 * wrapped into one. The import stays inside the function: moved to the top of the module, it would
 * pull the whole area into the first load.
 */
export const AppReview = lazyScreen(async () => ({ default: (await import('./shopFlowScreens')).AppReview }));
/**
 * A module that has its own default export needs no wrapping, so its import is passed as it is.
 */
export const Blog = lazyScreen(() => import('../../cms/Blog'));
export const BlogPost = lazyScreen(() => import('../../cms/BlogPost'));
export const DynamicCmsPage = lazyScreen(() => import('../../cms/DynamicCmsPage'));
export const DynamicWebView = lazyScreen(() => import('../../cms/DynamicWebView'));
export const HelpCentre = lazyScreen(() => import('../../cms/HelpCentre'));
export const VideoPlayer = lazyScreen(() => import('../../cms/VideoPlayer'));

/**
 * The entries that import shopFlowScreens share one module. The first of them to load brings in
 * the code for all; later ones get the same module without another fetch.
 */
export const Account = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).Account,
}));
export const ForgottenPassword = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).ForgottenPassword,
}));
export const ForgottenPasswordCode = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).ForgottenPasswordCode,
}));
export const ForgottenPasswordReset = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).ForgottenPasswordReset,
}));
export const GuestAccount = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).GuestAccount,
}));
export const MyAddresses = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).MyAddresses,
}));
export const MyAddressesForm = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).MyAddressesForm,
}));
export const MyCommunicationChoices = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).MyCommunicationChoices,
}));
export const MyOrders = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).MyOrders,
}));
/**
 * The ticket and notification screens load from modules of their own, outside shopFlowScreens. If
 * one of them starts to use feature modules of that area, it should move there too, or the shared
 * parts end up in the first load.
 */
export const MySupportTickets = lazyScreen(() => import('../../screens/account/MySupportTickets'));
export const MySupportTicketsDetail = lazyScreen(() => import('../../screens/account/MySupportTicketsDetail'));
export const Notifications = lazyScreen(() => import('../../screens/account/Notifications'));
export const OrderDetail = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).OrderDetail,
}));
export const Profile = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).Profile,
}));
export const SignInSignUp = lazyScreen(async () => ({
  default: (await import('./shopFlowScreens')).SignInSignUp,
}));

/**
 * preloadCartAfterHome calls preload on this entry. Because the loader imports shopFlowScreens,
 * that one call also brings in the checkout, account, sign-in and order screens.
 */
export const Cart = lazyScreen(async () => ({ default: (await import('./shopFlowScreens')).Cart }));
export const MyCoupons = lazyScreen(() => import('../../screens/cart/MyCoupons'));

export const BarcodeScanner = lazyScreen(() => import('../../screens/catalogue/search/BarcodeScanner'));
/**
 * Categories and CategoryListing share one module, so opening a listing from the categories needs
 * no second area module.
 */
export const Categories = lazyScreen(async () => ({
  default: (await import('../../screens/catalogue/categories/categoryScreens')).Categories,
}));
export const CategoryListing = lazyScreen(async () => ({
  default: (await import('../../screens/catalogue/categories/categoryScreens')).CategoryListing,
}));
export const PersonaClickSearchScreen = lazyScreen(async () => ({
  default: (await import('../../screens/catalogue/search/searchScreens')).PersonaClickSearchScreen,
}));
/**
 * Registered in the showroom, home and category stacks. They share this one lazy component, so
 * code loaded for one stack serves the others.
 */
export const ProductListing = lazyScreen(() => import('../../screens/catalogue/listing/ProductListing'));
export const SearchScreen = lazyScreen(async () => ({
  default: (await import('../../screens/catalogue/search/searchScreens')).SearchScreen,
}));

/**
 * Registered under the route name CheckoutAddress, so searching for the route name alone does not
 * lead here.
 */
export const Checkout = lazyScreen(async () => ({ default: (await import('./shopFlowScreens')).Checkout }));

/**
 * Serves both the favourites tab and the account stack, so a change to the screen shows in both
 * places.
 */
export const MyFavorites = lazyScreen(() => import('../../screens/product/MyFavorites'));
export const ProductDetailWrapper = lazyScreen(() => import('../../screens/product/ProductDetailWrapper'));
export const Showrooms = lazyScreen(() => import('../../screens/product/Showrooms'));

/**
 * Both room design screens come from one module. This one is registered as VeraZOVNewDesign in the
 * account, home and category stacks.
 */
export const NewDesignScreen = lazyScreen(async () => ({
  default: (await import('../../screens/roomdesign/roomDesignScreens')).NewDesignScreen,
}));
export const VeraZOV = lazyScreen(async () => ({
  default: (await import('../../screens/roomdesign/roomDesignScreens')).VeraZOV,
}));

// Opened by Home only on an unsupported OS version.
export const UnsupportedOSVersion = lazyScreen(() => import('../startup/UnsupportedOSVersion'));
