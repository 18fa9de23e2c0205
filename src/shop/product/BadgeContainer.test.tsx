/*
 * Checks the feature badges at three levels: the pure flag list with its ranking and cut, the row
 * that draws the kept flags, and the single badge with its title sizing. The row tests mount the
 * component with a remote configuration already in the store and read back the test ids of the
 * drawn badges. Ranking and drawing order are separate things, so a new flag needs a case in both
 * groups.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { mountApp } from '../../test/mountApp';
import { BadgeContainer, type BadgeContainerProps } from './BadgeContainer';
import { BEDDING_BRAND_QSIN, collectBadgeFlags, shippingBadgeKey, type BadgeFacts } from './badgeFlags';
import { badgeTitleSize, ProductBadge } from './ProductBadge';

/**
 * A start day of 1 is what raises the shipping flag; the cases with day 2 expect none.
 */
const tomorrow = { productId: 7, startDay: 1 };

describe('flag list', () => {
  // At most three ranked flags are kept, and the campaign is added after them without using up a
  // place. In the first case kc, onlyInKorlamo and shippingTomorrow fill the three places, so
  // highRated drops out while isInCampaign still comes fourth.
  test.each<[string, BadgeFacts, boolean, string[]]>([
    [
      'three ranked flags, then the campaign; high rated is cut',
      { segment: 'kc', productIsOnlyInKorlamo: true, shipmentDate: tomorrow, highRated: true, isInCampaign: true },
      true,
      ['kc', 'onlyInKorlamo', 'shippingTomorrow', 'isInCampaign'],
    ],
    [
      'every flag of lower rank in priority order',
      {
        highRated: true,
        poductIsCzHomeDelivery: true,
        productIsExpressDelivery: true,
        productIsFreeInstallation: true,
        productIsFreeDelivery: true,
      },
      true,
      ['highRated', 'czHomeDelivery', 'productIsExpressDelivery'],
    ],
    ['luxury alone', { segment: 'luxury' }, true, ['luxury']],
    [
      'luxury behind three others is cut',
      { segment: 'luxury', highRated: true, productIsExpressDelivery: true, productIsFreeDelivery: true },
      true,
      ['highRated', 'productIsExpressDelivery', 'productIsFreeDelivery'],
    ],
    ['shipping day 2 is no flag', { shipmentDate: { productId: 7, startDay: 2 } }, true, []],
    ['shipping day off in the configuration', { shipmentDate: tomorrow }, false, []],
    ['the campaign alone', { isInCampaign: true }, true, ['isInCampaign']],
  ])('%s', (_name, facts, showShipping, expected) => {
    expect(collectBadgeFlags(facts, showShipping)).toEqual(expected);
  });

  // The text changes at 6:00 sharp, so the cases stand one minute either side of it and at both
  // ends of the day. The dates are built from local parts, which keeps the result the same in any
  // time zone.
  test.each([
    [0, 0, 'ShippingToday'],
    [5, 59, 'ShippingToday'],
    [6, 0, 'ShippingTomorrow'],
    [23, 59, 'ShippingTomorrow'],
  ])('%p:%p local time reads %s', (hour, minute, key) => {
    expect(shippingBadgeKey(new Date(2025, 0, 6, hour, minute))).toBe(key);
  });
});

/**
 * The given props are spread after the default qsin, so a test may replace it. The shipping
 * setting is on unless the second argument turns it off.
 */
function renderRow(props: BadgeContainerProps, showShipping = true) {
  return mountApp({
    ui: <BadgeContainer qsin="Q7" {...props} />,
    initialState: { remoteConfig: { data: { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: showShipping } } },
  });
}

/**
 * The ids come back in tree order, which is the drawing order. The row's own id, "feature-badges",
 * does not match the pattern, and an empty row gives [] rather than an error.
 */
const drawn = () => screen.queryAllByTestId(/^badge-/).map((badge) => badge.props.testID as string);

