import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Tracking consent and the OS permission prompts Home asks for: the iOS tracking-transparency prompt,
 * the advertising SDK's advertiser-tracking setting and Android's notification permission. No tracking
 * prompt exists here: it answers "unavailable", as the OS does where it has none.
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';
export type NotificationPermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

let trackingAnswer: TrackingStatus = 'unavailable';
let notificationAnswer: NotificationPermissionResult | null = null;
let advertiserTracking: boolean | null = null;
const asked = { tracking: 0, notifications: 0 };

export const trackingTransparency = {
  async requestTrackingPermission(): Promise<TrackingStatus> {
    asked.tracking += 1;
    return trackingAnswer;
  },
};

export const advertisingSettings = {
  /** The advertising SDK's advertiser-tracking switch. */
  setAdvertiserTrackingEnabled(enabled: boolean): void {
    advertiserTracking = enabled;
  },
};

export const notificationPermission = {
  /** Android 13's POST_NOTIFICATIONS prompt; other systems have none. */
  async requestPostNotifications(): Promise<NotificationPermissionResult> {
    asked.notifications += 1;
    if (notificationAnswer) return notificationAnswer;
    const permission = PermissionsAndroid.PERMISSIONS?.POST_NOTIFICATIONS;
    if (Platform.OS !== 'android' || !permission) return 'unavailable';
    return PermissionsAndroid.request(permission);
  },
};

/** Test controller: the answers of the prompts and what was asked. */
export const trackingControl = {
  setTrackingAnswer(status: TrackingStatus): void {
    trackingAnswer = status;
  },
  setNotificationAnswer(result: NotificationPermissionResult | null): void {
    notificationAnswer = result;
  },
  asked: () => ({ ...asked }),
  advertiserTrackingEnabled: (): boolean | null => advertiserTracking,
  reset(): void {
    trackingAnswer = 'unavailable';
    notificationAnswer = null;
    advertiserTracking = null;
    asked.tracking = 0;
    asked.notifications = 0;
  },
};
