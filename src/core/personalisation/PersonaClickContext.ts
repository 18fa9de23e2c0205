import { createContext } from 'react';

/** The service's tracking events; the screens that send them build the parameters. */
export type PcTrackEvent =
  'view' | 'cart' | 'remove_from_cart' | 'wish' | 'remove_wish' | 'category' | 'search' | 'purchase';

export type PcCustomEvent = 'zarnel_gpt';

/** The customer profile the service keeps. */
export interface PcProfile {
  id?: string | number;
  email?: string;
  phone?: string;
  first_name?: string;
  last_name?: string;
  city?: string;
  location?: string;
  [member: string]: unknown;
}

/** The sign-up form's consent, held for the next profile upload. */
export interface CommunicationChoice {
  email: boolean;
  sms: boolean;
}

/** Bulk and chain flags of the subscription settings (and the phone they apply to). */
export interface CommunicationPreferences {
  email_bulk?: boolean;
  email_chain?: boolean;
  sms_bulk?: boolean;
  sms_chain?: boolean;
  phone?: string;
  [member: string]: unknown;
}

export interface PhoneChange {
  old_phone?: string;
  new_phone?: string;
}

/** Search parameters of a recommendation block. */
export interface PcRecommendationParams {
  category?: string | number;
  search_query?: string;
  item?: string;
}

export interface PcSearchProduct {
  id?: string | number;
  qsin?: string;
  name?: string;
  image_url?: string;
  price?: number;
  generalMarketPrice?: number;
  /** `alias` and `aliasTitle` keyed by language code. */
  tags?: { alias?: Record<string, string>; aliasTitle?: Record<string, string> }[];
  /** The product's web address at the shop. */
  url?: string;
  [member: string]: unknown;
}

/** The instant and blank search answers, as far as the app reads them; the rest is the service's. */
export interface PcSearchAnswer {
  queries?: { name: string }[];
  last_queries?: { name: string }[];
  categories?: { name: string; url?: string; [member: string]: unknown }[];
  popular_categories?: { name: string; url?: string; [member: string]: unknown }[];
  products?: PcSearchProduct[];
  search_query_redirects?: { redirect_link?: string };
  [member: string]: unknown;
}

export interface PcRecommendationAnswer {
  /** Product qsins, in the service's order. */
  recommends?: string[];
  title?: string;
  id?: string | number;
  [member: string]: unknown;
}

/** One message of the push history, as the service sends it. */
export interface PushHistoryMessage {
  subject?: string;
  body?: string;
  /** A date text. */
  date?: string;
  /** The target to open. */
  event?: { type?: string; uri?: string };
  [member: string]: unknown;
}

export interface PersonaClickContextValue {
  setPcProfile(profile: PcProfile): Promise<void>;
  setPcNotificationToken(): Promise<void>;
  checkNotificationPermission(): Promise<void>;
  changeCommunicationPref(choice: CommunicationChoice): void;
  updateCommunicationPreferences(prefs: CommunicationPreferences): Promise<void>;
  personaClickTrack(event: PcTrackEvent, params?: Record<string, unknown>): Promise<void>;
  personaclickCustomEvent(event: PcCustomEvent, params?: Record<string, unknown>): Promise<void>;
  setPhoneNumber(change: PhoneChange): Promise<void>;
  personaClickSearch(query: string | null | undefined, callback?: (answer: PcSearchAnswer) => void): Promise<void>;
  personaClickBlankSearch(callback?: (answer: PcSearchAnswer) => void): Promise<void>;
  personaClickFailedSearch(): Promise<void>;
  personaClickRecommendations(
    code: string,
    params: PcRecommendationParams,
    callback?: (answer: PcRecommendationAnswer) => void,
  ): Promise<void>;
  getPushNotificationHistory(): Promise<void>;
  bulkNotificationHistory: PushHistoryMessage[];
  transactionalNotificationHistory: PushHistoryMessage[];
  notificationHistoryLoading: boolean;
}

/** Outside the provider every member is missing. Calls never reject: failures only reach the debug log. */
export const PersonaClickContext = createContext<Partial<PersonaClickContextValue>>({});
