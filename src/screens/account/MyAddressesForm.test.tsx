/*
 * Drives the address form through the mounted app, from the consignee step to the address step and
 * the save. A fake backend supplies the profile and the three lookup levels of city, county and
 * district, and the cases add their own answers for saving. What counts is checked in three
 * places: the record in the request body, the last message shown and the screen in focus
 * afterwards. The helpers at the top hide how fields and pickers are found, and openForm has to
 * run before any of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { guestClaims } from '../../../demo/backend/jwt';
import { navigationRef } from '../../core/navigation/navigationRef';
import { authActions, remoteConfigActions, store } from '../../core/store';
import { messageControl } from '../../core/utils/showMessage';
import { i18n } from '../../i18n';
import { envelope, ORIGIN } from '../../test/handlers';
import { applyTestSession, focusedPath, mountApp, onSite, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';
import type { AddressRecord } from '../../core/api/records';
import { PickerSelect } from '../../components/PickerSelect';

const t = (key: string) => i18n.t(key);
const lookup = (items: object[]) => HttpResponse.json({ status: 200, success: true, items });
/**
 * The lookups form a small tree: city 34 leads to county 3401 and that to district 1, while any
 * other filter gives county 3501 or district 2. A request with a wrong filter would therefore
 * bring the İzmir entries and fail the İstanbul expectations.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/profile`, () =>
    HttpResponse.json({
      status: 200,
      success: true,
      items: { firstName: 'Deniz', lastName: 'Yılmaz', email: 'deniz@example.test', phone: '+905321234567' },
    }),
  ),
  http.get(`${ORIGIN}/api/*/lookup/cities`, () =>
    lookup([
      { id: 35, name: 'İzmir' },
      { id: 34, name: 'İstanbul' },
      { id: 79, name: 'Kilis' },
    ]),
  ),
  http.get(`${ORIGIN}/api/*/lookup/counties`, ({ request }) =>
    new URL(request.url).searchParams.get('_filter') === 'cityId=="34"'
      ? lookup([{ id: 3401, name: 'Kadıköy' }])
      : lookup([{ id: 3501, name: 'Konak' }]),
  ),
  http.get(`${ORIGIN}/api/*/lookup/districts`, ({ request }) =>
    new URL(request.url).searchParams.get('_filter') === 'countyId=="3401"'
      ? lookup([{ id: 1, name: 'Moda', zipCode: '34710' }])
      : lookup([{ id: 2, name: 'Alsancak', zipCode: '35220' }]),
  ),
  http.all(`${ORIGIN}/*`, () => envelope([])),
);

/**
 * The pattern is anchored at the end, so paths that merely start with the same word, such as the
 * one that sets the default, are not counted as saves.
 */
const saved = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && /customeraddress$/.test(r.url.pathname));
// The consignee step's third field, the phone (a plain field while the country-code input is off).
const phoneInput = () => screen.getAllByTestId('k-text-input')[2]!.findByType(TextInput);
const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * The order on screen decides the index: 0 is the city, 1 the county and 2 the district. They are
 * looked up at each call, so the props read from them are current.
 */
const pickers = () => screen.UNSAFE_getAllByType(PickerSelect);
/**
 * Calls the picker's change handler with an entry's value, which is a string: the id 3501 from the
 * lookup is picked as "3501".
 */
const pick = (index: number, picked: string) => fireEvent(pickers()[index]!, 'onValueChange', picked);

/**
 * Config and session are stored before mounting, so the form starts with them. A guest is not
 * simply a user without a session: guest claims and a token are put in the store. The stack holds
 * the address list below the form, which gives the form a screen to go back to after a save.
 */
async function openForm(site: string, params: { address?: AddressRecord; refresh?: () => void } = {}, member = true) {
  onSite(site);
  store.dispatch(remoteConfigActions.change({ NOT_SHIPPING_CITIES: ['KİLİS'], SORTING_CITIES: [34] }));
  if (member) applyTestSession('member');
  else store.dispatch(authActions.change({ ...guestClaims(), token: 'guest.token' } as never));
  mountApp({
    at: onTab('Account', [{ name: 'Account' }, { name: 'MyAddresses' }, { name: 'MyAddressesForm', params }]),
  });
  expect(await screen.findByTestId('address-form')).toBeOnTheScreen();
}

/**
 * Fills the three fields of the first step with values that let Continue pass. It works on that
 * step alone, since the phone field is found by its position.
 */
function consignee(name = 'Ada Lovelace', phone = '07700900123') {
  fireEvent.changeText(screen.getByTestId('address-fullName'), name);
  fireEvent.changeText(screen.getByTestId('address-email'), 'ada@example.test');
  fireEvent.changeText(phoneInput(), phone);
}

