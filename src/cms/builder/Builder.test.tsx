/*
 * Checks how a page's slots become widgets: first the table that maps a snippet code to its
 * component, then the list that draws one row per slot. The list tests mount the builder inside
 * the app, since it reads the site record from the store, and look rows up by their index-based
 * test IDs. Tests that swap a table entry's component put it back, because the table is shared by
 * the tests of this module.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Builder as KitBuilder } from '../../components';
import type { CmsSlot } from '../../core/api/records';
import { firestoreControl } from '../../platform/firestore';
import { mountApp } from '../../test/mountApp';
import { Builder } from './Builder';
import { FULL_WIDTH_CODES, snippetTable, widgetFor } from './snippetTable';
import type { CmsWidget, SnippetEntry } from './types';

/**
 * Null data goes with an empty context; other data is also written out as the context's JSON. The
 * builder itself reads the parsed data.
 */
const slot = (snippetCode: string, data: unknown = {}): CmsSlot => ({
  snippetCode,
  context: data === null ? '' : JSON.stringify(data),
  data,
});

const banner = (title: string) => slot('krl-snippet-announcement-banner', { widgetTitle: title });

/**
 * The test ID sits on the animated container around a widget, which carries the side inset.
 */
const marginOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).marginHorizontal;

describe('snippet table', () => {
  test('holds the 42 entries, every code but the last beginning "krl-snippet-"', () => {
    expect(snippetTable).toHaveLength(42);
    expect(snippetTable.slice(0, 41).every((e) => e.code.startsWith('krl-snippet-'))).toBe(true);
    expect(snippetTable[41]!.code).toBe('krl-dynamic-info');
  });

  test('a code picks the first entry that has it; the repeated entry is never reached', () => {
    const First: CmsWidget = () => null;
    const Second: CmsWidget = () => null;
    const table: SnippetEntry[] = [
      { id: 'a', type: 'a', component: First, code: 'krl-snippet-x' },
      { id: 'b', type: 'b', component: Second, code: 'krl-snippet-x' },
    ];
    expect(widgetFor('krl-snippet-x', table)).toBe(First);
    const code = 'krl-snippet-3-grid-text-under-image';
    // The first of the two entries sits at index 12, so a lookup from the front stops there.
    expect(snippetTable.findIndex((e) => e.code === code)).toBe(12);
    expect(snippetTable.filter((e) => e.code === code)).toHaveLength(2);
  });

  // Codes are matched exactly: neither letter case nor a trailing blank is forgiven.
  test.each([
    ['a code in other letter case', 'KRL-SNIPPET-ANNOUNCEMENT-BANNER'],
    ['a code with a blank', 'krl-snippet-announcement-banner '],
    ['no code', undefined],
  ])('%s selects no widget', (_name, code) => {
    expect(widgetFor(code)).toBeNull();
  });
});

