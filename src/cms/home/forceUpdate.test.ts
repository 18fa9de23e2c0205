/*
 * Pins down when the forced-update dialog is due and what it shows. The first group checks the
 * version comparison alone; the second feeds store entries, as JSON text, through the whole
 * decision and expects a dialog, null or an error.
 */
import { forceUpdateTarget, isNewerVersion } from './forceUpdate';

/**
 * Builds the JSON text of a store entry. `version` is unknown so that a row can pass any value.
 */
const entry = (version: unknown, url = 'https://store.example/app') => JSON.stringify({ version, url });

describe('version comparison', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['a newer install than the remote version, 3.10.1 against 3.9.12', '3.9.12', '3.10.1', false],
    ['an older install than the remote version, 3.9.12 against 3.10.1', '3.10.1', '3.9.12', true],
    ['equal versions', '4.2.0', '4.2.0', false],
    ['a missing part counting 0', '4.2', '4.2.0', false],
    ['a missing part below a newer one', '4.2.1', '4.2', true],
    ['a major step', '10.0.0', '9.99.99', true],
    ['a fourth part, which does not count', '4.2.0.1', '4.2.0', false],
    ['a fourth part behind a newer third', '4.2.1.0', '4.2.0.9', true],
    ['a remote text without digits', 'latest', '1.0.0', false],
    ['a remote part without digits', '4.x.0', '1.0.0', false],
    ['an installed text without digits', '9.0.0', 'dev', false],
    ['a remote version that is no text', 5, '1.0.0', false],
    ['leading digits of a part', '3.10.1-beta', '3.10.0', true],
  ])('%s', (_name, remote, installed, newer) => {
    expect(isNewerVersion(remote, installed)).toBe(newer);
  });
});

describe('forced-update target', () => {
  // A label of the test's own: the iOS row must return it unchanged, and the Android rows must not
  // contain it.
  const IOS_TEXT = 'Update on the App Store';

  // The last row leaves VERSION_HUAWEI out on purpose. Reading it would throw, so the null result
  // proves that the function returned before that step.
  test.each<[string, 'ios' | 'android', Record<string, string>, string, unknown]>([
    [
      'iOS with a newer store version: the App Store button alone',
      'ios',
      { VERSION_IOS: entry('3.10.1', 'https://apps.example/korlamo') },
      '3.9.12',
      { buttonText: IOS_TEXT, url: 'https://apps.example/korlamo', urlAppGallery: '' },
    ],
    ['iOS with a newer install (3.10.1 against 3.9.12): none', 'ios', { VERSION_IOS: entry('3.9.12') }, '3.10.1', null],
    [
      'Android with a Huawei page: both stores',
      'android',
      {
        VERSION_ANDROID: entry('2.0.0', 'https://play.example/k'),
        VERSION_HUAWEI: entry('', 'appmarket://details?id=k'),
      },
      '1.9.0',
      { buttonText: 'Google Play Store', url: 'https://play.example/k', urlAppGallery: 'appmarket://details?id=k' },
    ],
    [
      'Android with "{}" for Huawei: no AppGallery page',
      'android',
      { VERSION_ANDROID: entry('2.0.0', 'https://play.example/k'), VERSION_HUAWEI: '{}' },
      '1.9.0',
      { buttonText: 'Google Play Store', url: 'https://play.example/k', urlAppGallery: '' },
    ],
    [
      'Android when the install is current: Huawei is not read',
      'android',
      { VERSION_ANDROID: entry('2.0.0') },
      '2.0.0',
      null,
    ],
  ])('%s', (_name, platform, values, installed, expected) => {
    expect(forceUpdateTarget(values, installed, platform, IOS_TEXT)).toEqual(expected);
  });

  test('another platform never has an update due', () => {
    // Both entries are far newer than 1.0.0, so the null can come only from the platform.
    expect(
      forceUpdateTarget({ VERSION_IOS: entry('99.0.0'), VERSION_ANDROID: entry('99.0.0') }, '1.0.0', 'other', IOS_TEXT),
    ).toBeNull();
  });

  // The rows fail at different steps: parsing the text, finding an object, finding a version text,
  // and reading the Huawei entry once Android is due.
  test.each<[string, 'ios' | 'android', Record<string, string>]>([
    ['an empty iOS entry', 'ios', { VERSION_IOS: '' }],
    ['an iOS entry that is JSON null', 'ios', { VERSION_IOS: 'null' }],
    ['an iOS entry without a version', 'ios', { VERSION_IOS: '{"url":"https://a.example"}' }],
    ['a version that is no text', 'ios', { VERSION_IOS: '{"version":3}' }],
    [
      'a newer Android version with an empty Huawei entry',
      'android',
      { VERSION_ANDROID: entry('9.0.0'), VERSION_HUAWEI: '' },
    ],
  ])('%s fails the check', (_name, platform, values) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. Installed 1.0.0 is
    // below 9.0.0, which lets the last row get as far as the Huawei entry.
    expect(() => forceUpdateTarget(values, '1.0.0', platform, IOS_TEXT)).toThrow();
  });
});
