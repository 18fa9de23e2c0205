import { makeTheme } from './Theme';
import { fontMap } from './useAppFonts';

test('every text family the theme names, on either OS, is registered with a font file', () => {
  const families = ['ios', 'android'].flatMap((os) => {
    const t = makeTheme(os);
    return [t.inputFontFamily, t.fontDefault, t.fontMedium, t.fontBold, t.fontLight];
  });
  // The floating label of the animated input asks for its own family.
  for (const family of [...families, 'Calibre-Regular']) expect(fontMap[family]).toBeTruthy();
});
