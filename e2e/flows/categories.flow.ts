/*
 * Walks the category menus and the listings they open, taking the expected labels from the same
 * demo query that describes each site's menu. The Turkish site has two panes side by side; the
 * other sites drill down through one column with a strip of top entries. The last test filters a
 * UK listing by category, colour and price, and compares the sizes in the backend's answers
 * before, during and after. Each of those answers has to be awaited from before the click that
 * causes it.
 */
import type { Page } from '@playwright/test';

import { categoryMenu } from '../../demo/backend/queries/menu';
import { expect, openHome, SITES, test, TR, watchRequests, type RequestLog, type Site } from '../support';

/** A text as it stands, inside a pattern. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Entry = { navigationLabel?: Record<string, string>; childMenuItems?: Entry[] };
const menuOf = (site: Site) => (categoryMenu(site.country) as { menuItems: Entry[] }).menuItems;
/**
 * A missing entry or a missing language gives an empty text instead of throwing.
 */
const label = (site: Site, entry: Entry | undefined) => entry?.navigationLabel?.[site.lang] ?? '';

const listingAnswers = (api: RequestLog) => api.seen.filter((r) => r.path.includes('/Products/listing/search'));

async function openCategories(page: Page, site: Site) {
  await openHome(page, site);
  await page.getByRole('tab', { name: site.tabs.categories }).click();
}

