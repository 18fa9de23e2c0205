/*
 * Checks which buttons the header draws, what their presses do and when its bar disappears. The
 * slot rules are first tested as plain functions over props; the rest mounts the header in a real
 * stack navigator with a store, so that presses can lead to other screens and dispatched actions
 * can change what is drawn. Most tests mount through one helper and then wait for pending work to
 * settle before they assert.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { authActions, listingActions, type RootState, type Session } from '../core/store';
import { mountApp } from '../test/mountApp';
import { Header, type HeaderProps } from './Header';
import { leftSlots, rightSlot } from './headerSlots';

const Stack = createNativeStackNavigator();
const SignInScreen = () => <Text>Sign-in screen</Text>;
const AccountScreen = () => <Text>Account screen</Text>;

/** A screen that draws the header, beside the two screens the account button leads to. */
function renderHeader(props: HeaderProps, initialState: Partial<RootState> = {}) {
  // Declared inside the helper so that it closes over the props under test. The second header
  // shows that state from the store reaches more than one bar. Test ids that both headers draw
  // must be read with the getAll queries, where index 0 is the header under test.
  function Screen() {
    return (
      <>
        <Header {...props} />
        <Header title="Second header" />
      </>
    );
  }
  return mountApp({
    ui: (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="SignInSignUp" component={SignInScreen} />
        <Stack.Screen name="Account" component={AccountScreen} />
      </Stack.Navigator>
    ),
    initialState,
  });
}

/**
 * Lets promises and state updates left over from mounting finish inside act, so that assertions
 * see the final tree.
 */
const settle = () => act(async () => undefined);
/**
 * The cast lets a test name any account type as plain text; only the type differs between the
 * sessions built here.
 */
const session = (type: string): Session => ({ userId: 'u1', type, token: 'header.payload.sig' }) as Session;

describe('header slots', () => {
  // The left side can hold two slots, in the order left then back, and falls back to a single
  // empty one. The right side holds at most one: account beats search, and search beats right. An
  // empty object is enough to claim a slot, since handlers are optional.
  test.each([
    // Props, left slots, right slot.
    [{}, ['empty'], null],
    [{ shownBack: true }, ['back'], null],
    [{ left: {}, shownBack: true }, ['left', 'back'], null],
    [{ rightReduxUser: true, searchButton: true, right: {} }, ['empty'], 'account'],
    [{ searchButton: true, right: {} }, ['empty'], 'search'],
    [{ right: {} }, ['empty'], 'right'],
  ])('%j: left %j, right %p', (props, left, right) => {
    expect(leftSlots(props)).toEqual(left);
    expect(rightSlot(props)).toBe(right);
  });
});

describe('Header', () => {
  test('with only a title: empty left slot, centred medium title, empty right slot', async () => {
    renderHeader({ title: 'Cart', subTitle: '(3)', loading: true });
    await settle();
    expect(screen.getByText('Cart')).toHaveStyle({ fontSize: 20, fontFamily: 'BrandonText-Medium' });
    expect(screen.getByText('(3)')).toHaveStyle({ fontSize: 14, color: '#5e7381', marginLeft: 5 });
    // Two, because neither the header under test nor the second one has anything on its left.
    expect(screen.getAllByTestId('header-left-empty')).toHaveLength(2);
    expect(screen.getAllByTestId('header-right')[0]).toBeEmptyElement();
    expect(screen.getAllByTestId('header-bar')[0]).toHaveStyle({ height: 50, borderBottomColor: '#dfdfdf' });
  });

  test('back without a handler is drawn and does nothing; the icon buttons go by their texts and get the presses', async () => {
    const onBack = jest.fn();
    const onSearch = jest.fn();
    const onLeft = jest.fn();
    const { rerender } = renderHeader({ title: 'List', shownBack: true });
    await settle();
    // There is no assertion for this press: the test would fail here if the missing handler made
    // it throw.
    fireEvent.press(screen.getByTestId('header-back'));
    // This tree holds one header and no navigator, so the queries by role below match a single
    // button each. It can do without navigation because the account button is not drawn.
    rerender(
      <Header
        title="List"
        shownBack
        onBackPressed={onBack}
        searchButton
        onSearchPressed={onSearch}
        left={{ onPress: onLeft }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // This is the left button. The right one has the same accessible name, but the right prop is
    // not passed here.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect([onBack, onSearch, onLeft].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('the account button wins over search and notifications', async () => {
    renderHeader({ title: 'Home', rightReduxUser: true, searchButton: true, right: { onPress: jest.fn() } });
    await settle();
    // The button's label is the key MyAccount put through translation, so the space in this name
    // shows that the text was really looked up.
    expect(screen.getByRole('button', { name: 'My Account' })).toBeOnTheScreen();
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('header-notifications')).toBeNull();
  });

  // An absent unread flag must behave like false. Both icons are checked in every row, so drawing
  // the two together would fail as well.
  test.each([
    [true, 'notification-unread', 'notification-plain'],
    [false, 'notification-plain', 'notification-unread'],
    [undefined, 'notification-plain', 'notification-unread'],
  ])('right with unread %p draws only %s', async (unread, shown, hidden) => {
    const onPress = jest.fn();
    renderHeader({ title: 'Account', right: { onPress, unread } });
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('every bar steps aside while the listing filter sheet is open, keeping the background', async () => {
    const { store } = renderHeader({ title: 'Sofas', backgroundColor: '#1B757E' });
    await settle();
    expect(screen.getAllByTestId('header-bar')).toHaveLength(2);
    // A given background colour also replaces the grey of the bottom border, so no line shows
    // under a coloured bar.
    expect(screen.getAllByTestId('header-bar')[0]).toHaveStyle({ borderBottomColor: '#1B757E' });
    act(() => {
      store.dispatch(listingActions.setFilterModalVisiblity(true));
    });
    // One dispatch removes both bars, the second header's included, because the flag is read from
    // shared state and not from props.
    expect(screen.queryAllByTestId('header-bar')).toHaveLength(0);
    expect(screen.queryByText('Sofas')).toBeNull();
    act(() => {
      store.dispatch(listingActions.setFilterModalVisiblity(false));
    });
    expect(screen.getAllByTestId('header-bar')).toHaveLength(2);
  });
});

describe('HeaderMyAccountIconButton', () => {
  // Both a missing session and a Guest session lead to sign-in. The target is awaited with
  // findByText because the new screen may appear only after the press has returned.
  test.each<[string, string, Session | undefined]>([
    ['no session yet', 'Sign-in screen', undefined],
    ['a guest', 'Sign-in screen', session('Guest')],
    ['a member', 'Account screen', session('Customer')],
  ])('for %s it opens the %s', async (_name, target, data) => {
    renderHeader({ title: 'Home', rightReduxUser: true }, { auth: { data } });
    await settle();
    fireEvent.press(screen.getByTestId('header-account'));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  // The session changes after mounting, so a route fixed at the first render would still open the
  // sign-in screen and fail.
  test('decides at the press by the session it last saw', async () => {
    const { store } = renderHeader({ title: 'Home', rightReduxUser: true }, { auth: { data: session('Guest') } });
    await settle();
    act(() => {
      store.dispatch(authActions.change(session('Customer')));
    });
    fireEvent.press(screen.getByTestId('header-account'));
    expect(await screen.findByText('Account screen')).toBeOnTheScreen();
  });
});
