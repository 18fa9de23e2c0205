/*
 * Runs the start and stop hooks against the attribution platform module and reads back, through
 * its control object, the configuration, the sharing consent and the unmount calls that reached
 * it.
 */
import { attribution } from '../../config';
import { AdjustConfig, attributionControl } from '../../platform/attribution';
import { startAttribution, stopAttribution } from './start';

// The control keeps what it recorded between tests; without the reset, the unmount count of 1 and
// the first sharing entry would depend on test order.
beforeEach(() => attributionControl.reset());

describe('startAttribution', () => {
  test.each([
    ['ios', attribution.appTokenIos],
    ['android', attribution.appTokenAndroid],
  ])('on %s starts in production with the app token, background sending and deferred links', (os, appToken) => {
    attributionControl.setOs(os);
    startAttribution();
    // toMatchObject checks just these four settings and lets the configuration hold others.
    expect(attributionControl.config()).toMatchObject({
      appToken,
      environment: AdjustConfig.EnvironmentProduction,
      sendInBackground: true,
      shouldLaunchDeeplink: true,
    });
  });

  test('sends the data-sharing consent with the three options for "google_dma"', () => {
    startAttribution();
    const [sharing] = attributionControl.sharing();
    expect(sharing?.isEnabled).toBe(true);
    expect(sharing?.granularOptions).toEqual({ google_dma: { eea: '1', ad_personalization: '1', ad_user_data: '1' } });
  });

  test('stopAttribution calls the unmount hook', () => {
    stopAttribution();
    expect(attributionControl.unmountCount()).toBe(1);
  });
});
