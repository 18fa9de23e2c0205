// Test helpers of the checkout, through the one app mount: the root stack with the checkout route over the tabs, and a small
// backend cart and address book (demo addresses, demo payment methods) that each test shapes.
import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import React, { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { demoAddresses } from '../../demo/backend/data/customers';
import { paymentMethods } from '../../demo/backend/data/paymentMethods';
import type { SiteKey } from '../../demo/backend/sites';
import type { AddressRecord, CartRecord, Identifier } from '../core/api/records';
import { Theme } from '../components/Theme';
import {
  CheckoutProvider,
  useCheckoutDispatch,
  useCheckoutState,
  type CheckoutAction,
} from '../screens/checkout/checkoutState';
import type { CheckoutStepProps } from '../screens/checkout/stepProps';
import { cartLine, cartOf } from './cartScreen';
import { ORIGIN } from './handlers';
import { mountApp, TABS } from './mountApp';

export { ORIGIN, sentPaths } from './handlers';
export { focusedPath, onSite } from './mountApp';

/** The demo customer's addresses of a site, as the address endpoint gives them. */
export const addressesOf = (site: SiteKey) => demoAddresses(site) as unknown as AddressRecord[];

export type WriteAnswer = 'accept' | 'not-200' | 'error';

/** What the fake backend keeps; tests read and change it between steps. */
export interface CheckoutBackend {
  cart: CartRecord;
  addresses: AddressRecord[];
  /** How the next cart writes are answered. */
  writes: WriteAnswer;
  /** The bodies of the cart writes, oldest first. */
  written: CartRecord[];
}

const envelope = (items: unknown[], status = 200) => HttpResponse.json({ status, success: status === 200, items });
const known = (book: AddressRecord[], id: unknown) =>
  id === undefined || id === null || book.some((a) => String(a.id) === String(id));

/** A backend with one cart and one address book; cart writes check the ids as the shop does. */
export function checkoutBackend(site: SiteKey, init: { addresses?: AddressRecord[]; cart?: Partial<CartRecord> } = {}) {
  const backend: CheckoutBackend = {
    cart: cartOf([cartLine('P1001'), cartLine('P1002', { quantity: 2 })], init.cart),
    addresses: init.addresses ?? addressesOf(site),
    writes: 'accept',
    written: [],
  };
  const handlers = [
    http.get(`${ORIGIN}/api/*/basket`, () => envelope([backend.cart])),
    http.put(`${ORIGIN}/api/*/basket`, async ({ request }) => {
      const body = (await request.json()) as { items: CartRecord[] };
      const record = body.items[0]!;
      backend.written.push(record);
      if (backend.writes === 'not-200') return HttpResponse.json({ status: 204, success: false, items: [] });
      const refused = [record.shippingAddressId, record.billingAddressId].some((id) => !known(backend.addresses, id));
      if (backend.writes === 'error' || refused) {
        const message = 'This address is not in your address book.';
        return HttpResponse.json({ status: 400, success: false, message }, { status: 400 });
      }
      backend.cart = {
        ...backend.cart,
        shippingAddressId: record.shippingAddressId ?? null,
        billingAddressId: record.billingAddressId ?? null,
      };
      return envelope([backend.cart]);
    }),
    http.get(`${ORIGIN}/api/*/customeraddress`, () =>
      HttpResponse.json({ status: 200, success: true, items: backend.addresses }),
    ),
    http.delete(`${ORIGIN}/api/*/customeraddress/:id`, ({ params }) => {
      const id = String(params.id);
      backend.addresses = backend.addresses.filter((a) => String(a.id) !== id);
      if (String(backend.cart.shippingAddressId) === id) backend.cart = { ...backend.cart, shippingAddressId: null };
      if (String(backend.cart.billingAddressId) === id) backend.cart = { ...backend.cart, billingAddressId: null };
      return envelope([]);
    }),
    http.get(`${ORIGIN}/api/*/paymentmethods/availables`, () => envelope(paymentMethods(site))),
  ];
  return { backend, handlers };
}

/** The chosen ids of the backend's cart. */
export const cartIds = (backend: CheckoutBackend): [Identifier | null, Identifier | null] => [
  backend.cart.shippingAddressId ?? null,
  backend.cart.billingAddressId ?? null,
];

/** Mounts the root stack with the checkout over the account tab (whose guest menu reads nothing). */
export function openCheckout() {
  return mountApp({
    at: {
      index: 1,
      routes: [
        { name: 'TabNavigator', state: { index: 3, routes: TABS.map((name) => ({ name })) } },
        { name: 'CheckoutAddress', state: { routes: [{ name: 'CheckoutAddress' }] } },
      ],
    },
  });
}

const Stack = createNativeStackNavigator();

/** The checkout state as text, for tests to read what a step chose. */
function StateProbe() {
  const state = useCheckoutState();
  const id = (address: AddressRecord | null | undefined) =>
    address === undefined ? 'absent' : address === null ? 'null' : String(address.id);
  return (
    <Text testID="probe">{`${id(state.shippingAddress)}|${id(state.billingAddress)}|${state.cart ? 'cart' : 'no-cart'}`}</Text>
  );
}

/** Applies `actions` to the fresh state before the step mounts. */
function Seeded({ actions, children }: { actions: CheckoutAction[]; children: ReactNode }) {
  const dispatch = useCheckoutDispatch();
  const [ready, setReady] = useState(actions.length === 0);
  useLayoutEffect(() => {
    for (const action of actions) dispatch(action);
    // The step mounts only once the state holds the seed, as it would after earlier steps.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Once, before the step mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** Where a step navigated to outside the checkout: the `Account` route's nested screen and params. */
export type Opened = { screen?: string; params?: Record<string, unknown> }[];

/**
 * One checkout step alone in a stack of its own, in a checkout state seeded with `seed`, with a
 * probe of the chosen addresses ("shipping|billing|cart", ids or "null"/"absent"). `steps` records
 * its calls of `setStep`, `opened` the `Account` routes it opened.
 */
export function openStep(Step: ComponentType<CheckoutStepProps>, seed: CheckoutAction[] = []) {
  const steps: number[] = [];
  const opened: Opened = [];
  function StepScreen({ navigation, route }: { navigation: never; route: never }) {
    const { t } = useTranslation();
    return (
      <CheckoutProvider>
        <PortalProvider>
          <Seeded actions={seed}>
            <Step navigation={navigation} route={route} t={t} theme={Theme} setStep={(step) => void steps.push(step)} />
            <StateProbe />
          </Seeded>
        </PortalProvider>
      </CheckoutProvider>
    );
  }
  // The account stack's address form, as the app nests it, recording what it was opened with.
  function AddressForm({ route }: { route: { params?: Record<string, unknown> } }) {
    opened.push({ screen: 'MyAddressesForm', params: route.params });
    return null;
  }
  function AccountStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyAddressesForm" component={AddressForm as never} />
      </Stack.Navigator>
    );
  }
  const view = mountApp({
    ui: (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CheckoutAddress" component={StepScreen as never} />
        <Stack.Screen name="Account" component={AccountStack} />
      </Stack.Navigator>
    ),
    at: { routes: [{ name: 'CheckoutAddress' }] },
  });
  return { ...view, steps, opened };
}
