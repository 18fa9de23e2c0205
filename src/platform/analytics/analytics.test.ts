import { analytics, analyticsControl } from '.';

afterEach(() => analyticsControl.reset());

describe('local analytics service', () => {
  test('records events in order and keeps the latest user id and properties', async () => {
    await analytics.logEvent('country_change', { country: 'DE' });
    await analytics.logScreenView({ screen_name: 'Cart', screen_class: 'Cart' });
    await analytics.setUserId('7');
    await analytics.setUserProperties({ country: 'DE', type: 'Guest' });
    await analytics.setUserProperty('type', null);

    expect(analyticsControl.recorded()).toEqual({
      events: [
        { name: 'country_change', params: { country: 'DE' } },
        { name: 'screen_view', params: { screen_name: 'Cart', screen_class: 'Cart' } },
      ],
      userId: '7',
      userProperties: { country: 'DE' },
    });
  });

  test('what a test reads is a copy, and reset forgets everything', async () => {
    await analytics.logLogin({ method: 'email' });
    analyticsControl.recorded().events.length = 0;
    expect(analyticsControl.events('login')).toHaveLength(1);
    analyticsControl.reset();
    expect(analyticsControl.recorded()).toEqual({ events: [], userId: null, userProperties: {} });
  });
});
