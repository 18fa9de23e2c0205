/*
 * Checks the account tab for a signed-in Turkish member and for guests on four sites. The member's
 * test flips communication switches, compares them with what the demo API has stored, makes one
 * save fail, and reads everything again after a reload. Its steps build on each other, since the
 * final reading expects what the first saves stored. The guest tests are generated by loops over
 * sites and follow menu rows to an app screen, a web page in a frame or the sign-in form.
 */
import type { Page } from '@playwright/test';

import { CZ, DE, expect, openHome, test, TR, UK, type Site } from '../support';

/**
 * Matches the whole text, and takes the first hit because a check on several matching elements
 * would fail.
 */
const banner = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
// The web switch is a check box inside the drawn track.
const switchOf = (page: Page, kind: string) => page.getByTestId(`communication-${kind}`).getByRole('switch');

/**
 * Needs the tab bar on screen, so Home is opened before each call. The visible form marks the
 * point from which the switches can be read.
 */
async function openPreferences(page: Page) {
  await page.getByRole('tab', { name: TR.tabs.account }).click();
  await page.getByTestId('account-row-MyCommunicationChoices').click();
  await expect(page.getByTestId('communication-form')).toBeVisible();
}

test.describe('Turkish member', () => {
  test.use({ locale: TR.locale, expectedConsoleErrors: [/status of 503/] });

  test('preferences: a Turkish member turns SMS on and e-mail off; a save the backend refuses is undone', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(TR.key);
    await openHome(page, TR);
    await openPreferences(page);
    const sms = switchOf(page, 'sms_permission');
    const email = switchOf(page, 'email_permission');
    const call = switchOf(page, 'call_permission');
    // A click toggles a switch, so the starting state is pinned first: e-mail on, SMS off. With
    // other starting values the same clicks would give the opposite result.
    await expect(email).toBeChecked();
    await expect(sms).not.toBeChecked();
    // The member's phone comes from the profile and cannot be changed here.
    await expect(page.getByTestId('communication-phone').locator('input')).not.toBeEditable();
    await saveScreenshot('loaded');

    await sms.click();
    await expect(sms).toBeChecked();
    await email.click();
    await expect(email).not.toBeChecked();
    // The switch can change on screen before the save is stored, so the API is asked again until
    // it agrees. `items` must hold exactly one entry, while permissions not named here are
    // ignored.
    await expect
      .poll(async () => (await demo.api.site(TR.key).get('customer/communication', token)).json)
      .toMatchObject({ items: [{ permissions: { email_permission: false, sms_permission: true } }] });

    // Set up after the poll has confirmed both earlier saves, so that the failure falls on the
    // call switch and not on one of them.
    await demo.failRequests({ path: 'customer/communication', status: 503, message: 'Preferences are resting.' });
    await call.click();
    await expect(banner(page, 'Preferences are resting.')).toBeVisible();
    // This check retries, which leaves time for the switch to go on at the click and be put back
    // once the refusal arrives.
    await expect(call).not.toBeChecked();
    await saveScreenshot('refused');

    // Read afresh when opened again.
    await page.reload();
    await openHome(page, TR);
    await openPreferences(page);
    // After the reload these values can no longer come from the earlier page's memory. They also
    // show that the refused save left the two stored choices alone.
    await expect(switchOf(page, 'sms_permission')).toBeChecked();
    await expect(switchOf(page, 'email_permission')).not.toBeChecked();
  });
});

// The loop runs while tests are being collected and creates a group for each site. The country in
// the titles keeps them distinct.
for (const site of [TR, CZ] as Site[]) {
  test.describe(`guest on ${site.country}`, () => {
    test.use({ locale: site.locale });

    test(`guest menu: a guest on ${site.country} opens the menu's pages and the sign-in`, async ({
      page,
      saveScreenshot,
    }) => {
      await openHome(page, site);
      await page.getByRole('tab', { name: site.tabs.account }).click();
      await expect(page.getByTestId('guest-account')).toBeVisible();
      await expect(page.getByTestId('guest-greeting')).toHaveText(`${site.text('Welcome')} `);
      const rows = page.getByTestId(/^guest-row-/);
      await saveScreenshot('menu');
      // Compares by identity, which works because the loop runs over the same imported objects.
      if (site === TR) {
        await expect(rows).toHaveCount(4);
        await page.getByTestId('guest-row-TrackingOrder').click();
        await expect(page.frameLocator('iframe').getByTestId('site-page-path')).toHaveText('/siparis-takip');
        // Earlier screens can keep their headers in the document, so the visible back button is
        // picked. Both branches must return to the menu, where the sign-in button is pressed next.
        await page.locator('[data-testid="header-back"]:visible').click();
      } else {
        await expect(rows).toHaveCount(1);
        // The Czech help centre is the app's own screen, not a web page.
        await page.getByTestId('guest-row-HelpCentre').click();
        await expect(page.getByTestId('help-centre')).toBeVisible();
        await page.locator('[data-testid="header-back"]:visible').click();
      }
      await page.getByTestId('guest-sign-in').click();
      await expect(page.getByTestId('signin-form')).toBeVisible();
    });
  });
}

// `as const` keeps each pair a tuple, so `site` and `heading` have their own types instead of a
// union of both.
for (const [site, heading] of [
  [UK, 'Help centre'],
  [DE, 'Hilfe-Center'],
] as const) {
  test.describe(`guest on ${site.country}, help`, () => {
    test.use({ locale: site.locale });

    test(`guest menu: on ${site.country} the help row opens the site's help page, titled by the row`, async ({
      page,
      saveScreenshot,
    }) => {
      await openHome(page, site);
      await page.getByRole('tab', { name: site.tabs.account }).click();
      await page.getByTestId('guest-row-HelpCentre').click();
      const frame = page.frameLocator('iframe');
      // The heading and language come from the page inside the frame, while the header bar below
      // belongs to the app and takes the menu row's text. The two are checked separately.
      await expect(frame.locator('h1')).toHaveText(heading);
      await expect(frame.locator('html')).toHaveAttribute('lang', site === UK ? 'en-GB' : 'de');
      await expect(page.locator('[data-testid="header-bar"]:visible')).toContainText(site.text('HelpCentre'));
      await saveScreenshot('help');
    });
  });
}
