import { Adjust, AdjustEvent, attributionControl, attributionOs } from './index';

beforeEach(() => attributionControl.reset());

test('a tracked event is recorded as it was when tracked', () => {
  const event = new AdjustEvent('abc123');
  event.addCallbackParameter('event_data', '{}');
  Adjust.trackEvent(event);
  event.addCallbackParameter('later', 'x');
  expect(attributionControl.tracked()).toEqual([
    { eventToken: 'abc123', callbackParameters: { event_data: '{}' }, partnerParameters: {} },
  ]);
});

test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
  ['windows', undefined],
])('on %s the event tokens of %s apply', (os, expected) => {
  attributionControl.setOs(os);
  expect(attributionOs()).toBe(expected);
});

test('push token and opened links are kept', () => {
  Adjust.setPushToken('push-1');
  Adjust.appWillOpenUrl('korlamo://review');
  expect(attributionControl.pushToken()).toBe('push-1');
  expect(attributionControl.openedUrls()).toEqual(['korlamo://review']);
});
