// The attribution service, with the operations the app uses under the names the vendor's SDK gives
// them. Here it runs locally: the configuration, the consent options and every tracked event are
// kept in memory, where tests read them; nothing leaves the device.
import { Platform } from 'react-native';

export type AttributionEnvironment = 'production' | 'sandbox';

/** The operating systems the service keeps event tokens for. */
export type AttributionOs = 'android' | 'ios';

export class AdjustConfig {
  static readonly EnvironmentProduction: AttributionEnvironment = 'production';
  static readonly EnvironmentSandbox: AttributionEnvironment = 'sandbox';

  sendInBackground = false;
  shouldLaunchDeeplink = false;

  constructor(
    readonly appToken: string,
    readonly environment: AttributionEnvironment,
  ) {}

  setSendInBackground(enabled: boolean): void {
    this.sendInBackground = enabled;
  }

  /** Whether deferred links the service reports are opened. */
  setShouldLaunchDeeplink(enabled: boolean): void {
    this.shouldLaunchDeeplink = enabled;
  }
}

export class AdjustEvent {
  revenue?: { amount: number; currency: string };
  readonly callbackParameters: Record<string, string> = {};
  readonly partnerParameters: Record<string, string> = {};

  constructor(readonly eventToken: string) {}

  setRevenue(amount: number, currency: string): void {
    this.revenue = { amount, currency };
  }

  addCallbackParameter(key: string, value: string): void {
    this.callbackParameters[key] = value;
  }

  addPartnerParameter(key: string, value: string): void {
    this.partnerParameters[key] = value;
  }
}

/** The data-sharing consent for partners, with granular options per partner. */
export class AdjustThirdPartySharing {
  readonly granularOptions: Record<string, Record<string, string>> = {};

  constructor(readonly isEnabled: boolean) {}

  addGranularOption(partnerName: string, key: string, value: string): void {
    this.granularOptions[partnerName] = { ...this.granularOptions[partnerName], [key]: value };
  }
}

export interface TrackedEvent {
  eventToken: string;
  revenue?: { amount: number; currency: string };
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

let config: AdjustConfig | null = null;
let sharing: AdjustThirdPartySharing[] = [];
let tracked: TrackedEvent[] = [];
let pushToken: string | null = null;
let openedUrls: string[] = [];
let unmounted = 0;
let trackFailure: Error | null = null;
let osOverride: string | undefined;

export const Adjust = {
  /** Starts the service with its configuration. */
  create(adjustConfig: AdjustConfig): void {
    config = adjustConfig;
  },
  trackEvent(event: AdjustEvent): void {
    if (trackFailure) throw trackFailure;
    tracked.push({
      eventToken: event.eventToken,
      ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
      callbackParameters: { ...event.callbackParameters },
      partnerParameters: { ...event.partnerParameters },
    });
  },
  trackThirdPartySharing(thirdPartySharing: AdjustThirdPartySharing): void {
    sharing.push(thirdPartySharing);
  },
  /** Hands over the device's push token (Android). */
  setPushToken(token: string): void {
    pushToken = token;
  },
  /** Reports a link that opened the app. */
  appWillOpenUrl(url: string): void {
    openedUrls.push(url);
  },
  /** The root component's unmount hook. */
  componentWillUnmount(): void {
    unmounted += 1;
  },
};

/**
 * The OS whose event tokens apply, or undefined on an OS the service keeps none for. The web
 * build stands in for the Android app, so the demo's events carry the Android tokens.
 */
export function attributionOs(): AttributionOs | undefined {
  const os = osOverride ?? Platform.OS;
  if (os === 'android' || os === 'ios') return os;
  return os === 'web' ? 'android' : undefined;
}

/** Test controller. */
export const attributionControl = {
  tracked: (): readonly TrackedEvent[] => tracked,
  config: (): AdjustConfig | null => config,
  sharing: (): readonly AdjustThirdPartySharing[] => sharing,
  pushToken: (): string | null => pushToken,
  openedUrls: (): readonly string[] => openedUrls,
  unmountCount: (): number => unmounted,
  /** Makes every later `trackEvent` throw `error` (null: track again). */
  failTracking(error: Error | null): void {
    trackFailure = error;
  },
  /** Pretends to run on `os` (undefined: the real platform). */
  setOs(os: string | undefined): void {
    osOverride = os;
  },
  reset(): void {
    config = null;
    sharing = [];
    tracked = [];
    pushToken = null;
    openedUrls = [];
    unmounted = 0;
    trackFailure = null;
    osOverride = undefined;
  },
};
