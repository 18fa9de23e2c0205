/*
 * Exercises the two hands-free ways into the shop's search: a barcode that must open one product
 * page, and speech that must land in the search field. Each test opens the harness first, then
 * mixes real clicks with calls through `controllers`, which reach into the page to play the part
 * of the device. Request watchers are set up before the steps they judge and read afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test, UK, watchRequests } from '../support';

// The scanner harness (e2e/scanner/ScannerHarnessApp.tsx): the search screen and the barcode
// scanner with the camera and the speech recognizer driven through their test controllers.
test.use({ build: 'scanner', locale: UK.locale });

type Controllers = {
  camera: { read(data: string): void; burst(data: string, count?: number): void; torch(): boolean | null };
  speech: {
    calls(): { op: string; lang?: string }[];
    started(): void;
    ended(): void;
    results(value: string[]): void;
  };
  prepareDecoder(): Promise<void>;
};

/** Runs `action` on the harness's controllers in the page. */
function controllers<T>(page: Page, action: (c: Controllers) => T | Promise<T>, arg?: unknown) {
  // The action crosses into the page as source text, so it sees `c` and the page's globals but no
  // variable captured from the test. A promise it returns is awaited by `evaluate`.
  return page.evaluate(
    ([source, value]) => {
      const scanner = (globalThis as unknown as { __scanner: Controllers }).__scanner;
      return new Function('c', 'arg', `return (${source})(c, arg);`)(scanner, value) as T;
    },
    [action.toString(), arg] as const,
  );
}

async function openHarness(page: Page) {
  await page.goto(`/?site=${UK.key}`);
  // Waiting for either outcome lets a failed harness end the wait at once; the next line then
  // tells the two apart.
  await expect(page.getByTestId('search-input').or(page.getByTestId('harness-failure'))).toBeVisible();
  await expect(page.getByTestId('harness-failure')).toHaveCount(0);
}

test('the scanner: torch, a burst read that opens the product once, and the decoder from our own origin', async ({
  page,
  demo,
  saveScreenshot,
}) => {
  const outside = watchRequests(page, (_request, url) => /^https?:$/.test(url.protocol) && url.origin !== demo.url);
  const decoder = watchRequests(page, /\/vendor\/zxing_reader\.wasm$/);
  await openHarness(page);
  await page.getByTestId('search-barcode').click();
  await expect(page.getByTestId('barcode-scanner')).toBeVisible();
  await expect(page.getByTestId('torch-icon-flash-outline')).toBeVisible();
  await page.getByTestId('barcode-torch').click();
  await expect(page.getByTestId('torch-icon-flash-off-outline')).toBeVisible();
  expect(await controllers(page, (c) => c.camera.torch())).toBe(true);
  await saveScreenshot('torch-on');

  // Five reads of one code arrive together, and the count of one below shows that the repeats
  // opened no further product screens.
  await controllers(page, (c) => c.camera.burst('P1004', 5));
  expect(JSON.parse((await page.getByTestId('placeholder-params-ProductDetail').textContent()) ?? '{}')).toEqual({
    id: 'P1004',
  });
  await expect(page.getByTestId('placeholder-ProductDetail')).toHaveCount(1);
  await saveScreenshot('product');

  // The web camera's decoder loads from the build's own origin.
  await controllers(page, (c) => c.prepareDecoder());
  expect(decoder.seen.length).toBe(1);
  expect(outside.lines()).toEqual([]);
});

test('voice: the overlay shows while listening and a result fills the search without submitting', async ({
  page,
  saveScreenshot,
}) => {
  await openHarness(page);
  const suggest = watchRequests(page, /\/products\/suggest$/);
  await page.getByTestId('search-voice').click();
  expect(await controllers(page, (c) => c.speech.calls())).toEqual([{ op: 'start', lang: 'en' }]);
  await controllers(page, (c) => c.speech.started());
  await expect(page.getByTestId('voice-overlay')).toBeVisible();
  await saveScreenshot('listening');

  await controllers(page, (c) => c.speech.results(['oslo sofa']));
  await controllers(page, (c) => c.speech.ended());
  await expect(page.getByTestId('voice-overlay')).toHaveCount(0);
  await expect(page.getByTestId('search-input')).toHaveValue('oslo sofa');
  // The request may follow the field's new value with a delay, hence the poll. The exact list also
  // rules out a second suggestion request.
  await expect.poll(() => suggest.seen.map((r) => new URLSearchParams(r.query).get('qr'))).toEqual(['oslo sofa']);
  await expect(page.getByTestId('placeholder-ProductListing')).toHaveCount(0);
  await saveScreenshot('voice-result');
});
