/*
 * Checks that widget code is fetched when a page needs it, how a failed fetch is handled, and that
 * a fetch is shared. The first group goes through the builder with two watched modules; the second
 * drives lazyWidget directly with a fake loader and counts its calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { CmsSlot } from '../../core/api/records';
import { firestoreControl } from '../../platform/firestore';
import { mountApp } from '../../test/mountApp';
import { Builder } from './Builder';
import { lazyWidget } from './lazyWidget';
import { snippetTable } from './snippetTable';

// Which widget modules were fetched: a module's factory runs when its chunk is first asked for.
const mockFetched: string[] = [];
// Jest lifts these mocks above the imports and lets the factory use an outer variable because its
// name starts with mock. The real module is still returned, so the widgets draw as usual.
jest.mock('../widgets/Stories', () => {
  mockFetched.push('Stories');
  return jest.requireActual('../widgets/Stories');
});
jest.mock('../widgets/Pagers', () => {
  mockFetched.push('Pagers');
  return jest.requireActual('../widgets/Pagers');
});

const slot = (snippetCode: string, data: unknown = {}): CmsSlot => ({
  snippetCode,
  context: data === null ? '' : JSON.stringify(data),
  data,
});
const banner = (title: string) => slot('krl-snippet-announcement-banner', { widgetTitle: title });

const Hello = ({ widgetTitle }: { widgetTitle?: string }) => <Text>{widgetTitle}</Text>;
/**
 * Hello reads just its title, so the site record can stay empty.
 */
const props = (widgetTitle: string) => ({ widgetTitle, siteData: {} as never, item: slot('x') });

describe('widgets by the kinds a page names', () => {
  test('a page fetches the widget modules its slots name and no other', async () => {
    const { rerender } = mountApp({ ui: <Builder slots={[banner('Only a banner')]} /> });
    await screen.findByText('Only a banner');
    await act(async () => undefined);
    // Checked before the story slot is added: a module's factory runs once and its result is kept,
    // so the order of the two steps matters.
    expect(mockFetched).toEqual([]);

    rerender(<Builder slots={[banner('Only a banner'), slot('krl-snippet-mobile-story', { widgetItems: [] })]} />);
    await screen.findByTestId('builder-item-1');
    expect(mockFetched).toEqual(['Stories']);
  });

  test('a widget whose code cannot be fetched drops out, is logged, and the page keeps its order', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    firestoreControl.reset();
    const entry = snippetTable.find((e) => e.code === 'krl-snippet-full-width-text')!;
    // The loader rejects, which the suspended widget throws to the slot's error boundary.
    const unreachable = jest.replaceProperty(
      entry,
      'component',
      lazyWidget(() => Promise.reject(new Error('Loading chunk failed')), 'FullWidthText' as never),
    );
    mountApp({ ui: <Builder slots={[banner('Before'), slot(entry.code, { widgetTitle: 'x' }), banner('After')]} /> });
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    // The lost widget leaves a gap in the numbering: the last banner is still item 2.
    expect(screen.getByTestId('builder-item-2')).toHaveTextContent('After');
    await act(async () => undefined);
    expect(screen.queryByTestId('builder-item-1')).toBeNull();
    await firestoreControl.settle();
    expect(firestoreControl.documents('logs').map((e) => e.message)).toEqual([
      { widget: entry.code, error: { name: 'Error', message: 'Loading chunk failed' } },
    ]);
    unreachable.restore();
    consoleError.mockRestore();
  });
});

describe('lazyWidget', () => {
  test('fetches once, however many draw it; once in, a new instance draws at once', async () => {
    const load = jest.fn(() => Promise.resolve({ Hello }));
    const Widget = lazyWidget(load, 'Hello');
    const first = render(
      <View>
        <React.Suspense fallback={null}>
          <Widget {...props('One')} />
          <Widget {...props('Two')} />
        </React.Suspense>
      </View>,
    );
    // Both widgets are suspended until the shared promise resolves.
    expect(screen.queryByText('One')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Two')).toBeOnTheScreen();
    first.unmount();
    // Drawn with no Suspense around it: the component is already loaded, so this instance must not
    // suspend.
    render(<Widget {...props('Three')} />);
    expect(screen.getByText('Three')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejection clears the kept promise, so the second call runs the loader again instead of
  // returning the old failure.
  test('a failed fetch is tried again by the next preload', async () => {
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Widget = lazyWidget(load, 'Hello');
    await expect(Widget.preload()).rejects.toThrow('offline');
    // Resolves to the component itself, not to its module.
    await expect(Widget.preload()).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
