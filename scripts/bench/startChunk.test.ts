/*
 * Checks the first-load rule from both sides: the lazy screens read out of the real route table's
 * source, and the problems reported for module lists written here. Only the first test reads a
 * project file; the others pass plain arrays, so no exported build is needed.
 */
import { lazyScreenModules, startChunkProblems } from './startChunk';

/**
 * Holds both modules the rule requires, so a case reports only what its extra modules cause.
 */
const START = ['src/cms/Home.tsx', 'src/app/startup/CountrySelection.tsx', 'node_modules/react/index.js'];

describe('first-load rule', () => {
  test('the route table names its lazy screens, Home and the start-up screens not among them', () => {
    const screens = lazyScreenModules();
    expect(screens).toEqual(expect.arrayContaining(['src/screens/product/ProductDetailWrapper', 'src/cms/Blog']));
    expect(screens).not.toContain('src/cms/Home');
    // An exact match: making another start-up screen lazy fails here.
    expect(screens.filter((s) => s.startsWith('src/app/startup/'))).toEqual(['src/app/startup/UnsupportedOSVersion']);
  });

  test.each<[string, string[], string | null]>([
    ['Home and the start-up screens alone', [], null],
    ['a lazy screen', ['src/cms/Blog.tsx'], 'screen src/cms/Blog is in the first load'],
    ['a feature module no route names', ['src/screens/cart/lines/CartLine.tsx'], 'feature module'],
    ['the carousel', ['node_modules/react-native-reanimated-carousel/lib/module/index.js'], 'reanimated-carousel'],
    ['the HTML renderer', ['node_modules/@native-html/render/lib/commonjs/index.js'], '@native-html/render'],
    ['the long-list library', ['node_modules/@shopify/flash-list/dist/index.js'], '@shopify/flash-list'],
    ['phone metadata', ['node_modules/libphonenumber-js/metadata.min.json.js'], 'libphonenumber-js'],
    ['a second text table', ['src/i18n/tables/tr.json'], 'text table src/i18n/tables/tr.json'],
    ['the English table', ['src/i18n/tables/en.json'], null],
    ['Feather, which Home draws', ['node_modules/@expo/vector-icons/build/Feather.js'], null],
    ['another icon family', ['node_modules/@expo/vector-icons/build/Ionicons.js'], 'icon family Ionicons'],
  ])('%s', (_case, extra, problem) => {
    // Cart is listed as lazy but CartLine is not, so that case can trip only the src/screens/
    // prefix check.
    const problems = startChunkProblems([...START, ...extra], ['src/cms/Blog', 'src/screens/cart/Cart']);
    // One expected element means exactly one problem per case.
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  test('a build without module lists fails rather than passing empty', () => {
    // One problem for each required module, Home and CountrySelection.
    expect(startChunkProblems([], [])).toHaveLength(2);
  });
});
