// The one way tests mount the app: its own store, real translations, the kit's state bridge and a
// navigation container as the root component mounts them, opened where the test says, with what
// the screens send to the personalisation service recorded.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { guestClaims, issueTokens, type SessionClaims } from '../../demo/backend/jwt';
import { KitStateBridge } from '../app/KitStateBridge';
import MainNavigator from '../app/navigation/MainNavigator';
import { setAuthorization, setBaseUrl } from '../core/api/client';
import { navigationRef } from '../core/navigation/navigationRef';
import {
  PersonaClickContext,
  type CommunicationChoice,
  type CommunicationPreferences,
  type PcTrackEvent,
  type PersonaClickContextValue,
} from '../core/personalisation';
import { PersonaClickProvider } from '../core/personalisation/PersonaClickProvider';
import type { PushMessages } from '../core/push/usePushMessages';
import { SiteConfigList } from '../core/sites';
import {
  authActions,
  cartActions,
  remoteConfigActions,
  resetStoreForTests,
  siteActions,
  store,
  type RootState,
  type Session,
} from '../core/store';
import { clearAppTimers } from '../core/utils/appTimers';
import { analyticsControl, type RecordedEvent } from '../platform/analytics';
import { attributionControl, type TrackedEvent } from '../platform/attribution';
import { changeLanguage, i18n, type LanguageCode } from '../i18n';
import { MEMBER_CLAIMS, siteBase } from './handlers';

export { MEMBER_CLAIMS };

export const TABS = ['Home', 'Categories', 'MyFavorites', 'Account', 'Cart'] as const;
export type TabName = (typeof TABS)[number];
export interface RouteEntry {
  name: string;
  params?: object;
  state?: InitialState | { index?: number; routes: RouteEntry[] };
}

/** The tabs with `tab` focused; `stack` (its last entry focused) fills that tab's stack. */
export function onTab(tab: TabName, stack?: RouteEntry[]): InitialState {
  const routes = TABS.map((name) =>
    name === tab && stack ? { name, state: { index: stack.length - 1, routes: stack } } : { name },
  );
  return { routes: [{ name: 'TabNavigator', state: { index: TABS.indexOf(tab), routes } }] } as InitialState;
}

/** Root-stack routes over the tabs, the last focused; `under` is the tab beneath them (Home's stack by default). */
export function overTabs(routes: RouteEntry[], under?: TabName): InitialState {
  const tabs = under
    ? { name: 'TabNavigator', state: { index: TABS.indexOf(under), routes: TABS.map((name) => ({ name })) } }
    : { name: 'TabNavigator' };
  return { index: routes.length, routes: [tabs, ...routes] } as InitialState;
}

/** The sign-in stack opened on `screen` (with `params`) over the account tab, whose guest menu reads nothing. */
export const signInRoute = (params?: object, screen = 'SignInSignUp'): InitialState =>
  overTabs([{ name: 'SignInSignUp', state: { routes: [{ name: screen, params }] } }], 'Account');

/** One call the screens made to the personalisation service. */
export type PcCall = { event: PcTrackEvent; params?: Record<string, unknown> };

/** What a mounted app sent out, as the tests read it. */
export interface Tracked {
  /** Tracking events sent to the personalisation service, in order. */
  personalisation: PcCall[];
  /** Profiles uploaded to it. */
  profiles: unknown[];
  /** Phone-number changes reported to it. */
  phones: unknown[];
  /** Communication choices held for the next upload. */
  choices: CommunicationChoice[];
  /** Communication preferences sent to it at once. */
  preferences: CommunicationPreferences[];
  /** Routes the stand-in screens were opened with, newest last. */
  opened: { name: string; params: unknown }[];
  /** Analytics events (of one name), oldest first. */
  analytics: (name?: string) => RecordedEvent[];
  /** Attribution events, oldest first. */
  attribution: () => readonly TrackedEvent[];
}

/** A fresh record to hand to one or more mounts. */
export function tracked(): Tracked {
  return {
    personalisation: [],
    profiles: [],
    phones: [],
    choices: [],
    preferences: [],
    opened: [],
    analytics: (name) => analyticsControl.events(name),
    attribution: () => attributionControl.tracked(),
  };
}

/**
 * "guest" and "member" get tokens minted like the demo backend's (member claims can be changed);
 * a `Session` is put in place as it is; null signs out.
 */
export type TestSession = 'guest' | 'member' | Partial<SessionClaims> | Session | null;

/** Puts a session in the store and the client's header, as sign-in does; gives its token. */
export function applyTestSession(session: TestSession): string | null {
  if (session === null) {
    store.dispatch(authActions.change(null));
    setAuthorization(null);
    return null;
  }
  if (typeof session === 'object' && 'token' in session && typeof session.token === 'string') {
    store.dispatch(authActions.change(session as Session));
    setAuthorization(session.token);
    return session.token;
  }
  const claims = session === 'guest' ? guestClaims() : { ...MEMBER_CLAIMS, ...(session === 'member' ? {} : session) };
  const { accessToken } = issueTokens(claims as SessionClaims);
  store.dispatch(authActions.change({ ...claims, token: accessToken } as never));
  setAuthorization(accessToken);
  return accessToken;
}

/** Applies a site as start-up does (record, language) with the client pointed at the tests' backend. */
export function applyTestSite(key: string): void {
  const site = SiteConfigList.find((record) => record.key === key);
  if (!site) throw new Error(`No site ${key}`);
  store.dispatch(siteActions.change(site));
  void changeLanguage(site.langCode as LanguageCode);
  setBaseUrl(siteBase(key));
}

