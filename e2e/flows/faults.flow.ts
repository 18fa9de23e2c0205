// Faults from outside never blank the app: a screen whose code fails to arrive, a widget that throws,
// hostile backend HTML and a backend that stays silent each leave the rest of the app working.
import type { Route } from '@playwright/test';

import { expect, openHome, test, TR, UK, watchRequests } from '../support';

const box = async (locator: import('@playwright/test').Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

test.describe(() => {
  test.use({
    locale: TR.locale,
    // The aborted fetch and the error React reports when the screen's boundary catches it (one pattern:
    // a list of two is read as a fixture's value and its options).
    expectedConsoleErrors: [/Failed to load resource|Loading module .*MyFavorites-[0-9a-f]+\.js failed|render error/],
  });

  test('a screen whose code fails to arrive once shows the retry notice in its frame, and retry loads it', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    // The favourites come in a chunk of their own, fetched on the tab's first opening (the cart's is
    // fetched while Home shows).
    await signIn(TR.key);
    await openHome(page, TR);
    const chunk = /\/_expo\/static\/js\/web\/MyFavorites-[0-9a-f]+\.js$/;
    const fetched = watchRequests(page, chunk);
    let dropped = 0;
    await page.route(chunk, (route) => (dropped++ === 0 ? route.abort('failed') : route.continue()));

    await page.getByRole('tab', { name: TR.tabs.wishlist }).click();
    const notice = page.getByTestId('screen-failed');
    await expect(notice).toBeVisible();
    await expect(notice.getByText(TR.text('UnexpectedApiError'))).toBeVisible();
    // Inside the screen's frame: under its header, above the tab bar.
    const header = await box(page.getByText(TR.text('Wishlist'), { exact: true }).first());
    const tabBar = await box(page.getByRole('tab', { name: TR.tabs.wishlist }));
    const frame = await box(notice);
    expect(frame.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(frame.y + frame.height).toBeLessThanOrEqual(tabBar.y + 1);
    await saveScreenshot('notice');

    await notice.getByText(TR.text('refresh')).click();
    await expect(page.getByTestId(/^favorites(-empty)?$/)).toBeVisible();
    expect(fetched.seen).toHaveLength(2);
    await saveScreenshot('loaded');
  });
});

test.describe(() => {
  test.use({ locale: UK.locale, build: 'faults', expectedConsoleErrors: [/widget fault on purpose|render error/] });

  test('Home with one throwing widget still draws its other slots', async ({ page, saveScreenshot }) => {
    await page.addInitScript(() =>
      sessionStorage.setItem('korlamo.e2e.throwWidget', 'krl-snippet-announcement-banner'),
    );
    await openHome(page, UK);
    // The banner is the page's fourth slot: it drops out, the slots around it stay.
    await expect(page.getByTestId('builder-item-2')).toBeVisible();
    await expect(page.getByTestId('builder-item-3')).toHaveCount(0);
    await expect(page.getByTestId('builder-item-4')).toBeVisible();
    await expect(page.getByTestId('screen-failed')).toHaveCount(0);
    await saveScreenshot('home');
  });
});

test.describe(() => {
  test.use({ locale: UK.locale });

  test("hostile HTML in Home's info widget: a thousand nested elements and a foreign picture leave Home drawn", async ({
    page,
    saveScreenshot,
  }) => {
    const foreign = watchRequests(page, (_request, url) => url.hostname === 'evil.example');
    await page.route(/\/api\/uk_live\/page\/index$/, async (route) => {
      const answer = await (await route.fetch()).json();
      for (const slot of answer.items[0].slots) {
        if (slot.snippetCode !== 'krl-dynamic-info') continue;
        const deep = `${'<div>'.repeat(1000)}too deep${'</div>'.repeat(1000)}`;
        const context = JSON.parse(slot.context);
        context.widgetItemDescription = `<p>Still here</p><img src="https://evil.example/pixel.gif">${deep}`;
        slot.context = JSON.stringify(context);
      }
      await route.fulfill({ json: answer });
    });
    await openHome(page, UK);
    const info = page.getByTestId('dynamic-info-text');
    await info.scrollIntoViewIfNeeded();
    await expect(info.getByText('Still here')).toBeVisible();
    await expect(page.getByText('too deep')).toHaveCount(0);
    expect(foreign.seen).toEqual([]);
    await saveScreenshot('info');
  });

  test('a listing with a silent backend shows its failure state within the time-out, and retry loads it', async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(120_000);
    await openHome(page, UK);
    const held: Route[] = [];
    const listing = /\/api\/uk_live\/Products\/listing\/search/;
    await page.route(listing, (route) => void held.push(route));

    const opened = Date.now();
    await page.getByTestId('image-slider-slide-0').click();
    await expect(page.getByTestId('listing-skeleton')).toBeVisible();
    const notice = page.getByTestId('listing-failed');
    await expect(notice).toBeVisible({ timeout: 45_000 });
    // One time-out of the client (30 s), not one per read.
    expect(Date.now() - opened).toBeLessThan(40_000);
    await expect(notice.getByText(UK.text('UnexpectedApiError'))).toBeVisible();
    await saveScreenshot('failed');

    await page.unroute(listing);
    await notice.getByText(UK.text('refresh')).click();
    await expect(page.getByTestId('listing-list')).toBeVisible();
    await saveScreenshot('loaded');
  });
});
