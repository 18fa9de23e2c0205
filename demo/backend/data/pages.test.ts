/*
 * Checks for each of the four sites that its published pages together carry every code of
 * snippetTable; the comparison is one-way, so extra codes on pages pass.
 */
import { snippetTable } from '../../../src/cms/builder/snippetTable';
import { cmsAliases, cmsPage } from './pages';

const SITES = ['TR', 'GB', 'DE', 'CZ'] as const;

test('the four sites, each on its own, hold every code of the snippet table on their pages', () => {
  const wanted = new Set(snippetTable.map((e) => e.code));
  for (const country of SITES) {
    const used = new Set(cmsAliases(country).flatMap((alias) => cmsPage(country, alias)!.slots.map((s) => s.snippetCode)));
    expect([...wanted].filter((code) => !used.has(code))).toEqual([]);
  }
});