/** The site, remote configuration and badge a test starts from, with a guest in place; gives the guest's token. */
export function onSite(key: string, remoteConfig: Record<string, unknown> = {}, badge = 0): string {
  applyTestSite(key);
  store.dispatch(remoteConfigActions.change(remoteConfig));
  store.dispatch(cartActions.updateQuantity(badge));
  return applyTestSession('guest')!;
}

export interface MountOptions {
  /**
   * The store's state to start from: its initial state with these slices in place. Left out, the
   * store stays as the test left it (every test starts from the initial state).
   */
  initialState?: Partial<RootState>;
  /** The site applied before mounting: its record, its language, the client's address. */
  site?: string;
  remoteConfig?: Record<string, unknown>;
  session?: TestSession;
  /** The cart badge's count. */
  badge?: number;
  /** Where the app's navigator (or the navigator `ui` draws) opens; the tabs on Home when left out. */
  at?: InitialState;
  /** Something to draw in place of the app's navigator, inside the same providers. */
  ui?: ReactElement;
  /** With `ui`: routes it may open, each drawn by a stand-in screen that records it in `tracked.opened`. */
  standIns?: string[];
  /** Drawn inside the navigation container, beside the navigator. */
  children?: ReactNode;
  /**
   * "recorded" (the default): the personalisation calls land in `tracked`; "service": the real
   * provider over `messages`, talking to the service (msw answers it).
   */
  personalisation?: 'recorded' | 'service';
  /** With "recorded": parts of the personalisation context given by the test, over the recording ones. */
  personaClick?: Partial<PersonaClickContextValue>;
  messages?: PushMessages;
  /** Where the personalisation calls land; a fresh record when left out. */
  tracked?: Tracked;
}

export const noMessages: PushMessages = {
  receivedMessage: null,
  clickedMessage: null,
  clearReceivedMessage: () => {},
  clearClickedMessage: () => {},
};

function recorder(into: Tracked): Partial<PersonaClickContextValue> {
  return {
    personaClickTrack: async (event, params) => {
      into.personalisation.push({ event, params });
    },
    setPcProfile: async (profile) => {
      into.profiles.push(profile);
    },
    setPhoneNumber: async (change) => {
      into.phones.push(change);
    },
    changeCommunicationPref: (choice) => {
      into.choices.push(choice);
    },
    updateCommunicationPreferences: async (preferences) => {
      into.preferences.push(preferences);
    },
  };
}

const StandInStack = createNativeStackNavigator();

function StandIn({ route, into }: { route: { name: string; params?: unknown }; into: Tracked }) {
  useEffect(() => {
    into.opened.push({ name: route.name, params: route.params });
  }, [route, into]);
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function standInStack(ui: ReactElement, names: string[], into: Tracked) {
  const Start = () => ui;
  return (
    <StandInStack.Navigator>
      <StandInStack.Screen name="Start" component={Start} options={{ headerShown: false }} />
      {names.map((name) => (
        <StandInStack.Screen key={name} name={name}>
          {(props) => <StandIn route={props.route} into={into} />}
        </StandInStack.Screen>
      ))}
    </StandInStack.Navigator>
  );
}

/** Clears the delayed steps the app started, as the root component does when it unmounts. */
function DelayedSteps() {
  useEffect(() => clearAppTimers, []);
  return null;
}

/**
 * Mounts the app's navigator (or `ui`) the way the root component does, over the app's own store
 * (from `initialState`, then the site, remote configuration, session and badge given); `tracked`
 * holds what went to the personalisation service, analytics and attribution.
 */
export function mountApp(options: MountOptions = {}, renderOptions: Omit<RenderOptions, 'wrapper'> = {}) {
  const { initialState, site, remoteConfig, session, badge, at, ui, standIns, children } = options;
  if (initialState) store.dispatch(resetStoreForTests(initialState));
  if (site !== undefined) applyTestSite(site);
  if (remoteConfig !== undefined) store.dispatch(remoteConfigActions.change(remoteConfig));
  if (badge !== undefined) store.dispatch(cartActions.updateQuantity(badge));
  if (session !== undefined) applyTestSession(session);

  const into = options.tracked ?? tracked();
  const personaClick = { ...recorder(into), ...options.personaClick };
  const ownNavigator = ui === undefined || standIns !== undefined || at !== undefined;

  function Providers({ children: inner }: { children: ReactNode }) {
    const container = (
      <NavigationContainer
        ref={ownNavigator ? navigationRef : undefined}
        initialState={ui === undefined ? (at ?? { routes: [{ name: 'TabNavigator' }] }) : at}
      >
        <BottomSheetModalProvider>
          {inner}
          {children}
        </BottomSheetModalProvider>
        <DelayedSteps />
      </NavigationContainer>
    );
    return (
      <Provider store={store}>
        <KitStateBridge>
          <I18nextProvider i18n={i18n}>
            <SafeAreaProvider>
              {options.personalisation === 'service' ? (
                <PersonaClickProvider value={options.messages ?? noMessages}>{container}</PersonaClickProvider>
              ) : (
                <PersonaClickContext.Provider value={personaClick}>{container}</PersonaClickContext.Provider>
              )}
            </SafeAreaProvider>
          </I18nextProvider>
        </KitStateBridge>
      </Provider>
    );
  }

  const tree = ui === undefined ? <MainNavigator /> : standIns ? standInStack(ui, standIns, into) : ui;
  return { store, tracked: into, ...render(tree, { ...renderOptions, wrapper: Providers }) };
}

/** The focused route's name and parameters. */
export function focused(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The focused route's names from the root down, e.g. ["TabNavigator", "Categories", "ProductListing"]. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The parameters that the placeholder screens titled `title` show, in render order. */
export function shownParams(title: string): unknown[] {
  return screen.queryAllByTestId(`placeholder-params-${title}`).map((node) => JSON.parse(String(node.props.children)));
}
