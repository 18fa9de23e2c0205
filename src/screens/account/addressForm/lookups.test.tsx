/*
 * Drives both address lookups through a small host component, with request handlers answering in
 * place of the network and fake timers controlling the typing pause. `mount` points the API client
 * at a site and returns the array that `Host` pushes picked addresses into. A test then types,
 * advances the clock, presses suggestions, and reads that array, the `street` text and the request
 * log. The handlers answer by what a request carries, so the first search and its follow-up share
 * one handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { setBaseUrl } from '../../../core/api/client';
import type { LocationSuggestion, LoqateAddress } from '../../../core/api/records';
import { SiteConfigList } from '../../../core/sites';
import { i18n } from '../../../i18n';
import { setupMswServer } from '../../../test/msw';
import { mountApp } from '../../../test/mountApp';
import { FindAddress } from './FindAddress';
import { FindAddressApi } from './FindAddressApi';

/**
 * The leading `*` matches any origin, so these handlers work whatever host the lookup calls.
 */
const FIND = '*/Capture/Interactive/Find/v1.10/json3.ws';
const RETRIEVE = '*/Capture/Interactive/Retrieve/v1.00/json3.ws';
const street = { Id: 'S1', Type: 'Street', Text: 'Curtain Road', Description: 'London EC2A 3SQ - 2 Addresses' };
const house = (n: string) => ({
  Id: `A${n}`,
  Type: 'Address',
  Text: `${n} Curtain Road`,
  Description: 'London, EC2A 3SQ',
});
const retrieved: LoqateAddress = { City: 'London', PostalCode: 'EC2A 3SQ', Line1: '118 Curtain Road' };

const server = setupMswServer(
  http.get(FIND, ({ request }) => {
    const url = new URL(request.url);
    // `Container=S1` is the request made by opening the street group, and it yields the two
    // houses. Any other search gets the group itself.
    if (url.searchParams.get('Container') === 'S1') return HttpResponse.json({ Items: [house('110'), house('118')] });
    return HttpResponse.json({ Items: [street] });
  }),
  http.get(RETRIEVE, () => HttpResponse.json({ Items: [retrieved] })),
  http.post('*/locations/cz', async ({ request }) => {
    const typed = ((await request.json()) as { values: { WHOLE_ADDRESS: string } }).values.WHOLE_ADDRESS;
    // The longer prefix has to be tested first: "Sokolovská, Praha 8" also starts with "Sok", so
    // with the order swapped a partial pick would get the same partial entry back and never reach
    // one with a `ZIP`.
    const suggestions: LocationSuggestion[] = typed.startsWith('Sokolovská')
      ? [
          {
            values: {
              WHOLE_ADDRESS: 'Sokolovská 12, 186 00 Praha 8',
              ZIP: '186 00',
              STREET_AND_NUMBER: 'Sokolovská 12',
              CITY: 'Praha 8',
            },
          },
        ]
      : typed.startsWith('Sok')
        ? [{ values: { WHOLE_ADDRESS: 'Sokolovská, Praha 8', STREET_AND_NUMBER: 'Sokolovská', CITY: 'Praha 8' } }]
        : [];
    return HttpResponse.json({ resultCode: 'OK', suggestions });
  }),
);

/**
 * Lists the searches sent, in log order: the typed text, or for example `container S1` when the
 * request has no `Text` parameter. Retrieve calls are filtered out by path.
 */
const finds = async () =>
  (await server.requests())
    .filter((r) => r.url.pathname.includes('Find'))
    .map((r) => r.url.searchParams.get('Text') ?? `container ${r.url.searchParams.get('Container')}`);

/** The form's side of a lookup: the street it holds and what was handed over. */
function Host({ kind, taken }: { kind: 'loqate' | 'cz'; taken: unknown[] }) {
  const [street, setStreet] = useState('');
  const t = i18n.t.bind(i18n);
  return (
    <>
      {kind === 'loqate' ? (
        <FindAddress
          t={t}
          value={street}
          setValue={setStreet}
          submit={(a) => {
            taken.push(a);
            setStreet(a.Line1 ?? '');
          }}
        />
      ) : (
        <FindAddressApi
          t={t}
          value={street}
          setValue={setStreet}
          submit={(v) => {
            taken.push(v);
            setStreet(v.STREET_AND_NUMBER ?? '');
          }}
        />
      )}
      <Text testID="street">{street}</Text>
    </>
  );
}

function mount(kind: 'loqate' | 'cz', site = 'uk_live') {
  setBaseUrl(`http://backend.test/api/${site}/`);
  // `Host` pushes into this same array, so the reference returned here also shows picks made after
  // mounting.
  const taken: unknown[] = [];
  mountApp({
    ui: <Host kind={kind} taken={taken} />,
    initialState: { site: { siteData: SiteConfigList.find((s) => s.key === site)! } } as never,
  });
  return taken;
}

const field = (id: string) => screen.getByTestId(id);

