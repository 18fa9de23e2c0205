/*
 * Runs openExternal over one table of sample addresses under each policy, with Linking.openURL
 * replaced by a spy so that nothing leaves the test. The return value and the calls seen by the
 * spy are checked together, so a policy that says true without opening, or opens the wrong text,
 * fails. The last test captures the log lines instead and looks for the host without its path or
 * query.
 */
import { Linking } from 'react-native';

import { debugControl } from '../../platform/debug';
import { loggerControl } from '../../logger';
import { openExternal, type OpenPolicy } from './openExternal';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The web address has a space at each end, and openURL must get it without them. script, hostless
 * and relative are on no policy's list below, so they must be refused under all six.
 */
const addresses = {
  web: ' https://www.korlamo.co.uk/faq?token=abc ',
  store: 'market://details?id=com.korlamo.app',
  mail: 'mailto:care@korlamo.cz',
  tel: 'tel:+442000000000',
  app: 'korlamo://sofa-p-123',
  iosMap: 'maps:0,0?q=Korlamo@41.01, 28.97',
  androidMap: 'geo:0,0?q=41.01,28.97(Korlamo)',
  script: 'javascript:alert(1)',
  hostless: 'https://',
  relative: '/relative/path',
};

describe('each policy opens only its kinds of address', () => {
  test.each<[OpenPolicy, (keyof typeof addresses)[]]>([
    ['webPage', ['web']],
    ['storePage', ['web', 'store']],
    ['mailOrPhone', ['web', 'mail', 'tel']],
    ['appLink', ['app']],
    ['document', ['web']],
    ['mapDirections', ['iosMap', 'androidMap']],
  ])('%s opens %j', (policy, allowed) => {
    for (const [name, url] of Object.entries(addresses)) {
      expect([name, openExternal(url, policy)]).toEqual([name, allowed.includes(name as keyof typeof addresses)]);
    }
    // The calls follow the order of `addresses`, so each `allowed` list must keep that order too.
    expect(openURL.mock.calls).toEqual(allowed.map((name) => [addresses[name].trim()]));
  });

  test.each([null, undefined, 42, {}])('%p opens nothing', (value) => {
    expect(openExternal(value, 'webPage')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

test('the log names the policy and the host, never the whole address', async () => {
  debugControl.setDebugMode(true);
  const log = loggerControl.capture();
  // The error text repeats the whole address; it stays out of the log because openExternal's catch
  // ignores the error it gets.
  openURL.mockRejectedValueOnce(new Error('Unable to open URL: https://www.korlamo.co.uk/faq?token=abc'));
  openExternal(addresses.web, 'webPage');
  openExternal('https://evil.example/?secret=1', 'appLink');
  // The rejection reaches that catch only after openExternal has returned, so the third line, a
  // warning, comes after the refusal's.
  await new Promise((resolve) => setTimeout(resolve, 0));
  log.restore();
  debugControl.setDebugMode(undefined);
  const text = JSON.stringify(log.lines);
  expect(log.lines.map((l) => l.level)).toEqual(['debug', 'warn', 'warn']);
  expect(text).toContain('www.korlamo.co.uk');
  expect(text).toContain('evil.example');
  expect(text).not.toContain('token=abc');
  expect(text).not.toContain('secret=1');
  expect(text).not.toContain('/faq');
});
