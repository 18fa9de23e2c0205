// Mounts one step or pay component of the checkout over the app's store, inside a checkout state
// seeded as the earlier steps leave it, in a small root stack whose other routes only show their
// name and params, through the one app mount. Personalisation calls land in `tracked`.
import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { render } from '@testing-library/react-native';
import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '../components/Theme';
import type { CommunicationPreferences, PcTrackEvent } from '../core/personalisation';
import {
  CheckoutProvider,
  useCheckoutDispatch,
  useCheckoutState,
  type CheckoutState,
} from '../screens/checkout/checkoutState';
import type { CheckoutStep, CheckoutStepProps } from '../screens/checkout/stepProps';
import { mountApp, tracked as recorded } from './mountApp';

export type Tracked = { event: PcTrackEvent; params?: Record<string, unknown> };

export interface CheckoutStepMount {
  /** The checkout state as of its last change. */
  state: () => CheckoutState;
  tracked: Tracked[];
  preferences: CommunicationPreferences[];
  steps: CheckoutStep[];
}

type Root = {
  TabNavigator: object | undefined;
  CheckoutAddress: undefined;
  ProductDetail: object | undefined;
  SignInSignUp: object | undefined;
};
const Stack = createNativeStackNavigator<Root>();

function RouteShown({ route }: NativeStackScreenProps<Root>) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Seeded({ seed, children }: { seed: CheckoutState; children: ReactNode }) {
  const dispatch = useCheckoutDispatch();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    // The earlier steps' writes, in their order; the step itself opens only once they are in.
    if (seed.cart) dispatch({ type: 'SET_CART', payload: seed.cart });
    if (seed.shippingAddress !== undefined) dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: seed.shippingAddress });
    if (seed.billingAddress !== undefined) dispatch({ type: 'SET_BILLING_ADDRESS', payload: seed.billingAddress });
    if (seed.interest !== undefined) dispatch({ type: 'SET_INTEREST', payload: seed.interest });
    if (seed.orderId !== undefined) dispatch({ type: 'SET_ORDER_ID', payload: seed.orderId });
    // Seeded before paint, so the step's first render already sees the earlier steps' state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

function Probe({ into }: { into: { current: CheckoutState } }) {
  // eslint-disable-next-line react-hooks/immutability -- the test reads the latest state
  into.current = useCheckoutState();
  return null;
}

/** Renders `step` as the checkout screen would, under a header that shows the route's title. */
export function mountCheckoutStep(
  step: (props: CheckoutStepProps) => ReactNode,
  seed: CheckoutState = {},
): CheckoutStepMount & ReturnType<typeof render> {
  const latest = { current: {} as CheckoutState };
  const steps: CheckoutStep[] = [];

  function CheckoutAddress({ navigation, route }: NativeStackScreenProps<Root, 'CheckoutAddress'>) {
    const { t } = useTranslation();
    const theme = useTheme();
    return (
      <CheckoutProvider>
        {/* The checkout screen hosts the layer the order summary's bar and sheet draw in. */}
        <PortalProvider>
          <Seeded seed={seed}>
            <Probe into={latest} />
            {step({
              navigation: navigation as unknown as CheckoutStepProps['navigation'],
              route: route as unknown as CheckoutStepProps['route'],
              t,
              theme,
              setStep: (next) => steps.push(next),
            })}
          </Seeded>
        </PortalProvider>
      </CheckoutProvider>
    );
  }

  const into = recorded();
  const utils = mountApp({
    ui: (
      <Stack.Navigator>
        <Stack.Screen name="TabNavigator" component={RouteShown} />
        <Stack.Screen
          name="CheckoutAddress"
          component={CheckoutAddress}
          options={{ header: ({ options }) => <Text testID="header-title">{options.title}</Text> }}
        />
        <Stack.Screen name="ProductDetail" component={RouteShown} />
        <Stack.Screen name="SignInSignUp" component={RouteShown} />
      </Stack.Navigator>
    ),
    at: { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'CheckoutAddress' }] },
    tracked: into,
  });
  return Object.assign(utils, {
    state: () => latest.current,
    tracked: into.personalisation,
    preferences: into.preferences,
    steps,
  });
}
