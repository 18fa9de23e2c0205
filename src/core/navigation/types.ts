import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressRecord, LinkRecord, MenuItem } from '../api/records';

/** Parameters of an opened link: its path and each query key beside it. */
export type DeepLinkParams = { deeplinkParams?: string; fromSettings?: string } & Record<string, string | undefined>;

type AnyParams = Record<string, unknown> | undefined;

/** The parameters of a product listing. */
export type ListingRouteParams = {
  /** The listing's path ("sofas-c-123", "new-t-5", "oslo-cl-8") or a query text ("qr=sofa", "where=qsin:1,2"). */
  query?: string;
  /** Extra where text of a category link; first in every where clause. */
  queryString?: string | null;
  /** The link that opened the listing. */
  root?: LinkRecord;
  /** Menu entries offered as category chips at the top level. */
  categories?: MenuItem[];
  /** The listing read puts `query` after "?" instead of "/". */
  fromSearchScreen?: boolean;
  pcRoot?: string;
  categoryId?: string;
  showroomBack?: boolean;
  title?: string;
};

export type ListingParams = ListingRouteParams | undefined;

export type HomeParams =
  | {
      deeplinkParams?: string | null;
      otherParams?: DeepLinkParams | null;
      isActive?: boolean;
      secondTap?: boolean;
    }
  | undefined;

export type RoomDesignResultParams =
  | {
      roomStyle?: unknown;
      roomType?: unknown;
      response?: string;
      image?: unknown;
      negativePromts?: string;
      isAggreementAccepted?: boolean;
    }
  | undefined;

export type CmsPageParams =
  { alias?: string; title?: string; templateId?: string | number; pageId?: string | number } | undefined;

export type HomeStackParamList = {
  Home: HomeParams;
  ProductListing: ListingParams;
  VeraZOV: undefined;
  VeraZOVNewDesign: RoomDesignResultParams;
};

export type CategoryStackParamList = {
  Categories: { secondTap?: boolean } | undefined;
  CategoryListing: { categories?: MenuItem[]; swipeCategories?: MenuItem[]; active?: MenuItem } | undefined;
  ProductListing: ListingParams;
  VeraZOV: undefined;
  VeraZOVNewDesign: RoomDesignResultParams;
};

export type CartStackParamList = { Cart: undefined };

export type FavoritesStackParamList = { MyFavorites: { productId?: string | number } | undefined };

export type AccountStackParamList = {
  Account: undefined;
  Profile: undefined;
  MyAddresses: undefined;
  MyAddressesForm: { address?: AddressRecord; refresh?: () => void } | undefined;
  MyFavorites: { productId?: string | number } | undefined;
  MySupportTickets: undefined;
  MySupportTicketsDetail: AnyParams;
  DynamicCmsPage: CmsPageParams;
  Blog: undefined;
  BlogPost: undefined;
  HelpCentre: undefined;
  ShowroomNav: NavigatorScreenParams<ShowroomStackParamList> | undefined;
  MyOrders: undefined;
  OrderDetail: { orderId: string | number };
  GuestAccount: undefined;
  MyCoupons: undefined;
  MyCommunicationChoices: undefined;
  Notifications: undefined;
  VeraZOV: undefined;
  VeraZOVNewDesign: RoomDesignResultParams;
};

export type SignInStackParamList = {
  SignInSignUp:
    | {
        refBack?: 'Cart' | 'VeraZOV' | string;
        wishlist?: number;
        productId?: string | number;
        productQsin?: string;
        active?: number;
        userDetails?: unknown;
      }
    | undefined;
  ForgottenPassword: undefined;
  ForgottenPasswordCode: { code?: string; email?: string } | undefined;
  ForgottenPasswordReset: { code?: string; email?: string } | undefined;
};

export type ShowroomStackParamList = { Showrooms: undefined; ProductListing: ListingParams };

export type CheckoutStackParamList = { CheckoutAddress: undefined };

export type HelpCentreStackParamList = { HelpCentre: undefined };

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Categories: NavigatorScreenParams<CategoryStackParamList> | undefined;
  MyFavorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
};

export type RootStackParamList = {
  SiteSelect: DeepLinkParams | undefined;
  CountrySelection: DeepLinkParams | undefined;
  DynamicWebView: { url: string; title?: string };
  AppReview: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  /** `link` stands in for `pcRoot` and `pcCode` when those are absent (the buy box only). */
  ProductDetail: { id: string; pcRoot?: string; pcCode?: string; link?: LinkRecord };
  VideoPlayer: { videoUrl: string };
  BarcodeScanner: BarcodeScannerParams | undefined;
  ProductListing: ListingParams;
  SignInSignUp: NavigatorScreenParams<SignInStackParamList> | undefined;
  ShowroomNav: NavigatorScreenParams<ShowroomStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  CheckoutAddress: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  SearchScreen: undefined;
  PersonaClickSearchScreen: undefined;
  Notifications: undefined;
  HelpCentre: NavigatorScreenParams<HelpCentreStackParamList> | undefined;
  DynamicCmsPage: CmsPageParams;
  UnsupportedOSVersion: undefined;
};

/** Every route name the app registers, in any navigator. */
export type RouteName =
  | keyof RootStackParamList
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof CategoryStackParamList
  | keyof AccountStackParamList
  | keyof SignInStackParamList
  | keyof ShowroomStackParamList;

type ParamLists = [
  RootStackParamList,
  TabParamList,
  HomeStackParamList,
  CategoryStackParamList,
  AccountStackParamList,
  SignInStackParamList,
  ShowroomStackParamList,
];

type ParamsIn<N, Lists> = Lists extends [infer First, ...infer Rest]
  ? N extends keyof First
    ? First[N]
    : ParamsIn<N, Rest>
  : never;

/** The parameters of a route by its name: those of the outermost navigator that registers it. */
export type RouteParams<N extends RouteName> = ParamsIn<N, ParamLists>;

/** A route's parameters as trailing arguments: optional where the route may open without any. */
export type RouteParamsArgs<N extends RouteName> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** What the barcode scanner hands back: the camera's read event, whose decoded text is `data`. */
export interface BarcodeReadEvent {
  data: string;
}

export interface BarcodeScannerParams {
  /** Called once, after the scanner has gone back, with the first read. */
  onBarcodeDetected?: (event: BarcodeReadEvent) => void;
}
