/*
 * Checks the dressed listing header at two levels: the rules that read colours and filter state
 * from plain records, and the two rendered components. The card factory builds the offer card and
 * drawHeader mounts the collapsing header with a fake navigation, while MiraHeader is mounted
 * directly in its own cases. The filter sheet's visibility is driven through the shared store, so
 * the case that raises the flag also lowers it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import type { OfferCardRecord } from '../../../shop/shipment';
import { navigateTo } from '../../../core/links/navigateTo';
import { listingActions, store } from '../../../core/store';
import { mountApp } from '../../../test/mountApp';
import { MiraHeader, MiraListingHeader } from './MiraListingHeader';
import { miraColours, miraFilterActive, showsMiraHeader } from './miraRules';
import { initialFilterData, initialSortingData } from './records';

// Jest lifts this call above the imports, so the header already gets the mock when it loads. The
// component imports navigateTo from the links folder, which has to pass on this module's function
// for the tile case to see the call.
jest.mock('../../../core/links/navigateTo', () => ({ navigateTo: jest.fn() }));

// The glyphs draw once their font is in.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('miraColours', () => {
  test.each([
    ['a gradient without blanks', 'linear-gradient(90deg,#111111 0%,#222222 100%)', ['#111111', '#222222'], '#111111'],
    ['three hex colours', 'linear-gradient(180deg,#aaa 0%,#bbb 50%,#ccc 100%)', ['#aaa', '#bbb', '#ccc'], '#aaa'],
    // Blanks after the commas shift the pieces: only one colour survives, so the band is plain.
    ['a gradient with blanks', 'linear-gradient(90deg, #2c7ba3 0%, #1b757e 100%)', [], '#1b757e'],
    ['a gradient without any colour', 'linear-gradient(90deg, 0%, 100%)', [], undefined],
    ['a plain colour', '#f2f0e8', [], '#f2f0e8'],
    ['none', undefined, [], undefined],
  ])('%s', (_name, background, gradient, base) => {
    // toEqual treats an undefined property like an absent one, so the rows without a base colour
    // pass in either form.
    expect(miraColours(background)).toEqual({ gradient, base });
  });
});

test.each([
  [{}, false],
  [{ minValue: 0, maxValue: 0 }, false],
  [{ minValue: 100 }, true],
  [{ maxValue: 900 }, true],
  [{ options: [{ id: 1 }] }, true],
])('the Filter button is active for %j: %s', (change, active) => {
  // The change is spread over fresh initial data, so a row alters only the fields it names. A
  // minimum and maximum of 0 count as no bound, whereas 100 on one side is enough.
  expect(miraFilterActive({ ...initialFilterData(), ...change } as never)).toBe(active);
});

test('only the bedding brand listing with a card is dressed', () => {
  // An empty object already counts as a card. The query has to match to the character: one
  // trailing semicolon turns the answer to false.
  expect(showsMiraHeader({}, 'brand.qsin:1000000039')).toBe(true);
  expect(showsMiraHeader(undefined, 'brand.qsin:1000000039')).toBe(false);
  expect(showsMiraHeader({}, 'brand.qsin:1000000039;')).toBe(false);
});

/**
 * The extra fields are spread last, so they can override anything above them, as showDescription
 * does further down. The single item has a link but no image, which also exercises a tile without
 * a picture.
 */
const card = (
  labelOptions: OfferCardRecord['labelOptions'],
  extra: Partial<OfferCardRecord> = {},
): OfferCardRecord => ({
  placement: 'listWithCard',
  title: { en: 'Mira Bedding', tr: 'Mira Bedding', de: '', cs: '' },
  description: 'Pure cotton',
  showDescription: false,
  labelOptions,
  items: [
    {
      link: {
        type: 'category',
        alias: 'rugs',
        reference: { id: 1, title: { en: 'Rugs', tr: 'Halılar', de: '', cs: '' } },
      },
    },
  ],
  ...extra,
});

