/*
 * Guards the theme's colours for readability. A table pairs each text or icon colour with a ground
 * it is drawn on and the lowest contrast ratio allowed, and one test runs per pair. A second table
 * ties the darker shades to the fills they come from, so a shade cannot be changed to another hue
 * just to gain contrast. Both resolve their entries through one lookup in the default theme, so a
 * changed theme value is tested without touching the tables.
 */
import { AA, contrastRatio, hueOf } from '../test/contrast';
import { themes, type Theme } from './Theme';

/**
 * Only the default theme is measured; the dark one holds no colours.
 */
const theme = themes.default;
type Key = keyof Theme;
const WHITE = '#fff';
/**
 * A theme key gives its value, and any other text passes through as a literal colour, as WHITE
 * does. Keys win over CSS colour names: "orange" resolves to #cb260f. The parameter type accepts
 * any string, so the compiler does not catch a misspelt key.
 */
const colour = (c: Key | string) => (c in theme ? String(theme[c as Key]) : c);

// The text colours of the theme on the grounds the screens draw them on.
const PAIRS: [text: Key | string, ground: Key | string, min: number, where: string][] = [
  ['fontColor', WHITE, AA.text, 'every plain text'],
  ['fontColor', 'grayBg', AA.text, 'texts on grey panels'],
  ['fontColor', 'inputDefaultBgColor', AA.text, 'typed text of a field at rest'],
  ['darkGreen', WHITE, AA.text, 'titles, links, active tabs'],
  ['darkGreen', 'grayBg', AA.text, 'links on grey panels'],
  ['darkGray', WHITE, AA.text, 'ticked consent texts, showroom names'],
  ['detailGrayText', WHITE, AA.text, 'inactive tab labels, product codes'],
  ['detailGrayText', 'grayBg', AA.text, 'product codes on grey panels'],
  ['inputLabelColor', 'inputDefaultBgColor', AA.text, 'floating label of a field at rest'],
  ['inputLabelColor', WHITE, AA.text, 'floating label of a filled field'],
  ['infoGrayText', WHITE, AA.text, 'the header count, former prices'],
  ['infoGrayText', 'grayBg', AA.text, 'former prices on grey panels'],
  ['placeholderGrayText', WHITE, AA.text, 'pickers placeholders, order labels'],
  ['placeholderGrayText', 'grayBg', AA.text, 'the bank block of an order'],
  ['lightBlueText', WHITE, AA.text, 'the address book default badge'],
  ['greenText', WHITE, AA.text, 'widget calls to action, the help centre titles'],
  ['greenText', 'grayBg', AA.text, 'widget calls to action on grey panels'],
  ['goldenText', WHITE, AA.text, '"Discover all"'],
  [WHITE, 'goldenButtonBg', AA.text, 'buttons of the FAQ and services widgets'],
  ['orange', WHITE, AA.text, 'sale prices and discount figures'],
  ['orange', 'grayBg', AA.text, 'sale prices on grey panels'],
  ['orange', 'inputDefaultBgColor', AA.text, 'discounts in the order summary'],
  [WHITE, 'orange', AA.text, 'discount tags'],
  ['yellow', WHITE, AA.text, 'prices closed to coupons'],
  ['darkRedText', WHITE, AA.text, 'an invalid price bound'],
  [WHITE, 'darkRedButtonBg', AA.text, 'delete buttons of the card wallet'],
  ['secondaryLinkColor', WHITE, AA.text, 'secondary links of the sign-in screens'],
  ['secondaryLinkColor', 'inputDefaultBgColor', AA.text, 'the card wallet dialogs links'],
  ['redText', 'grayBg', AA.text, 'campaign texts of a category widget'],
  ['detailGrayIcon', WHITE, AA.control, 'share, cart and clear icon buttons'],
  ['detailGrayIcon', 'inputDefaultBgColor', AA.control, 'the password eye'],
  [WHITE, 'primaryButtonBgColor', AA.text, 'an enabled button'],
  [WHITE, 'notReadyButtonBg', AA.text, 'a button whose form is not filled yet'],
];

describe('theme colours a shopper reads', () => {
  // The callback takes three of the four columns; the last one, where the pair is used, serves
  // only the test's title. When a new text and ground combination appears on a screen, it needs a
  // row of its own to be covered.
  test.each(PAIRS)('%s on %s reaches %d:1 (%s)', (text, ground, min) => {
    expect(contrastRatio(colour(text), colour(ground))).toBeGreaterThanOrEqual(min);
  });

  // A text shade is its fill's colour made darker: the brand's hues stay.
  test.each([
    ['goldenText', 'golden'],
    ['goldenButtonBg', 'golden'],
    ['greenText', 'green'],
    ['darkRedText', 'darkRed'],
    ['darkRedButtonBg', 'darkRed'],
    ['lightBlueText', 'lightBlue'],
    ['placeholderGrayText', 'placeholderGray'],
    ['detailGrayText', 'detailGray'],
    ['inputLabelColor', 'detailGray'],
    ['detailGrayIcon', 'detailGray'],
    ['infoGrayText', 'infoGray'],
    ['orange', 'orangeFill'],
    ['secondaryLinkColor', 'primaryButtonDisableBgColor'],
    ['notReadyButtonBg', 'primaryButtonDisableBgColor'],
  ] as [Key, Key][])('%s keeps the hue of %s', (shade, fill) => {
    // Darkening a colour and rounding it to whole hex channels shifts the hue slightly, so a small
    // difference is allowed. By the usual HSL formula golden #dab53f lies near 45.7 degrees and
    // goldenText #886d1a near 45.3, about 0.4 apart.
    expect(Math.abs(hueOf(colour(shade)) - hueOf(colour(fill)))).toBeLessThan(2);
    // More contrast against white means a darker colour, so a shade equal to its fill, or lighter,
    // fails even when the hue matches.
    expect(contrastRatio(colour(shade), WHITE)).toBeGreaterThan(contrastRatio(colour(fill), WHITE));
  });
});
