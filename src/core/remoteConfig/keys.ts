// Every remote-configuration key the app knows, with its type and default, in the order the loader reads
// them. Readers get their value types from here, so a key's payload is declared once.

export type RemoteConfigValueType = 'string' | 'number' | 'boolean' | 'json';

export interface RemoteConfigKeySpec<T> {
  readonly type: RemoteConfigValueType;
  readonly defaultValue: T;
}

const string = (defaultValue: string): RemoteConfigKeySpec<string> => ({ type: 'string', defaultValue });
/** A text key without a default of its own. */
const optionalString = (): RemoteConfigKeySpec<string | null> => ({ type: 'string', defaultValue: null });
const number = (defaultValue: number): RemoteConfigKeySpec<number> => ({ type: 'number', defaultValue });
const boolean = (defaultValue: boolean): RemoteConfigKeySpec<boolean> => ({ type: 'boolean', defaultValue });
const json = <T>(defaultValue: T): RemoteConfigKeySpec<T> => ({ type: 'json', defaultValue });

/** A banner of the sign-up form. */
export interface AppBanner {
  screens?: string[];
  platform?: string[];
  image?: string;
  warningText?: string;
}

/** A Turkish bank-transfer account of the payment step. */
export interface CheckoutBank {
  logo?: string;
  text?: string;
  iban?: string;
}

/** A static information card of the product page. */
export interface ProductStaticAttribute {
  title?: unknown;
  attributes?: unknown;
  type?: string;
  defaultIsOpen?: boolean;
  hideScreens?: string[];
}

/** A recommendation widget or strip of the personalisation service. */
export interface PersonaClickWidget {
  name?: string;
  placement?: string;
  recommendationId?: string;
}

export interface HomepageBannerContent {
  type?: string;
  content?: string;
}

export interface MarproIcon {
  /** Icon family. */
  type: string;
  name: string;
  color: string;
  options?: Record<string, unknown>;
}

/** How one promotion kind is drawn. */
export interface PromotionStyle {
  sort: number;
  icon: MarproIcon;
  container: { style: { backgroundColor: string } };
  title: { style: { fontBold: boolean } };
  callOutMessage: { style: { fontLight: boolean } };
  endDate: { show: boolean; icon: MarproIcon; style: { backgroundColor: string } };
  remaining: { show: boolean; icon: MarproIcon; style: { backgroundColor: string } };
  amount: { show: boolean; style: { color: string } };
}

export interface MarproConfig {
  general: { limits: { productSummaryCard: number; productDetailsCard: number; basket: number } };
  campaign: { coupon: { percentOff: PromotionStyle } };
  /** Keyed by the backend's promotion discount type. */
  promotion: Record<'percentOff' | 'amountOff' | 'bonus' | 'fixedPrice', PromotionStyle>;
}

function cardStyle(sort: number, iconName: string, background: string, withOptions: boolean): PromotionStyle {
  return {
    sort,
    icon: { type: 'Ionicons', name: iconName, color: '#1C757E', ...(withOptions ? { options: {} } : {}) },
    container: { style: { backgroundColor: background } },
    title: { style: { fontBold: true } },
    callOutMessage: { style: { fontLight: true } },
    endDate: {
      show: true,
      icon: { type: 'Ionicons', name: 'alarm-outline', color: '#FFFFFF' },
      style: { backgroundColor: '#5654AA' },
    },
    remaining: {
      show: true,
      icon: { type: 'MaterialCommunityIcons', name: 'fire', color: '#FFFFFF' },
      style: { backgroundColor: '#E85848' },
    },
    amount: { show: false, style: { color: '#E85848' } },
  };
}

const promotionStyle = (sort: number) => cardStyle(sort, 'cart-outline', '#F2F0E8', true);

const MARPRO_DEFAULT: MarproConfig[] = [
  {
    general: { limits: { productSummaryCard: 1, productDetailsCard: 4, basket: -1 } },
    campaign: { coupon: { percentOff: cardStyle(3, 'pricetag-outline', '#E8EDF3', false) } },
    promotion: {
      percentOff: promotionStyle(3),
      amountOff: promotionStyle(3),
      bonus: promotionStyle(4),
      fixedPrice: promotionStyle(1),
    },
  },
];