/**
 * The default callback is created anew on each call, so call counts do not leak from one drawing
 * to the next.
 */
function drawHeader(details: OfferCardRecord, onSelectMiraCategory = jest.fn()) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  mountApp({
    ui: (
      <MiraListingHeader
        details={details}
        navigation={navigation}
        listingType="list"
        changeListingType={jest.fn()}
        sortingdata={initialSortingData()}
        filterData={initialFilterData()}
        onSelectMiraCategory={onSelectMiraCategory}
      />
    ),
  });
  // Handed back so that a case can inspect what the header passed to setOptions.
  return navigation;
}

describe('MiraListingHeader', () => {
  test('a gradient band shows the description regardless; a plain band only when asked', async () => {
    drawHeader(card({ background: 'linear-gradient(90deg,#111111 0%,#222222 100%)', colorScheme: 'light' }));
    // The native gradient receives its colours as processed numbers, so the expected strings go
    // through processColor before the comparison.
    expect(screen.getByTestId('mira-band').props.colors).toEqual(['#111111', '#222222'].map(processColor));
    expect(StyleSheet.flatten(screen.getByTestId('mira-description').props.style).color).toBe('#fff');
    screen.unmount();
    drawHeader(card({ background: '#f2f0e8' }));
    // This card is plain and its showDescription is false, so the text stays hidden; the gradient
    // card above had the same flag and still showed it.
    expect(screen.queryByTestId('mira-description')).toBeNull();
    screen.unmount();
    drawHeader(card({ background: '#f2f0e8' }, { showDescription: true }));
    expect(StyleSheet.flatten(screen.getByTestId('mira-band').props.style).backgroundColor).toBe('#f2f0e8');
    expect(StyleSheet.flatten(screen.getByTestId('mira-description').props.style).color).toBe('#000');
    await settle();
  });

  test('a tile tap follows its link, then tells the listing; the top bar is installed once', () => {
    // The expectation sits inside the callback, so it runs at the moment of the call and proves
    // that the link was followed first.
    const onSelect = jest.fn(() => expect(navigateTo).toHaveBeenCalled());
    const navigation = drawHeader(card({ background: '#f2f0e8' }), onSelect);
    fireEvent.press(screen.getByTestId('mira-tile'));
    expect(jest.mocked(navigateTo).mock.calls[0]![0]).toMatchObject({ alias: 'rugs' });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  });
});

describe('MiraHeader', () => {
  test('the top bar: the card colour and light title; bare while the filter sheet is open', async () => {
    mountApp({
      ui: (
        <MiraHeader
          details={card({ background: 'linear-gradient(90deg,#111111 0%,#222222 100%)', colorScheme: 'light' })}
          onBackPress={jest.fn()}
        />
      ),
    });
    expect(StyleSheet.flatten(screen.getByTestId('mira-top-bar').props.style).backgroundColor).toBe('#111111');
    expect(StyleSheet.flatten(screen.getByText('Mira Bedding').props.style).color).toBe('#fff');
    // The store changes outside React here, so act is needed to flush the bar's re-render before
    // the next query.
    act(() => {
      store.dispatch(listingActions.setFilterModalVisiblity(true));
    });
    // Only the content goes; the outer bar with its colour stays mounted.
    expect(screen.queryByTestId('mira-top-bar-content')).toBeNull();
    act(() => {
      store.dispatch(listingActions.setFilterModalVisiblity(false));
    });
    expect(screen.getByTestId('mira-top-bar-content')).toBeTruthy();
    await settle();
  });

  test('a dark card draws a dark title on white when it has no background', () => {
    // With empty labelOptions there is no base colour, so the bar falls back to white.
    mountApp({ ui: <MiraHeader details={card({})} onBackPress={jest.fn()} /> });
    expect(StyleSheet.flatten(screen.getByTestId('mira-top-bar').props.style).backgroundColor).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('Mira Bedding').props.style).color).toBe('#41484E');
  });
});