test.describe(() => {
  test.use({ locale: TR.locale });

  test('two-pane menu on tr_live: panes, tiles, a tile listing with its chips', async ({ page, saveScreenshot }) => {
    const menu = menuOf(TR);
    await openCategories(page, TR);
    // The remote configuration picks the third entry.
    await expect(page.getByTestId('categories-top-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('categories-child-0')).toContainText(label(TR, menu[2]?.childMenuItems?.[0]));
    await expect(page.getByTestId('categories-search')).toBeVisible();

    // Another entry: its children, the first expanded with its tiles.
    await page.getByTestId('categories-top-1').click();
    await expect(page.getByTestId('categories-top-1')).toHaveAttribute('aria-selected', 'true');
    const branch = menu[1]!.childMenuItems!;
    await expect(page.getByTestId('categories-child-0')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('categories-child-1')).toHaveAttribute('aria-expanded', 'false');
    // The first tile of the first expanded branch; the steps below need it to have children of its
    // own, as they become the listing's chips.
    const tile = branch[0]!.childMenuItems![0]!;
    await expect(page.getByTestId(`grandchild-${label(TR, tile)}`)).toBeVisible();
    await saveScreenshot('two-pane');

    // A tile opens a listing whose chips are the tile's children; a chip steps down, the parent chip back up.
    await page.getByTestId(`grandchild-${label(TR, tile)}`).click();
    await expect(page.getByTestId('listing-list')).toBeVisible();
    const chips = page.getByTestId('chip-category');
    // Given an array, this checks the number of chips, their order and the full text of each.
    await expect(chips).toHaveText(tile.childMenuItems!.map((c) => label(TR, c)));
    await chips.first().click();
    await expect(page.getByTestId('chip-parent')).toContainText(label(TR, tile.childMenuItems![0]));
    // The chosen child has no chips below it, so only the parent chip is left to lead back.
    await expect(page.getByTestId('chip-category')).toHaveCount(0);
    await page.getByTestId('chip-parent').click();
    await expect(page.getByTestId('chip-category')).toHaveCount(tile.childMenuItems!.length);
  });
});

for (const site of SITES.filter((s) => s.country !== 'TR')) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`one-column menu on ${site.key}: drill-down, a strip swap and a leaf listing`, async ({
      page,
      saveScreenshot,
    }) => {
      const menu = menuOf(site);
      await openCategories(page, site);
      await expect(page.getByTestId('category-global')).toBeVisible();
      // The label may stand in several places, so the hidden ones are dropped and the first of the
      // rest is taken.
      await expect(
        page.getByText(label(site, menu[1]), { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await saveScreenshot('menu');

      // An entry with children: the strip holds the top level with it highlighted, the list its children.
      await page.getByTestId('category-entry-1').click();
      await expect(page.getByTestId('drilldown-strip-1')).toHaveAttribute('aria-selected', 'true');
      // Named by all it shows: a badge's text comes before the label.
      await expect(page.getByTestId('drilldown-entry-0')).toHaveAccessibleName(
        new RegExp(`(^| )${escaped(label(site, menu[1]!.childMenuItems![0]))}$`),
      );
      await saveScreenshot('drill-down');

      // A strip entry with children swaps the list in place.
      await page.getByTestId('drilldown-strip-2').click();
      await expect(page.getByTestId('drilldown-strip-2')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('drilldown-strip-1')).toHaveAttribute('aria-selected', 'false');
      const leaf = menu[2]!.childMenuItems![0]!;
      // The list is checked for the new entry's child before the click below, so that the click
      // cannot hit a row of the previous list.
      await expect(page.getByTestId('drilldown-entry-0')).toHaveAccessibleName(
        new RegExp(`(^| )${escaped(label(site, leaf))}$`),
      );

      // A leaf opens its listing.
      await page.getByTestId('drilldown-entry-0').click();
      await expect(page.getByTestId('listing-list')).toBeVisible();
    });
  });
}

test.describe(() => {
  test.use({ locale: SITES.find((s) => s.country === 'GB')!.locale });

  test('filter sheet on uk_live: a category, a colour and the price narrow the listing; Clear widens it again', async ({
    page,
    saveScreenshot,
  }) => {
    const uk = SITES.find((s) => s.country === 'GB')!;
    const api = watchRequests(page);
    await openCategories(page, uk);
    await page.getByTestId('category-entry-2').click();
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer and hang until the timeout.
    const all = page.waitForResponse((r) => r.url().includes('/Products/listing/search'));
    await page.getByTestId('drilldown-entry-0').click();
    const sizeAll = ((await (await all).json()) as { size: number }).size;
    await expect(page.getByTestId('listing-list')).toBeVisible();
    await expect(page.getByTestId('filter-button')).toHaveCSS('color', /./);

    await page.getByTestId('filter-button').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    await page.getByTestId('filter-category').click();
    // Picks the first option by the start of its test id, so the test does not depend on which
    // categories the listing offers.
    const firstCategory = page.locator('[data-testid^="filter-category-CT"]').first();
    await firstCategory.click();
    await page.getByTestId('filter-attribute-1').click();
    await page.locator('[data-testid^="option-1-"]').first().click();

    await page.getByTestId('filter-price').click();
    const low = page.getByTestId('price-slider-low');
    const high = page.getByTestId('price-slider-high');
    // Both ends are noted before the drags, so the test needs no fixed prices to tell that they
    // moved.
    const minBefore = await page.getByTestId('price-min').inputValue();
    const maxBefore = await page.getByTestId('price-max').inputValue();
    // The low thumb goes 40 pixels right and the high one 40 left, narrowing the range from both
    // ends. Each drag passes its halfway point, 20 pixels, before the final position.
    for (const [thumb, dx] of [
      [low, 40],
      [high, -40],
    ] as const) {
      // The box is measured inside the loop, just before each drag, so the second thumb is gripped
      // where it stands by then.
      const box = (await thumb.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx / 2, box.y + box.height / 2, { steps: 4 });
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
    }
    await expect(page.getByTestId('price-min')).not.toHaveValue(minBefore);
    await expect(page.getByTestId('price-max')).not.toHaveValue(maxBefore);

    // A lone "-" is marked and changes nothing.
    const chosenMin = await page.getByTestId('price-min').inputValue();
    await page.getByTestId('price-min').fill('-');
    await expect(page.getByTestId('price-min')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('price-min')).toHaveCSS('color', 'rgb(205, 58, 58)');
    await saveScreenshot('filter-sheet');

    // Asking for "where=" in the address keeps an unfiltered listing answer from being taken for
    // the filtered one.
    const filtered = page.waitForResponse(
      (r) => r.url().includes('/Products/listing/search') && r.url().includes('where='),
    );
    await page.getByTestId('filter-submit').click();
    // `searchParams` decodes the value, so the checks below can be written with plain colons,
    // commas and semicolons.
    const where = new URL((await filtered).url()).searchParams.get('where') ?? '';
    expect(where).toContain('category.qsin:');
    expect(where).toMatch(/color:[a-z]+,;/);
    // The lower price is the one set by the slider, which proves that the lone "-" typed over it
    // did not reach the filter.
    expect(where).toContain(`price:${chosenMin}-`);
    expect(where).not.toContain('NaN');
    const sizeFiltered = ((await (await filtered).json()) as { size: number }).size;
    // Strictly smaller: a filter that was sent but ignored would give the same size and fail here.
    expect(sizeFiltered).toBeLessThan(sizeAll);
    await expect(page.getByTestId('listing-list')).toBeVisible();
    await expect(page.getByTestId('filter-button').getByText('Filter', { exact: true })).toHaveCSS(
      'color',
      'rgb(27, 117, 126)',
    );
    await saveScreenshot('filtered');

    // Registered before the sheet is reopened. Clear asks for the listing by itself, with no press
    // on the submit button.
    const cleared = page.waitForResponse((r) => r.url().includes('/Products/listing/search'));
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-clear').click();
    expect(((await (await cleared).json()) as { size: number }).size).toBe(sizeAll);
    // At least the opening listing, the filtered one and the cleared one.
    expect(listingAnswers(api).length).toBeGreaterThanOrEqual(3);
  });
});