export const RemoteConfigKeys = {
  APP_ANDROID_STORE_URL: string('#'),
  APP_HUAWEI_STORE_URL: string('#'),
  APP_IOS_STORE_URL: string('#'),
  APP_BANNERS: json<AppBanner[]>([]),
  CHECKOUT_BANK_LIST: json<CheckoutBank[]>([]),
  CHECKOUT_PAYMENT_METHODS: json<unknown[]>([]),
  PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT: number(20),
  PRODUCT_FREE_DELIVERY_LOWER_LIMIT: number(0),
  PRODUCT_STATIC_ATTRIBUTES: json<ProductStaticAttribute[]>([]),
  /** JSON text with `version` and `url`; its reader parses it. */
  VERSION_ANDROID: string(''),
  VERSION_HUAWEI: string(''),
  VERSION_IOS: string(''),
  HANDY_MEASURE_GUIDE_URL: string('#'),
  PRODUCT_MIN_DISCOUNT_RATE_FOR_BADGE: number(2),
  IN_APP_REVIEW_MODAL_AFTER_PURCHASE: boolean(false),
  /** "modal", "direct", or anything else for the success banner. */
  PRODUCT_CAN_USER_GO_TO_CART: string('message'),
  PERSONACLICK_ACTIVE: boolean(false),
  PERSONACLICK_SHOP_ID: optionalString(),
  PERSONACLICK_WIDGETS: json<PersonaClickWidget[]>([]),
  PERSONACLICK_SECRET_KEY: optionalString(),
  PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: boolean(false),
  APP_SHOW_UNSUPPORTED_OS_VERSION_SCREEN: boolean(false),
  APP_MIN_SUPPORTED_IOS_VERSION: number(13),
  ORDERS_PAGE_NOTIFICATION_TEXT: string(''),
  ORDERS_PAGE_NOTIFICATION_SHOW: boolean(false),
  USE_COUNTRY_CODE_PHONE_INPUT: boolean(false),
  APP_USE_GOOGLE_SIGNIN: boolean(false),
  APP_USE_APPLE_SIGNIN: boolean(false),
  SHOW_SHOWROOM_PRODUCTS_LIST: boolean(false),
  PDP_SHOWROOM_TAB: boolean(false),
  PERSONACLICK_SEARCH_REDIRECTS_ACTIVE: boolean(false),
  PDP_SHOWROOM_LINK: boolean(false),
  HOMEPAGE_BANNER_SHOW: boolean(false),
  HOMEPAGE_BANNER_CONTENT: json<HomepageBannerContent>({}),
  ACTIVE_CUSTOM_TESTINGS: json<string[]>([]),
  SHOW_INC_TAX: boolean(false),
  SHOW_CART_INC_TAX: boolean(false),
  HOMEPAGE_VIDEO_SHOW: boolean(false),
  HOMEPAGE_VIDEO_URL: string(''),
  LOCATION_FIND: boolean(false),
  SORTING_CITIES: json<(string | number)[]>([]),
  NOT_SHIPPING_CITIES: json<string[]>([]),
  FIRST_SELECTED_CATEGORY: number(2),
  MARPRO: json<MarproConfig[]>(MARPRO_DEFAULT),
} as const;

export type RemoteConfigKey = keyof typeof RemoteConfigKeys;

/** The loaded record: one member per key, holding its value or its default. */
export type RemoteConfig = { [K in RemoteConfigKey]: (typeof RemoteConfigKeys)[K]['defaultValue'] };

/** The key names in table order. */
export const REMOTE_CONFIG_KEY_NAMES = Object.keys(RemoteConfigKeys) as RemoteConfigKey[];

/**
 * The service's value of a key as the app takes it: false, 0, empty text, null or a missing value fall
 * back on the key's default, anything else is kept.
 */
export function withRemoteConfigDefault<K extends RemoteConfigKey>(key: K, value: unknown): RemoteConfig[K] {
  return (value ? value : RemoteConfigKeys[key].defaultValue) as RemoteConfig[K];
}