describe('BadgeContainer', () => {
  // The clock test below installs fake timers; left in place they would freeze the date for the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  test('draws the kept flags in its fixed order, which is not the priority order', () => {
    renderRow({
      segment: 'kc',
      productIsOnlyInKorlamo: true,
      shipmentDate: tomorrow,
      highRated: true,
      isInCampaign: true,
      productIsExpressDelivery: true,
    });
    expect(drawn()).toEqual(['badge-kc', 'badge-onlyInKorlamo', 'badge-shipping', 'badge-campaign']);
    expect(screen.getByText('Only in Korlamo')).toBeOnTheScreen();
    expect(screen.getByText('Campaign Product')).toBeOnTheScreen();
  });

  // Express still takes one of the three places in the flag list and is dropped at drawing time,
  // so two badges remain and nothing moves up to replace it.
  test('express with the shipping flag shows only the shipping badge', () => {
    renderRow({ shipmentDate: tomorrow, productIsExpressDelivery: true, productIsFreeDelivery: true });
    expect(drawn()).toEqual(['badge-shipping', 'badge-freeDelivery']);
  });

  test('the lower flags draw in table order with their looks', () => {
    renderRow({ segment: 'luxury', productIsFreeInstallation: true, poductIsCzHomeDelivery: true }, false);
    expect(drawn()).toEqual(['badge-luxury', 'badge-freeInstallation', 'badge-czHomeDelivery']);
    expect(screen.getByTestId('badge-luxury')).toHaveStyle({ backgroundColor: '#1D757E', width: 40, height: 48 });
    expect(screen.getByText('Luxury')).toHaveStyle({ fontFamily: 'BrandonText-Bold', color: '#fff', fontSize: 7 });
    expect(screen.getByText('Free Installation')).toHaveStyle({ color: '#40484e' });
    expect(screen.getByText('Carry-in Delivery')).toBeOnTheScreen();
  });

  // The clock is set before mounting because the row reads the current time while it renders.
  test.each([
    [5, 59, 'Shipping Today'],
    [6, 0, 'Shipping Tomorrow'],
  ])('at %p:%p the shipping badge reads "%s"', (hour, minute, text) => {
    jest.useFakeTimers({ now: new Date(2025, 0, 6, hour, minute) });
    renderRow({ shipmentDate: tomorrow });
    expect(within(screen.getByTestId('badge-shipping')).getByText(text)).toHaveStyle({
      color: '#40484e',
      fontFamily: 'BrandonText-Bold',
    });
  });

  // The brand is not a flag: by itself it leaves the list empty and the row returns null. Once kc
  // and highRated are there, the bedding badge is drawn between them, as its place in the table
  // says.
  test('the bedding brand needs at least one flag, then stands second', () => {
    const bedding = { brand: { qsin: BEDDING_BRAND_QSIN } };
    const { rerender } = renderRow({ ...bedding, isInCampaign: false });
    expect(screen.queryByTestId('feature-badges')).toBeNull();
    rerender(<BadgeContainer qsin="Q7" {...bedding} segment="kc" highRated />);
    expect(drawn()).toEqual(['badge-kc', 'badge-bedding', 'badge-highRated']);
    expect(screen.getByText('Mira Bedding')).toBeOnTheScreen();
  });

  test('no flag: nothing at all', () => {
    renderRow({ poductIsCzHomeDelivery: false, shipmentDate: { productId: 7, startDay: 2 } });
    expect(screen.queryByTestId('feature-badges')).toBeNull();
  });
});

describe('ProductBadge', () => {
  // The match is case-sensitive: "korlamo collection" is split into words, while "Only in Korlamo"
  // stays a single text.
  test('a title with the brand word is drawn word by word, the brand word heavier', () => {
    mountApp({ ui: <ProductBadge small title="korlamo collection" color="#40484e" /> });
    expect(screen.getByText('korlamo')).toHaveStyle({ fontWeight: '800', fontSize: 7 });
    expect(screen.getByText('collection')).toHaveStyle({ fontWeight: '500' });
  });

  // The caller's style lies between the base style and the size style, so width 10 and marginRight
  // 40 lose to 70 and 5, while opacity, which the size style does not set, survives. The line
  // height is 12 * 1.2 = 14.4, rounded to 14.
  test('large form: its size and margin beat the caller style; default text colour white', () => {
    mountApp({
      ui: (
        <ProductBadge
          testID="big"
          title="Free Delivery"
          color="#E8EBED"
          style={{ width: 10, marginRight: 40, opacity: 0.5 }}
        />
      ),
    });
    expect(screen.getByTestId('big')).toHaveStyle({ width: 70, height: 70.7, marginRight: 5, opacity: 0.5 });
    expect(screen.getByText('Free Delivery')).toHaveStyle({ fontSize: 12, lineHeight: 14, color: '#fff' });
  });

  // A word that would not fit the badge's width shrinks the title: it wraps between words, never inside one.
  test.each<[string, boolean, number]>([
    ['Free Delivery', false, 12],
    ['Free Installation', false, 11],
    ['Bestbewertet', false, 10],
    ['Nejvyšší hodnocení', false, 12],
    ['Kampanyalı Ürün', true, 6],
    ['Free Installation', true, 6],
    ["Sadece Korlamo'de", true, 6.5],
    ['korlamo collection', true, 7],
    ['High Rated', true, 7],
    ['CzHomeDeliveryBadge', true, 6],
  ])('%s (small %p): title size %p', (title, small, size) => {
    // "Installation" adds up to 5.27 ems, 5.797 with the extra tenth. At size 12 that is 69.6,
    // over the 64 available, and 64 / 5.797 = 11.04 goes down to the half step 11. In the small
    // badge 36 / 5.797 = 6.2 gives 6. "CzHomeDeliveryBadge" would need about 3.3 and is held at
    // the minimum of 6.
    expect(badgeTitleSize(title, small)).toBe(size);
  });
});
