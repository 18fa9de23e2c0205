// Shared set-up of the personalisation client's tests: the service answered by msw, the provider
// mounted over the app's store, and the context it offers read through `ctx`.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';

import { personalisation } from '../config/settings';
import { setBaseUrl } from '../core/api';
import { PersonaClickContext, type PersonaClickContextValue } from '../core/personalisation/PersonaClickContext';
import { PersonaClickProvider } from '../core/personalisation/PersonaClickProvider';
import type { PushMessages } from '../core/push/usePushMessages';
import { SiteConfigList } from '../core/sites';
import type { Session } from '../core/store';
import { markHomeReady } from '../core/utils/homeReady';
import { messageControl } from '../core/utils/showMessage';
import { deviceInfoControl } from '../platform/deviceInfo';
import { locationControl } from '../platform/location';
import { pushControl } from '../platform/push';
import { BASE_URL } from './endpoints';
import { setupMswServer } from './msw';
import { mountApp, noMessages } from './mountApp';

export const PC = personalisation.baseUrl;
export const SHOP = 'shop-1';
export const SECRET = 'pc-secret-value';
export const DID = 'device-0001';
export const TOKEN = 'demo-push-token-0001';

export const member: Session = { token: 'member.token', userId: 501, email: 'ayse@example.com', type: 'Customer' };
export const guestSession: Session = { token: 'guest.token', userId: 900, type: 'Guest' };
export const on = { PERSONACLICK_ACTIVE: true, PERSONACLICK_SHOP_ID: SHOP, PERSONACLICK_SECRET_KEY: SECRET };
export const site = (key: string) => SiteConfigList.find((r) => r.key === key)!;

export { noMessages };

export interface Sent {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  headers: Record<string, string>;
}

let current: PersonaClickContextValue | undefined;
/** The context the mounted provider offers, as of its last render. */
export const ctx = new Proxy({} as PersonaClickContextValue, {
  get: (_target, member) => (current as unknown as Record<string | symbol, unknown>)[member],
});

function Probe() {
  const value = useContext(PersonaClickContext) as PersonaClickContextValue;
  useEffect(() => {
    current = value;
  });
  return null;
}

/** Lets every pending answer and effect run. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * For one test file: an msw server answering the service (and the backend's profile), reset of the
 * device and push controllers, and `mount` / `sent` helpers.
 */
export function personalisationHarness() {
  const server = setupMswServer(
    http.get(`${PC}/init`, () => HttpResponse.json({ seance: 'seance-from-init' })),
    http.get(`${PC}/*`, () => HttpResponse.json({})),
    http.post(`${PC}/*`, () => HttpResponse.json({})),
    http.get(`${BASE_URL}profile`, () =>
      HttpResponse.json({
        status: 200,
        success: true,
        items: { firstName: 'Ayşe', lastName: 'Yılmaz', phone: '+90 (532) 123 45 67' },
      }),
    ),
  );

  beforeEach(() => {
    current = undefined;
    // The client as it runs once Home is on show: its set-up waits for that.
    markHomeReady();
    deviceInfoControl.set({ uniqueId: DID });
    setBaseUrl(BASE_URL);
  });

  afterEach(() => {
    deviceInfoControl.reset();
    pushControl.reset();
    locationControl.reset();
    messageControl.reset();
    jest.restoreAllMocks();
  });

  /** What reached the personalisation service, in order. */
  async function sent(path?: string): Promise<Sent[]> {
    const all = (await server.requests())
      .filter((r) => r.url.href.startsWith(PC))
      .map((r) => ({
        method: r.method,
        path: r.url.pathname.slice(new URL(PC).pathname.length),
        query: [...r.url.searchParams.entries()],
        body: r.body,
        headers: r.headers,
      }));
    return path ? all.filter((r) => r.path === path) : all;
  }

  function mount({
    remote = {},
    session,
    siteKey = 'uk_live',
    messages = noMessages,
  }: { remote?: Record<string, unknown>; session?: Session; siteKey?: string; messages?: PushMessages } = {}) {
    const ui = (value: PushMessages) => (
      <PersonaClickProvider value={value}>
        <Probe />
      </PersonaClickProvider>
    );
    const utils = mountApp({
      ui: ui(messages),
      initialState: { site: { siteData: site(siteKey) }, remoteConfig: { data: remote }, auth: { data: session } },
    });
    return { store: utils.store, rerender: (value: PushMessages) => utils.rerender(ui(value)) };
  }

  return { server, sent, mount };
}
