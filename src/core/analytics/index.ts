import * as firebase from './firebase';

/**
 * The analytics module of the service hub: `firebase` is the wrapper over the analytics service. The
 * app's events are domain events in `./track`, imported from there.
 */
export { firebase };
export type * from './events';
export type { SelectedItem } from './firebase';