describe('UK and German search', () => {
  // Installed before each mount, so the debounce's `setTimeout` is already the fake one when a
  // test types.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one search, 500 ms after the last keystroke; none under 3 characters', async () => {
    mount('loqate');
    fireEvent.changeText(field('find-address'), 'Cu');
    // 600 ms is longer than the 500 ms wait, so the missing request for "Cu" is down to its
    // length, not to a timer still running.
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(field('find-address'), 'Cur');
    // Each 400 ms gap is shorter than the wait, so the next keystroke restarts it. By the check
    // below 1299 ms have passed since "Cur", yet only 499 ms since "Curta".
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.changeText(field('find-address'), 'Curt');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.changeText(field('find-address'), 'Curta');
    await act(async () => jest.advanceTimersByTime(499));
    expect(await finds()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(async () => expect(await finds()).toEqual(['Curta']));
    expect(await screen.findByText('London EC2A 3SQ - 2 Addresses Curtain Road')).toBeOnTheScreen();
    // The answer holds a single item whose description says "2 Addresses"; the expected count is
    // 2, not the one row shown.
    expect(screen.getByText('2 Results')).toBeOnTheScreen();
  });

  test('a group opens its addresses; a picked address is handed over and typing then searches nothing until shortened', async () => {
    const taken = mount('loqate');
    fireEvent.changeText(field('find-address'), 'Curtain');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByText('London EC2A 3SQ - 2 Addresses Curtain Road'));
    fireEvent.press(await screen.findByText('London, EC2A 3SQ 118 Curtain Road'));
    // The pick is handed over only after the Retrieve request has answered, hence the wait.
    await waitFor(() => expect(taken).toEqual([retrieved]));
    expect(screen.queryByTestId('suggestions')).toBeNull();
    expect(field('street')).toHaveTextContent('118 Curtain Road');

    // Long enough to search and given more than 500 ms, yet this text must be missing from the
    // request list at the end of the test.
    fireEvent.changeText(field('find-address'), '118 Curtain Road, Flat 2');
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(field('find-address'), '11');
    // Shortened below 3 characters: the street empties and typing searches again.
    expect(field('street')).toHaveTextContent('');
    // Exactly three characters, the shortest text that is searched.
    fireEvent.changeText(field('find-address'), 'Oxf');
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(async () => expect(await finds()).toEqual(['Curtain', 'container S1', 'Oxf']));
  });

  test('the search button waits too, and sends nothing for an empty field', async () => {
    mount('loqate');
    fireEvent.press(field('find-address-button'));
    // Outlasts the 500 ms wait, so an empty request list means nothing was sent rather than still
    // pending.
    await act(async () => jest.advanceTimersByTime(600));
    expect(await finds()).toEqual([]);
  });

  test('a late answer of an older search is dropped', async () => {
    // Does nothing until the handler below swaps in its resolver, so calling it before the "Old"
    // request has arrived would free no answer.
    let release: () => void = () => undefined;
    // Handlers added with `use` are matched before the initial ones, so this one takes over Find
    // while Retrieve keeps its default.
    server.use(
      http.get(FIND, async ({ request }) => {
        if (new URL(request.url).searchParams.get('Text') === 'Old') {
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json({ Items: [{ ...street, Text: 'Stale Road' }] });
        }
        return HttpResponse.json({ Items: [{ ...street, Text: 'Fresh Road' }] });
      }),
    );
    mount('loqate');
    fireEvent.changeText(field('find-address'), 'Old');
    await act(async () => jest.advanceTimersByTime(500));
    // "Old" must really be under way before the next keystroke; otherwise typing "Fresh" would
    // just restart the debounce and there would be no late answer to drop.
    await waitFor(async () => expect(await finds()).toEqual(['Old']));
    fireEvent.changeText(field('find-address'), 'Fresh');
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText(/Fresh Road/)).toBeOnTheScreen();
    await act(async () => release());
    // Gives the released answer time to come through. Without it the check for "Stale Road" could
    // pass merely because the answer had not arrived yet.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByText(/Stale Road/)).toBeNull();
    expect(screen.getByText(/Fresh Road/)).toBeOnTheScreen();
  });
});

describe('Czech search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a partial pick searches again in the open list; a pick with a post code fills the form', async () => {
    const taken = mount('cz', 'cz_live');
    fireEvent.changeText(field('find-address-cz'), 'Sok');
    // The typed text never reaches the form.
    expect(field('street')).toHaveTextContent('');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByText('Sokolovská, Praha 8'));
    fireEvent.press(await screen.findByText('Sokolovská 12, 186 00 Praha 8'));
    // One entry only: the partial pick, which has no `ZIP`, was not handed over.
    expect(taken).toEqual([
      {
        WHOLE_ADDRESS: 'Sokolovská 12, 186 00 Praha 8',
        ZIP: '186 00',
        STREET_AND_NUMBER: 'Sokolovská 12',
        CITY: 'Praha 8',
      },
    ]);
    // The two texts differ on purpose: the form's street takes `STREET_AND_NUMBER`, while the
    // search field keeps the whole address.
    expect(field('street')).toHaveTextContent('Sokolovská 12');
    expect(field('find-address-cz')).toHaveProp('value', 'Sokolovská 12, 186 00 Praha 8');
    expect(screen.queryByTestId('suggestions')).toBeNull();

    // Typing again searches again; no suggestions empty the street.
    fireEvent.changeText(field('find-address-cz'), 'Nowhere');
    // "Nowhere" matches neither prefix in the handler, so the answer is an empty suggestion list.
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(field('street')).toHaveTextContent(''));
  });
});
