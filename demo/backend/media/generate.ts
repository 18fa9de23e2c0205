// Writes the sample pictures of the seed data into this folder.
// Run after changing the seed: npx tsx demo/backend/media/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BADGE_SEED, BANK_LOGO_SEED, BANNER_SEED, LOGO_SEED } from '../data/banners';
import { CATEGORY_SEED, type CategorySeed } from '../data/categories';
import { PRODUCT_SEED } from '../data/products';
import { slugs } from '../data/types';
import {
  badgePicture,
  backdropPicture,
  bankLogoPicture,
  bannerPicture,
  categoryPicture,
  chartLineDownIcon,
  logoPicture,
  productPicture,
  slidePicture,
} from './pictures';

/**
 * Walks the seed lists, draws their entries with the functions of pictures.ts and saves the SVG
 * text in subfolders beside this script. File names come from slugs, names and languages, so two
 * entries that yield the same name end up as one file, the later one. Missing folders are made and
 * existing files replaced, so a run can be repeated, but pictures of entries dropped from the seed
 * stay on disk.
 */
function write(folder: string, name: string, content: string): void {
  const dir = path.join(__dirname, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, name), content);
}

export function generatePictures(): number {
  let count = 0;
  // The comma expression writes first and counts second, so a write that throws is not counted.
  const put = (folder: string, name: string, content: string) => (write(folder, name, content), count++);

  for (const p of PRODUCT_SEED) {
    put('products', `${p.slug}-1.svg`, productPicture(p.shape, p.colour, p.title.en, 1));
    put('products', `${p.slug}-2.svg`, productPicture(p.shape, p.colour, p.title.en, 2));
  }
  // Goes depth first, a parent before its children. The name holds only the category's own English
  // slug, so that slug has to be unique across the whole tree.
  const walk = (list: CategorySeed[]) =>
    list.forEach((c) => {
      put('categories', `category-${slugs(c.title).en}.svg`, categoryPicture(c.shape, c.colour));
      walk(c.children ?? []);
    });
  walk(CATEGORY_SEED);
  for (const b of BANNER_SEED) {
    // The words are part of the picture, so one banner gives eight files here, two for each of
    // four languages, and a single wordless backdrop below.
    for (const lang of ['tr', 'en', 'de', 'cs'] as const) {
      put('banners', `banner-${b.name}-${lang}.svg`, bannerPicture(b.title[lang], b.subtitle[lang], b.colour, b.shape));
      put('banners', `slide-${b.name}-${lang}.svg`, slidePicture(b.title[lang], b.subtitle[lang], b.colour, b.shape));
    }
  }
  for (const b of BANNER_SEED) put('banners', `backdrop-${b.name}.svg`, backdropPicture(b.colour, b.shape));
  for (const l of LOGO_SEED) put('logos', `${l.name}.svg`, logoPicture(l.text, l.colour, l.background));
  for (const b of BANK_LOGO_SEED) put('logos', `${b.name}.svg`, bankLogoPicture(b.text, b.colour));
  for (const b of BADGE_SEED) put('badges', `${b.name}.svg`, badgePicture(b.text, b.colour));
  // The web shop's static icon beside the Turkish lowest-price note.
  put('icons', 'chart-line-down-icon.2dd0bc83.svg', chartLineDownIcon());
  return count;
}

// Importing generatePictures writes nothing; only a direct run does.
if (require.main === module) {
  process.stdout.write(`wrote ${generatePictures()} pictures\n`);
}
