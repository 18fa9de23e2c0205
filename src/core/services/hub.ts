// The service hub: one object through which screens and services reach the app's long-lived
// services. Imports are listed in the order the services set themselves up. Every member is a getter
// so that it is read when the caller's code runs, never while modules load: several of these
// services reach back into the hub's members themselves.
import { i18n } from '../../i18n';
import { api } from '../api';
import { firestore } from './firestore';
import { deviceInfo } from './deviceInfo';
import { localStorage } from '../storage';
import { store } from '../store';
import * as base64 from '../utils/base64';
import * as analytics from '../analytics';
// Loaded for their registration: the over-the-air provider and the personalisation client.
import '../ota/CodepushProvider';
import '../personalisation';
import { Contexts } from './contexts';

export const hub = {
  get api() {
    return api;
  },
  get store() {
    return store;
  },
  get localStorage() {
    return localStorage;
  },
  get i18n() {
    return i18n;
  },
  get firestore() {
    return firestore;
  },
  get deviceInfo() {
    return deviceInfo;
  },
  get analytics() {
    return analytics;
  },
  get base64() {
    return base64;
  },
  get Contexts() {
    return Contexts;
  },
};

export type ServiceHub = typeof hub;
export default hub;
