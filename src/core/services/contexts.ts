// The service hub's screen-scoped states and providers. Each feature registers its own module when
// that module loads, so the hub (and the rest of core) never imports a feature's screens. A feature
// types its entry by widening `ContextModules`:
//
//   declare module '../../core/services/contexts' {
//     interface ContextModules { Checkout: { CheckoutProvider: typeof CheckoutProvider; ... } }
//   }
//   registerContext('Checkout', { CheckoutProvider, useCheckoutState, useCheckoutDispatch });

/** The registered modules by name; widened by each feature for its own entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ContextModules {}

/** The four entries, in the order the hub lists them; empty until their feature registers. */
const NAMES = ['ProductDetail', 'Checkout', 'Codepush', 'PersonaClick'] as const;
export type ContextName = (typeof NAMES)[number];

export type ContextsRecord = {
  [K in ContextName]: K extends keyof ContextModules ? ContextModules[K] : Record<string, unknown>;
};

export const Contexts = Object.fromEntries(NAMES.map((name) => [name, {}])) as ContextsRecord;

/** Puts a feature's context module under `name`, member by member, so earlier readers of the entry see it too. */
export function registerContext<K extends ContextName>(name: K, module: ContextsRecord[K]): void {
  Object.assign(Contexts[name] as object, module);
}
