import { deviceInfo } from '../../platform/deviceInfo';

export const DEV_BUNDLE_ID = 'com.korlamo.dev';

/** The development build is told apart by its bundle id; computed once at load. */
export const SITE_SELECT_ENABLED: boolean = deviceInfo.getBundleId() === DEV_BUNDLE_ID;
export const START_DEFAULT_SITE: boolean = !SITE_SELECT_ENABLED;
