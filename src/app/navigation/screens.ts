// Every screen reached by a route, except Home and the start-up screens, loaded when first opened.
// To register a screen, point its line at the screen's module; the route table imports from here.
// Screens that share feature modules load from one area module: Metro moves a module that two
// chunks share into a common chunk of the first load.
import type { ComponentType } from 'react';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { framedScreen } from './ScreenBoundary';

// Each screen draws inside its own boundary: a failed fetch of its code or a drawing error shows the
// retry notice in its frame.
const screen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) => framedScreen(lazyScreen(load));

export const AppReview = screen(async () => ({ default: (await import('./shopFlowScreens')).AppReview }));
export const Blog = screen(() => import('../../cms/Blog'));
export const BlogPost = screen(() => import('../../cms/BlogPost'));
export const DynamicCmsPage = screen(() => import('../../cms/DynamicCmsPage'));
export const DynamicWebView = screen(() => import('../../cms/DynamicWebView'));
export const HelpCentre = screen(() => import('../../cms/HelpCentre'));
export const VideoPlayer = screen(() => import('../../cms/VideoPlayer'));

export const Account = screen(async () => ({
  default: (await import('./shopFlowScreens')).Account,
}));
export const ForgottenPassword = screen(async () => ({
  default: (await import('./shopFlowScreens')).ForgottenPassword,
}));
export const ForgottenPasswordCode = screen(async () => ({
  default: (await import('./shopFlowScreens')).ForgottenPasswordCode,
}));
export const ForgottenPasswordReset = screen(async () => ({
  default: (await import('./shopFlowScreens')).ForgottenPasswordReset,
}));
export const GuestAccount = screen(async () => ({
  default: (await import('./shopFlowScreens')).GuestAccount,
}));
export const MyAddresses = screen(async () => ({
  default: (await import('./shopFlowScreens')).MyAddresses,
}));
export const MyAddressesForm = screen(async () => ({
  default: (await import('./shopFlowScreens')).MyAddressesForm,
}));
export const MyCommunicationChoices = screen(async () => ({
  default: (await import('./shopFlowScreens')).MyCommunicationChoices,
}));
export const MyOrders = screen(async () => ({
  default: (await import('./shopFlowScreens')).MyOrders,
}));
export const MySupportTickets = screen(() => import('../../screens/account/MySupportTickets'));
export const MySupportTicketsDetail = screen(() => import('../../screens/account/MySupportTicketsDetail'));
export const Notifications = screen(() => import('../../screens/account/Notifications'));
export const OrderDetail = screen(async () => ({
  default: (await import('./shopFlowScreens')).OrderDetail,
}));
export const Profile = screen(async () => ({
  default: (await import('./shopFlowScreens')).Profile,
}));
export const SignInSignUp = screen(async () => ({
  default: (await import('./shopFlowScreens')).SignInSignUp,
}));

export const Cart = screen(async () => ({ default: (await import('./shopFlowScreens')).Cart }));
export const MyCoupons = screen(() => import('../../screens/cart/MyCoupons'));

export const BarcodeScanner = screen(() => import('../../screens/catalogue/search/BarcodeScanner'));
export const Categories = screen(async () => ({
  default: (await import('../../screens/catalogue/categories/categoryScreens')).Categories,
}));
export const CategoryListing = screen(async () => ({
  default: (await import('../../screens/catalogue/categories/categoryScreens')).CategoryListing,
}));
export const PersonaClickSearchScreen = screen(async () => ({
  default: (await import('../../screens/catalogue/search/searchScreens')).PersonaClickSearchScreen,
}));
export const ProductListing = screen(() => import('../../screens/catalogue/listing/ProductListing'));
export const SearchScreen = screen(async () => ({
  default: (await import('../../screens/catalogue/search/searchScreens')).SearchScreen,
}));

export const Checkout = screen(async () => ({ default: (await import('./shopFlowScreens')).Checkout }));

export const MyFavorites = screen(() => import('../../screens/product/MyFavorites'));
export const ProductDetailWrapper = screen(() => import('../../screens/product/ProductDetailWrapper'));
export const Showrooms = screen(() => import('../../screens/product/Showrooms'));

export const NewDesignScreen = screen(async () => ({
  default: (await import('../../screens/roomdesign/roomDesignScreens')).NewDesignScreen,
}));
export const VeraZOV = screen(async () => ({
  default: (await import('../../screens/roomdesign/roomDesignScreens')).VeraZOV,
}));

// Opened by Home only on an unsupported OS version.
export const UnsupportedOSVersion = screen(() => import('../startup/UnsupportedOSVersion'));
