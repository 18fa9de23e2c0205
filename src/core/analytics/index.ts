import * as firebase from './firebase';

/** The analytics module of the service hub: `firebase` is the wrapper over the analytics service. */
export { firebase };
export type { AnalyticsEventName, UserPropertyName } from './events';
export type { SelectedItem } from './firebase';
