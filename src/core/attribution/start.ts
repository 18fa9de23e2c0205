import { Adjust, AdjustConfig, AdjustThirdPartySharing, attributionOs } from '../../platform/attribution';
import { attribution } from '../../config';

/** Starts the service when the root component mounts: production, sending in background, deferred links opened. */
export function startAttribution(): void {
  const appToken = attributionOs() === 'ios' ? attribution.appTokenIos : attribution.appTokenAndroid;
  const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
  config.setSendInBackground(true);
  config.setShouldLaunchDeeplink(true);
  Adjust.create(config);

  const sharing = new AdjustThirdPartySharing(true);
  sharing.addGranularOption('google_dma', 'eea', '1');
  sharing.addGranularOption('google_dma', 'ad_personalization', '1');
  sharing.addGranularOption('google_dma', 'ad_user_data', '1');
  Adjust.trackThirdPartySharing(sharing);
}

/** The root component's unmount hook. */
export function stopAttribution(): void {
  Adjust.componentWillUnmount();
}

/** Reports a link that the app opened. */
export function reportOpenedLink(url: string): void {
  Adjust.appWillOpenUrl(url);
}

/** Hands the device's push token to the service. */
export function setAttributionPushToken(token: string): void {
  Adjust.setPushToken(token);
}
