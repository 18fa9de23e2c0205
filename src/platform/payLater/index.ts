// The pay-later service's in-app payment view as the app uses it: one view per payment category,
// initialised with the backend's client token, loaded, and asked to authorise; it answers with
// events. This implementation runs on web, in tests and in the demo (against "/paylater/").
export { KlarnaPaymentView } from './KlarnaPaymentView';
export { payLaterControl } from './control';
export type * from './types';
