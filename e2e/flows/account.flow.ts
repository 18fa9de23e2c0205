/*
 * Drives the account area in the browser as members of the Turkish, UK and Czech sites, covering
 * profile, password, address book and sign-out. A test first gets a session, then opens the
 * account tab and works through its rows. Address tests compare the number of cards before and
 * after saving, so they depend on the demo member's starting book. Expected labels come from the
 * site's own texts where `text` is used.
 */
import type { Page } from '@playwright/test';

import { googleClientId, mintGoogleIdToken } from '../../demo/backend/google';
import { CZ, expect, openHome, test, TR, UK, type Site } from '../support';

/** Opens the account tab of a signed-in member and waits for the menu. */
async function openAccount(page: Page, site: Site) {
  // The session has to exist before this call: the tests here either sign in or plant a token
  // first.
  await openHome(page, site);
  await page.getByRole('tab', { name: site.tabs.account }).click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

/** Fills the consignee step with typed values and continues to the shipping step. */
async function consignee(page: Page, site: Site, name: string, email: string, phone: string) {
  // Continuing needs this step filled first; the save button appearing is the sign that the
  // shipping step has replaced it.
  await page.getByTestId('address-fullName').fill(name);
  await page.getByTestId('address-email').fill(email);
  // The third field of the step is the phone (a plain field while the country-code input is off).
  await page.getByTestId('k-text-input').nth(2).locator('input').fill(phone);
  await page.getByTestId('address-continue').click();
  await expect(page.getByTestId('address-save')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same expression serves for the count before
 * and after an address is added.
 */
const cards = (page: Page) => page.getByTestId('address-card');
/**
 * Takes the first match because Playwright refuses to assert visibility on a locator that matches
 * several elements.
 */
const banner = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test.describe('Turkish member', () => {
  test.use({ locale: TR.locale });

  test('account: a Turkish member renames, adds an address through the pickers and finds it in the book', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(TR.key);
    await openAccount(page, TR);
    await expect(page.getByTestId('account-greeting')).toHaveText(`${TR.text('Hi')} Deniz`);
    await expect(page.getByTestId('account-row-MyCoupons')).toBeVisible();
    await saveScreenshot('menu');

    await page.getByTestId('account-row-Profile').click();
    const name = page.getByTestId('profile-name');
    await expect(name).toHaveValue('Deniz Yılmaz');
    // The new name is used again below, where the address form must offer it as the consignee.
    // That shows the saved profile reached the form.
    await name.fill('Deniz Nur Yılmaz');
    await page.getByTestId('profile-update').click();
    await expect(banner(page, TR.text('ProfileUpdateSuccess'))).toBeVisible();
    await saveScreenshot('profile');
    await page.getByTestId('header-back').click();

    await page.getByTestId('account-row-MyAddresses').click();
    // The address in a city the shop does not deliver to is hidden.
    await expect(cards(page)).toHaveCount(3);
    // The count of three above waits for the book to load. Without it this absence check could
    // pass on a page that is still empty.
    await expect(page.getByText('Kilis')).toHaveCount(0);
    await page.getByText(TR.text('AddNewAddress'), { exact: true }).last().click();

    await page.getByTestId('address-iam-consignee').click();
    await expect(page.getByTestId('address-fullName')).toHaveValue('Deniz Nur Yılmaz');
    await page.getByTestId('address-continue').click();
    const selects = page.locator('select');
    // The pickers' code arrives with the first one drawn.
    await expect(selects.first()).toBeVisible();
    // One option means the list holds nothing beyond its first entry. Waiting for another count
    // matters because `allTextContents` below reads once and does not retry.
    await expect(selects.first().locator('option')).not.toHaveCount(1);
    // The sorted cities come first; the not-delivered one is not offered.
    const cities = await selects.first().locator('option').allTextContents();
    // Index 0 is skipped, so positions 1 to 3 must be the three cities in this order.
    expect(cities.slice(1, 4)).toEqual(['İstanbul', 'Ankara', 'İzmir']);
    expect(cities).not.toContain('Kilis');
    await selects.nth(0).selectOption({ label: 'İstanbul' });
    // The second and third lists are checked for the wanted entry before choosing it, so the test
    // goes on only once the choice above has led to matching options.
    await expect(selects.nth(1).locator('option', { hasText: 'Kadıköy' })).toHaveCount(1);
    await selects.nth(1).selectOption({ label: 'Kadıköy' });
    await expect(selects.nth(2).locator('option', { hasText: 'Moda' })).toHaveCount(1);
    await selects.nth(2).selectOption({ label: 'Moda' });
    await page.getByTestId('address-street').fill('Bahariye Caddesi No: 40');
    await page.getByTestId('address-title').fill('Atölye');
    await saveScreenshot('form');
    await page.getByTestId('address-save').click();

    await expect(cards(page)).toHaveCount(4);
    const added = cards(page).filter({ hasText: 'Atölye' });
    // The street was typed and the three place names were picked, but 34710 was never entered
    // here, so the post code must have been filled in from the chosen place.
    await expect(added).toContainText('Bahariye Caddesi No: 40 Moda Kadıköy İstanbul 34710');
    await saveScreenshot('book');
  });

  test('account: a member without a password creates one', async ({ page, demo, saveScreenshot }) => {
    // An account that begins with a Google sign-in gives the test a member without a password,
    // which the seeded sign-in used by the other tests is not asked for.
    const idToken = mintGoogleIdToken(
      { sub: '104200000000000000777', email: 'selin.google@example.com', givenName: 'Selin', familyName: 'Kaya' },
      googleClientId(),
    );
    const answer = await demo.api
      .site(TR.key)
      .post('signin/external', { items: [{ accessToken: idToken, provider: 'google' }] });
    // The request sends `items` as an array, but this answer is read as a single object.
    const token = (answer.json as { items: { accessToken: string } }).items.accessToken;
    // Init scripts run before the page's own scripts, so the app finds the token on its very first
    // start. The script would run again on later navigations and put the same token back.
    await page.addInitScript(
      ([key, value]) => sessionStorage.setItem(key!, value!),
      [`korlamo.secure.@KorlamoUserToken${TR.key}`, token],
    );
    await openAccount(page, TR);
    await page.getByTestId('account-row-Profile').click();
    await expect(page.getByText(TR.text('PasswordCreate'), { exact: true })).toBeVisible();
    // Checked after the create heading is visible, so the missing field belongs to the loaded form
    // and not to a page still being drawn.
    await expect(page.getByTestId('profile-oldPassword')).toHaveCount(0);
    await page.getByTestId('profile-password').fill('yeni-parola-42');
    await page.getByTestId('profile-passwordConfirmation').fill('yeni-parola-42');
    await saveScreenshot('create-password');
    // Upper case must follow Turkish rules: "i" becomes "İ", where the default conversion would
    // give "I" and the texts would differ.
    await expect(page.getByTestId('profile-password-submit')).toHaveText(
      TR.text('PasswordCreate').toLocaleUpperCase('tr-TR'),
    );
    await page.getByTestId('profile-password-submit').click();
    await expect(banner(page, TR.text('PasswordUpdateSuccess'))).toBeVisible();
    // The new password signs in.
    await demo.api.site(TR.key).login('selin.google@example.com', 'yeni-parola-42');
  });
});

test.describe('UK member', () => {
  test.use({ locale: UK.locale });

  test('account: a UK member adds an address through the search, sets it default and has an island post code refused', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(UK.key);
    await openAccount(page, UK);
    // The menu is already visible at this point, so the zero count shows that the UK menu has no
    // coupons row, unlike the Turkish one.
    await expect(page.getByTestId('account-row-MyCoupons')).toHaveCount(0);
    await saveScreenshot('menu');
    await page.getByTestId('account-row-MyAddresses').click();
    await expect(cards(page)).toHaveCount(3);
    await saveScreenshot('book');

    await page.getByText(UK.text('AddNewAddress'), { exact: true }).last().click();
    await consignee(page, UK, 'Olivia Bennett', 'olivia@example.com', '07700900123');
    await page.getByTestId('find-address').fill('Curtain');
    const suggestions = page.getByTestId('suggestions');
    await expect(suggestions.getByText('5 Results')).toBeVisible();
    await saveScreenshot('street-suggestion');
    // The search takes two taps: the first picks a street among the suggestions, the second an
    // address in it. Several entries can match the street, hence `first()`.
    await suggestions
      .getByText(/Curtain Road/)
      .first()
      .click();
    // No `first()` here, so exactly one suggestion must match, or the click fails.
    await suggestions.getByText(/118 Curtain Road/).click();
    await expect(page.getByTestId('address-zipCode')).toHaveValue('EC2A 3SQ');
    await expect(page.getByTestId('address-city')).toHaveValue('London');
    await expect(page.getByTestId('find-address')).toHaveValue(/118 Curtain Road/);
    await saveScreenshot('address-found');
    await page.getByTestId('address-save').click();

    await expect(cards(page)).toHaveCount(4);
    const added = cards(page).filter({ hasText: '118 Curtain Road' });
    // Searching inside the added card keeps the tap off the same button on other cards. Afterwards
    // that card must show the default label and no longer offer the action.
    await added.getByText(UK.text('SetAsDefault'), { exact: true }).click();
    await expect(added.getByText(UK.text('Default'), { exact: true })).toBeVisible();
    await expect(added.getByText(UK.text('SetAsDefault'), { exact: true })).toHaveCount(0);
    await saveScreenshot('new-default');

    await page.getByText(UK.text('AddNewAddress'), { exact: true }).last().click();
    await consignee(page, UK, 'Olivia Bennett', 'olivia@example.com', '07700900123');
    await page.getByTestId('find-address').fill('High Street St Peter');
    await page
      .getByTestId('suggestions')
      .getByText(/High Street/)
      .first()
      .click();
    await page
      .getByTestId('suggestions')
      .getByText(/3 High Street/)
      .click();
    await expect(banner(page, UK.text('ZipCodeError'))).toBeVisible();
    // The banner is awaited first, so the empty fields reflect the refusal and not the moment
    // before the choice. The search box held typed text, so its empty value proves it was cleared.
    await expect(page.getByTestId('address-zipCode')).toHaveValue('');
    await expect(page.getByTestId('address-city')).toHaveValue('');
    await expect(page.getByTestId('find-address')).toHaveValue('');
    await saveScreenshot('island-refused');
  });

  test('account: sign-out gives a guest that a reload keeps', async ({ page, signIn, saveScreenshot }) => {
    await signIn(UK.key);
    await openAccount(page, UK);
    await page.getByTestId('account-sign-out').click();
    // Back one step: the tabs' first tab.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByRole('tab', { name: UK.tabs.account }).click();
    await expect(page.getByTestId('guest-account')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    await saveScreenshot('guest');
    // The reload discards what the page held in memory, so the guest view below has to come from
    // stored state.
    await page.reload();
    await openHome(page, UK);
    await page.getByRole('tab', { name: UK.tabs.account }).click();
    await expect(page.getByTestId('guest-account')).toBeVisible();
  });
});

test.describe('Czech member', () => {
  test.use({ locale: CZ.locale });

  test('account: a Czech member adds an address from a suggestion', async ({ page, signIn, saveScreenshot }) => {
    await signIn(CZ.key);
    await openAccount(page, CZ);
    await page.getByTestId('account-row-MyAddresses').click();
    await expect(cards(page)).toHaveCount(2);
    await page.getByText(CZ.text('AddNewAddress'), { exact: true }).last().click();
    await consignee(page, CZ, 'Tereza Nováková', 'tereza@example.com', '601 123 457');
    // The Czech search field has its own test id and needs one tap on a full address, without the
    // UK's street step.
    await page.getByTestId('find-address-cz').fill('Vinohradská');
    const suggestions = page.getByTestId('suggestions');
    await expect(suggestions.getByText('Vinohradská 45, 120 00 Praha 2')).toBeVisible();
    await suggestions.getByText('Vinohradská 45, 120 00 Praha 2').click();
    // The chosen suggestion is split up: from "Vinohradská 45, 120 00 Praha 2" the post code
    // becomes "120 00" and the city "Praha 2", with the district number kept.
    await expect(page.getByTestId('address-zipCode')).toHaveValue('120 00');
    await expect(page.getByTestId('address-city')).toHaveValue('Praha 2');
    await page.getByTestId('address-title').fill('Ateliér');
    await saveScreenshot('form');
    await page.getByTestId('address-save').click();
    await expect(cards(page)).toHaveCount(3);
    // Filtering by the title typed above finds the new card wherever the book places it.
    await expect(cards(page).filter({ hasText: 'Ateliér' })).toContainText('Vinohradská 45');
    await saveScreenshot('book');
  });
});
