// The rule for the web build's first load: Home, the start-up screens and what they draw, nothing
// that only later screens need.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * Libraries only later screens use; Home draws none of them. The bottom sheet, with the animation and
 * gesture libraries it is built on, comes with the root stack: its modal host wraps the stack so that
 * sheets draw above every screen.
 */
export const LATER_LIBRARIES = [
  'react-native-reanimated-carousel',
  'libphonenumber-js',
  // The HTML renderer and its parsers: Home's info widget draws HTML, through the lazy HtmlContent.
  '@native-html/render',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
  'ramda',
  'htmlparser2',
  'entities',
  // Each loads from one lazy owner: the long lists, films, the scanner, phone masks and pickers.
  '@shopify/flash-list',
  'expo-video',
  'expo-camera',
  'barcode-detector',
  'react-native-mask-input',
  'react-native-picker-select',
  '@react-native-picker/picker',
  // The room redesign's device modules load with its screens.
  'expo-image-picker',
  'expo-file-system',
  'expo-media-library',
  'expo-sharing',
] as const;

const MUST_HOLD = ['src/cms/Home.tsx', 'src/app/startup/CountrySelection.tsx'];

/** Project-relative modules of the screens the route table loads on first use (without extension). */
export function lazyScreenModules(tableFile = join(ROOT, 'src', 'app', 'navigation', 'screens.ts')): string[] {
  const source = readFileSync(tableFile, 'utf8');
  return [...source.matchAll(/import\('(\.\.?\/[^']+)'\)/g)].map((m) =>
    join('src/app/navigation', m[1]!).replace(/\\/g, '/'),
  );
}

const withoutExtension = (module: string) => module.replace(/\.(native\.|web\.)?(tsx?|jsx?|json)$/, '');

/** Why the first-load modules break the rule; empty when they keep it. */
export function startChunkProblems(modules: string[], lazyScreens: string[]): string[] {
  const problems: string[] = [];
  const bare = new Set(modules.map(withoutExtension));
  for (const screen of lazyScreens) if (bare.has(screen)) problems.push(`screen ${screen} is in the first load`);
  for (const m of modules) {
    if (m.startsWith('src/screens/')) problems.push(`feature module ${m} is in the first load`);
    if (/^src\/i18n\/tables\/(?!en\.json$)\w+\.json$/.test(m)) problems.push(`text table ${m} is in the first load`);
    const family = /^node_modules\/@expo\/vector-icons\/build\/(\w+)\.js$/.exec(m)?.[1];
    if (family && family !== 'Feather' && family !== 'createIconSet' && family !== 'createIconSetFromIcoMoon')
      problems.push(`icon family ${family} is in the first load`);
  }
  for (const lib of LATER_LIBRARIES)
    if (modules.some((m) => m.startsWith(`node_modules/${lib}/`))) problems.push(`${lib} is in the first load`);
  for (const needed of MUST_HOLD)
    if (!modules.includes(needed)) problems.push(`${needed} is missing from the first load (no module list?)`);
  return [...new Set(problems)];
}
