// Root component of the flows that reach screens no tap leads to (the checkout of the UK and
// German sites, whose carts open Home): the whole app, with a handle on `window` to navigate and to
// read what the app wrote to its document database. Built into its own bundle, never into the app's.
import App, { navigationRef } from '../../App';
import { firestoreControl } from '../../src/platform/firestore';

export type AppHarness = {
  /** Opens a route as a link or a tap would, with its params. */
  navigate: (name: string, params?: object) => void;
  /** The documents of the "logs" collection: the HTTP errors the app recorded. */
  logs: () => unknown[];
};

const harness: AppHarness = {
  navigate: (name, params) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
  logs: () => firestoreControl.documents('logs'),
};
(window as unknown as { korlamoHarness: AppHarness }).korlamoHarness = harness;

export default App;