describe('consignee step', () => {
  test('"IamConsignee" fills the profile values and unticking brings back what was typed', async () => {
    await openForm('tr_live');
    fireEvent.changeText(screen.getByTestId('address-fullName'), 'Ali Veli');
    fireEvent.changeText(screen.getByTestId('address-email'), 'ali@example.test');
    // The values to be filled in come from the profile, so the box is not ticked before that
    // request has been seen.
    await waitFor(async () =>
      expect((await server.requests()).some((r) => r.url.pathname.endsWith('/profile'))).toBe(true),
    );
    fireEvent(screen.getByTestId('address-iam-consignee'), 'onValueChange', true);
    expect(value('address-fullName')).toBe('Deniz Yılmaz');
    expect(value('address-email')).toBe('deniz@example.test');
    // Unticking has to restore the typed name and email, so the form must keep them while the
    // profile values are on display.
    fireEvent(screen.getByTestId('address-iam-consignee'), 'onValueChange', false);
    expect(value('address-fullName')).toBe('Ali Veli');
    expect(value('address-email')).toBe('ali@example.test');
  });

  test('a guest has no "IamConsignee"; Continue refuses empty fields first', async () => {
    await openForm('uk_live', {}, false);
    expect(screen.queryByTestId('address-iam-consignee')).toBeNull();
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(messageControl.last()).toMatchObject({ message: t('Error'), description: t('PleaseFillRequiredFields') });
    // The save button belongs to the next step, so its absence shows that Continue did not move
    // on.
    expect(screen.queryByTestId('address-save')).toBeNull();
  });
});

describe('save', () => {
  // A member's new record carries an empty id, a guest's has no id field at all. The third column
  // holds the part of the record that differs.
  test.each([
    ['a member', true, { id: '' }],
    ['a guest', false, {}],
  ])('%s adds an address: the record, the banner, refresh once and back', async (_who, member, idPart) => {
    server.use(
      http.post(`${ORIGIN}/api/*/customeraddress`, () => HttpResponse.json({ success: true, message: 'Saved!' })),
    );
    const refresh = jest.fn();
    await openForm('uk_live', { refresh }, member);
    consignee();
    fireEvent.press(screen.getByTestId('address-continue'));
    // The search field first gets a throwaway text and receives the real street last, after post
    // code and city. The record must hold the final text, "1 Main Street".
    fireEvent.changeText(screen.getByTestId('find-address'), 'x');
    fireEvent.changeText(screen.getByTestId('address-zipCode'), 'NW1 6XE');
    fireEvent.changeText(screen.getByTestId('address-city'), 'London');
    fireEvent.changeText(screen.getByTestId('find-address'), '1 Main Street');
    fireEvent.press(screen.getByTestId('address-save'));
    // The second press is deliberate: the counts below expect one request and one refresh all the
    // same.
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    const posts = await saved();
    expect(posts).toHaveLength(1);
    const sent = (posts[0]!.body as { items: Record<string, unknown>[] }).items[0]!;
    // The single name field is split for the record, so "Ada Lovelace" arrives as first name Ada
    // and last name Lovelace. The address type was never touched, so "Personal" is the form's
    // starting value.
    expect(sent).toMatchObject({
      ...idPart,
      firstName: 'Ada',
      lastName: 'Lovelace',
      street: '1 Main Street',
      addressInfo: 'Personal',
    });
    // toMatchObject ignores additional fields, so the empty expectation for a guest would not
    // notice an id; its absence needs a check of its own.
    if (!member) expect('id' in sent).toBe(false);
    expect(messageControl.last()).toMatchObject({ message: 'Saved!', type: 'success' });
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Account', 'MyAddresses']));
  });

  test('a failed save says "Error" and keeps everything typed', async () => {
    // An existing address is saved with PUT and a new one with POST, so this handler answers the
    // edit alone. Status 400 makes the call fail.
    server.use(
      http.put(`${ORIGIN}/api/*/customeraddress`, () => HttpResponse.json({ message: 'bad' }, { status: 400 })),
    );
    // The phone is empty on purpose and is typed in below before Continue is pressed.
    const address = {
      id: 5,
      title: 'Home',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.test',
      phone: '',
      street: '1 Main Street',
      zipCode: 'NW1 6XE',
      city: 'London',
      addressInfo: 'business',
    };
    await openForm('uk_live', { address: address as never });
    expect(screen.getByText(t('UpdateAddress'))).toBeOnTheScreen();
    fireEvent.changeText(phoneInput(), '07700900123');
    fireEvent.press(screen.getByTestId('address-continue'));
    // A lower-case type from the backend: the company field stays hidden on this site.
    expect(screen.getByText(t('business'))).toBeOnTheScreen();
    expect(screen.queryByTestId('address-companyName')).toBeNull();
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(messageControl.last()).toMatchObject({ message: t('Error'), type: 'danger' }));
    const [put] = await (await server.requests()).filter((r) => r.method === 'PUT');
    // The type goes back in the lower case it came in, and the id stays 5, so an edit neither
    // rewrites the type nor creates a second record.
    expect((put!.body as { items: Record<string, unknown>[] }).items[0]).toMatchObject({
      id: 5,
      addressInfo: 'business',
    });
    expect(value('address-zipCode')).toBe('NW1 6XE');
    expect(focusedPath()).toEqual(['TabNavigator', 'Account', 'MyAddressesForm']);
  });

  test('an edited UK address with an island post code is emptied at once', async () => {
    // The record has no name, email or phone, which is why they are typed in below before the
    // second step can be reached.
    await openForm('uk_live', {
      address: { id: 3, street: '3 High Street', zipCode: 'GY1 2JP', city: 'St Peter Port' },
    });
    // The message is expected before anything is pressed: the post code is judged when the form
    // opens, not at the save.
    await waitFor(() => expect(messageControl.last()).toMatchObject({ message: t('ZipCodeError'), duration: 2000 }));
    fireEvent.changeText(screen.getByTestId('address-fullName'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByTestId('address-email'), 'ada@example.test');
    fireEvent.changeText(phoneInput(), '07700900123');
    fireEvent.press(screen.getByTestId('address-continue'));
    // These fields sit on the second step, so they can be read only after Continue. Post code,
    // city and street are all cleared, not just the refused code.
    expect(value('address-zipCode')).toBe('');
    expect(value('address-city')).toBe('');
    expect(value('find-address')).toBe('');
  });
});

