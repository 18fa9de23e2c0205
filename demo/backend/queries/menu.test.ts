/*
 * Builds the category menu for each country and checks its depth, page links, last entry and
 * collection link, using two recursive helpers that take a missing child list as empty.
 */
import { cmsAliases } from '../data/pages';
import { COUNTRIES } from '../data/types';
import { categoryMenu } from './menu';

type Entry = {
  navigationLabel?: Record<string, string>;
  link?: { type?: string; alias?: string };
  childMenuItems?: Entry[];
};

/**
 * The 0 gives a leaf depth 1; without it `Math.max` of nothing is -Infinity.
 */
const depth = (entry: Entry): number => 1 + Math.max(0, ...(entry.childMenuItems ?? []).map(depth));
const walk = (entries: Entry[]): Entry[] => entries.flatMap((e) => [e, ...walk(e.childMenuItems ?? [])]);

test.each(COUNTRIES)(
  'the %s menu: a four-level branch, its pages published, the room-redesign entry last',
  (country) => {
    const { menuItems } = categoryMenu(country) as { menuItems: Entry[] };
    expect(Math.max(...menuItems.map(depth))).toBe(4);
    const pages = walk(menuItems).filter((e) => e.link?.type === 'page');
    // Checked first, as the loop below would pass on an empty list.
    expect(pages).toHaveLength(2);
    for (const page of pages) expect(cmsAliases(country)).toContain(page.link?.alias);
    expect(menuItems.at(-1)?.link).toMatchObject({ type: 'menu-link', alias: 'verazov' });
    expect(walk(menuItems).some((e) => e.link?.type === 'collection')).toBe(true);
  },
);