describe('Builder', () => {
  test('the UI kit offers this builder under its own name', async () => {
    mountApp({ ui: <KitBuilder slots={[banner('From the kit')]} /> });
    expect(await screen.findByText('From the kit')).toBeTruthy();
  });

  // Keys come from a slot's index, and the list puts separators between its rows whether or not a
  // row draws anything. Three slots thus give two separators, and the third keeps the name
  // builder-item-2.
  test('an unknown code draws nothing but keeps its place: later keys and both separators stay', async () => {
    mountApp({
      ui: (
        <View style={{ flex: 1 }}>
          <Builder slots={[banner('First'), slot('krl-snippet-nothing-like-it'), banner('Third')]} />
        </View>
      ),
    });
    await screen.findByText('First');
    expect(screen.getByTestId('builder-item-0')).toBeTruthy();
    expect(screen.queryByTestId('builder-item-1')).toBeNull();
    expect(within(screen.getByTestId('builder-item-2')).getByText('Third')).toBeTruthy();
    expect(screen.getAllByTestId('builder-separator')).toHaveLength(2);
  });

  test('a widget gets every key of its data, the site record and the slot, and nothing else', async () => {
    const seen: Record<string, unknown>[] = [];
    // Swapped before mounting so the builder picks up the probe; this works because entry 0 is the
    // one the banner's code selects.
    const probe = jest.replaceProperty(snippetTable[0]!, 'component', (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    });
    const withData = banner('Hello');
    const withoutData = slot('krl-snippet-announcement-banner', null);
    const { store } = mountApp({ ui: <Builder slots={[withData, withoutData]} /> });
    // The list is drawn after an effect has run, so pending work is flushed before the probe is
    // taken out.
    await act(async () => undefined);
    probe.restore();
    const siteData = store.getState().site.siteData;
    // Counted from the end, as the rows may draw more than once. The slot with null data adds no
    // key of its own, leaving just siteData and item.
    expect(seen.at(-2)).toEqual({ widgetTitle: 'Hello', siteData, item: withData });
    expect(seen.at(-1)).toEqual({ siteData, item: withoutData });
  });

  test('a widget that throws drops out and is logged; the other slots draw', async () => {
    // React reports a caught render error on the console too; the mock keeps that out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    firestoreControl.reset();
    const faulty = snippetTable.find((entry) => entry.code === 'krl-snippet-full-width-text')!;
    // Thrown while drawing, so the error boundary around this one slot catches it and draws
    // nothing in its place.
    const broken = jest.replaceProperty(faulty, 'component', () => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    mountApp({
      ui: (
        <Builder
          slots={[banner('Before'), slot('krl-snippet-full-width-text', { widgetTitle: 'x' }), banner('After')]}
        />
      ),
    });
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByTestId('builder-item-1')).toBeNull();
    await firestoreControl.settle();
    expect(firestoreControl.documents('logs').map((entry) => entry.message)).toEqual([
      {
        widget: 'krl-snippet-full-width-text',
        error: { name: 'RangeError', message: 'Maximum call stack size exceeded' },
      },
    ]);
    broken.restore();
    consoleError.mockRestore();
  });

  test('the three full-width codes reach the edges; every other widget stands 10 in', async () => {
    expect([...FULL_WIDTH_CODES].sort()).toEqual([
      'krl-snippet-full-width-image-and-link',
      'krl-snippet-spotlight',
      'krl-snippet-spotlight-search-bar',
    ]);
    mountApp({
      ui: (
        <Builder
          slots={[
            banner('Band'),
            slot('krl-snippet-full-width-image-and-link', { widgetItems: [] }),
            slot('krl-snippet-announcement-banner-custom-design', null),
          ]}
        />
      ),
    });
    await screen.findByText('Band');
    // Each widget's code arrives on its own.
    await screen.findByTestId('builder-item-1');
    await screen.findByTestId('builder-item-2');
    expect(marginOf('builder-item-0')).toBe(10);
    // A full-width container gets a null style, so its margin is undefined, not 0.
    expect(marginOf('builder-item-1')).toBeUndefined();
    expect(marginOf('builder-item-2')).toBe(10);
  });

  // The builder copies the given slots into its state only when they are an array. After undefined
  // is passed, the two banners of the last real list therefore stay.
  test('a new slot list replaces the one on show; a missing list leaves it', async () => {
    const { rerender } = mountApp({ ui: <Builder slots={[banner('Old')]} /> });
    await screen.findByText('Old');
    rerender(<Builder slots={[banner('New'), banner('Second')]} />);
    await screen.findByText('New');
    expect(screen.queryByText('Old')).toBeNull();
    rerender(<Builder slots={undefined} />);
    await act(async () => undefined);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('an empty page is an empty list that can still be pulled to refresh, with the given insets', async () => {
    const onRefresh = jest.fn();
    mountApp({
      ui: (
        <Builder
          slots={[]}
          refreshing
          onRefresh={onRefresh}
          containerPaddingBottom={180}
          scrollIndicatorInsetTop={44}
          stickyHeaderHeight={45}
        />
      ),
    });
    const list = await screen.findByTestId('builder-list');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The bar starts below the sticky header as well: 44 + 45 = 89.
    expect(list.props.scrollIndicatorInsets).toEqual({ top: 89, right: 1 });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({ paddingBottom: 180 });
  });

  // The scroll effect depends on the route object, not on the value of secondTap. Each rerender
  // passes a new object, so two renders with a true value scroll twice.
  test('a true secondTap scrolls to the top on every new route while it stays true', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Kept as one array so the rerenders change the route alone.
    const page = [banner('Top')];
    const { rerender } = mountApp({ ui: <Builder slots={page} route={{ params: { secondTap: false } }} /> });
    await screen.findByText('Top');
    expect(scroll).not.toHaveBeenCalled();
    rerender(<Builder slots={page} route={{ params: { secondTap: true, isActive: true } }} />);
    rerender(<Builder slots={page} route={{ params: { secondTap: true, isActive: true } }} />);
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });
});
