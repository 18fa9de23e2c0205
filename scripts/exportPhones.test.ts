/*
 * Feeds sample output lines to warningsIn; importing the module starts no export, since that runs
 * only when it is the main script.
 */
import { warningsIn } from './exportPhones';

describe('phone export output', () => {
  // Names such as error-icon.png match the warning pattern, and only their size or variations
  // suffix exempts them.
  test.each([
    ['Android Bundled 23424ms index.ts (1775 modules)', false],
    ['node_modules/@react-navigation/elements/lib/module/assets/error-icon.png (4 variations | 425B)', false],
    ['src/assets/fonts/Warning.0cf5.ttf (60KB)', false],
    ['warning: Bundler cache is empty, rebuilding (this may take a minute)', false],
    ['WARN  Attempted to import the module "./lib" which is not listed in the "exports"', true],
    ['warning: the transform cache was reset.', true],
    ['Error: Unable to resolve module react-native-web/dist/exports/View', true],
    ['iOS Bundling failed 812ms index.ts (902 modules)', true],
  ])('%s -> warning %p', (line, flagged) => {
    expect(warningsIn(`Starting Metro Bundler\n\n${line}\n`)).toEqual(flagged ? [line] : []);
  });
});
