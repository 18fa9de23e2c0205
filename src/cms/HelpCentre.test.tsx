/*
 * Mounts the help screen and works it through its texts: opening and closing entries, switching
 * the site and pressing links. Which entries are open is read from the plus and minus glyphs. The
 * entries' HTML is also searched directly for the links it must hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { siteRecord } from '../test/fixtures/products';
import { mountApp } from '../test/mountApp';
import HelpCentre from './HelpCentre';
import { helpCentreEntries } from './helpCentreEntries';

/**
 * The testing library can skip elements that are hidden from accessibility, so the glyph queries
 * ask for those explicitly.
 */
const hidden = { includeHiddenElements: true };
/**
 * Each open entry shows one minus, so their number is the number of open answers; query, unlike
 * get, allows zero.
 */
const openAnswers = () => screen.queryAllByTestId('help-minus', hidden).length;

describe('HelpCentre', () => {
  test('the four entries start closed; a header opens and closes its entry; another closes the first', async () => {
    mountApp({ ui: <HelpCentre /> });
    // The glyphs draw once their font is in.
    expect(await screen.findAllByTestId('help-plus', hidden)).toHaveLength(4);
    fireEvent.press(screen.getByText('Returns and exchanges'));
    // The HTML renderer's code arrives on first use.
    expect(await screen.findByText(/You may return any unused item/)).toBeTruthy();
    expect(openAnswers()).toBe(1);
    // Opening a second entry must close the first in the same press: its text goes and the count
    // remains 1.
    fireEvent.press(screen.getByText('Our showroom'));
    expect(screen.queryByText(/You may return any unused item/)).toBeNull();
    expect(screen.getByText(/See, touch and try/)).toBeTruthy();
    expect(openAnswers()).toBe(1);
    // Pressing the header of the open entry is the way back to none open.
    fireEvent.press(screen.getByText('Our showroom'));
    expect(openAnswers()).toBe(0);
  });

  test.each(['tr_live', 'uk_live', 'de_live', 'cz_live'] as const)(
    'shows the same English texts on %s',
    async (site) => {
      mountApp({ ui: <HelpCentre />, initialState: { site: { siteData: siteRecord(site) } } });
      await screen.findAllByTestId('help-plus', hidden);
      // Comparing against fixed strings in order shows that neither the language nor the sequence
      // depends on the site.
      expect(helpCentreEntries.map((e) => screen.getByText(e.title).props.children)).toEqual([
        'Deliveries and services',
        'Returns and exchanges',
        'Our showroom',
        'Problems with a product or an order',
      ]);
    },
  );

  test('each entry holds its links: the guide first, mail in the other three, a phone number in the last', () => {
    // Collects the href values for each entry in document order, so hrefs[3] belongs to the fourth
    // entry.
    const hrefs = helpCentreEntries.map((e) => [...e.content.matchAll(/href="([^"]+)"/g)].map((m) => m[1]!));
    expect(hrefs[0]![0]).toMatch(/^https?:\/\/.+\.pdf$/);
    for (const links of hrefs.slice(1)) expect(links.some((h) => h.startsWith('mailto:'))).toBe(true);
    expect(hrefs[3]!.some((h) => h.startsWith('tel:'))).toBe(true);
  });

  test('a link opens through the OS opener; a refused open is swallowed', async () => {
    // Rejecting stands for a device without a fitting app; the screen has to handle that promise
    // itself.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    try {
      mountApp({ ui: <HelpCentre /> });
      await screen.findAllByTestId('help-plus', hidden);
      fireEvent.press(screen.getByText('Problems with a product or an order'));
      fireEvent.press(screen.getByText('care@example.com'));
      fireEvent.press(screen.getByText('+44 0000 000000'));
      // Gives the rejection a turn to be handled before the calls are compared.
      await Promise.resolve();
      expect(openURL.mock.calls).toEqual([['mailto:care@example.com'], ['tel:+440000000000']]);
    } finally {
      // Restored even when an expectation fails, so the rejecting opener does not leak into other
      // tests.
      openURL.mockRestore();
    }
  });
});
