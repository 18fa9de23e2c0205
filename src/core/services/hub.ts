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
import { CodepushProvider } from '../ota/CodepushProvider';
import { PersonaClickContext, PersonaClickProvider } from '../personalisation';

/**
 * The screen-scoped states and providers (product detail, checkout, over-the-air updates,
 * personalisation). The product-detail and checkout states are registered by their own areas
 * (`registerContext`), so the core imports no screen.
 */
const Contexts: {
  ProductDetail: Record<string, unknown>;
  Checkout: Record<string, unknown>;
  Codepush: { CodepushProvider: typeof CodepushProvider };
  PersonaClick: { PersonaClickContext: typeof PersonaClickContext; PersonaClickProvider: typeof PersonaClickProvider };
} = {
  ProductDetail: {},
  Checkout: {},
  Codepush: { CodepushProvider },
  PersonaClick: { PersonaClickContext, PersonaClickProvider },
};

/** A feature area offers its screen-scoped state through the hub; a later call replaces the entry. */
export function registerContext(name: 'ProductDetail' | 'Checkout', members: Record<string, unknown>): void {
  Contexts[name] = members;
}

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