describe('Turkish pickers', () => {
  // The record holds names and no ids, so the form has to find each entry by name before it can
  // ask for the next level: İstanbul gives 34, Kadıköy then gives 3401 and Moda gives 1.
  const edited = {
    id: 9,
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    email: 'deniz@example.test',
    phone: '+905321234567',
    street: 'Moda Caddesi 1',
    title: 'Ev',
    city: 'İstanbul',
    county: 'Kadıköy',
    district: 'Moda',
    zipCode: '34710',
  };

  test('editing runs the cascade by itself; another city clears county, district and post code', async () => {
    await openForm('tr_live', { address: edited });
    fireEvent.press(screen.getByTestId('address-continue'));
    // The district is the last level to be filled, so once it has its value the city and county
    // are settled too.
    await waitFor(() => expect(pickers()[2]!.props.value).toBe('1'));
    // Each level was read once: the pickers' own reports of their entries are no new picks.
    const lookups = (await server.requests()).filter((r) => r.url.pathname.includes('/lookup/'));
    expect(lookups.map((r) => r.url.pathname.split('/').pop())).toEqual(['cities', 'counties', 'districts']);
    // The lookup returns İzmir, İstanbul and Kilis in that order. Kilis is dropped because the
    // config names it as not shipping, and İstanbul, whose id 34 is in the sorting list, comes
    // before İzmir.
    expect(pickers()[0]!.props.items.map((i: { label: string }) => i.label)).toEqual(['İstanbul', 'İzmir']);
    expect(pickers()[0]!.props.value).toBe('34');
    expect(pickers()[1]!.props.value).toBe('3401');

    pick(0, '35');
    // Waiting for the new county entries makes sure the second lookup has been answered before the
    // cleared values are checked.
    await waitFor(() => expect(pickers()[1]!.props.items).toEqual([{ label: 'Konak', value: '3501' }]));
    expect(pickers()[1]!.props.value).toBe('');
    // The district list has to be empty and not merely unselected, because districts depend on a
    // county and none is chosen yet.
    expect(pickers()[2]!.props.items).toEqual([]);
    // With the district cleared the save stops there first.
    fireEvent.press(screen.getByTestId('address-save'));
    expect(messageControl.last()).toMatchObject({ message: t('Error'), description: t('PleaseFillDistrictArea') });

    // Picks go from the top down, each after its entries have arrived, since a level has nothing
    // to choose from before the one above is set.
    pick(1, '3501');
    await waitFor(() => expect(pickers()[2]!.props.items).toEqual([{ label: 'Alsancak', value: '2' }]));
    pick(2, '2');
    server.use(http.put(`${ORIGIN}/api/*/customeraddress`, () => HttpResponse.json({ success: true })));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAddresses'));
    const put = (await server.requests()).find((r) => r.method === 'PUT')!;
    // City, county and district are sent as names, not as the picked ids. The post code 35220 was
    // never typed; it comes with the district Alsancak and replaces 34710. The phone passes
    // through the edit unchanged.
    expect((put.body as { items: Record<string, unknown>[] }).items[0]).toMatchObject({
      city: 'İzmir',
      county: 'Konak',
      district: 'Alsancak',
      zipCode: '35220',
      phone: '+905321234567',
    });
  });
});
