/*
 * Gathers the endpoint groups and the generic request helpers into the one `api` object that
 * callers go through, and re-exports the client setters, error class and types they need beside
 * it. `caller` here is the same client the generic helpers send through, so the facade and the
 * helpers share its state. The checkout and search groups are renamed on import and appear as
 * `api.checkout` and `api.search`.
 */
import { caller } from './client';
import { genericDelete, genericGet, genericGetNonAuth, genericPost, genericPostNonAuth, genericPut } from './helpers';
import { resolveUrl } from './resolveUrl';
import { auth } from './groups/auth';
import { cart } from './groups/cart';
import { catalog } from './groups/catalog';
import { checkoutGroup as checkout } from './groups/checkout';
import { customer } from './groups/customer';
import { favorites } from './groups/favorites';
import { general } from './groups/general';
import { loqate } from './groups/loqate';
import { masterpass } from './groups/masterpass';
import { pages } from './groups/pages';
import { recommendation } from './groups/recommendation';
import { searchGroup as search } from './groups/search';
import { showrooms } from './groups/showrooms';

export { ApiError, caller, getBaseUrl, setAuthorization, setBaseUrl, setHeader } from './client';
export type { ErrorLogEntry } from './errorLog';
export {
  genericDelete,
  genericGet,
  genericGetNonAuth,
  genericPost,
  genericPostNonAuth,
  genericPut,
  type QueryParams,
  type RequestHeaders,
} from './helpers';
export { resolveUrl } from './resolveUrl';
export { buildCartAddItem, type CartAddSource } from './cartAddItem';
// What callers of the server-state layer (src/core/api/state) receive.
export { refusedByEnvelope, type CallResult, type Problem, type ProblemKind } from './result';

/** The backend client facade. */
export const api = {
  caller,
  genericGet,
  genericGetNonAuth,
  genericPost,
  genericPostNonAuth,
  genericPut,
  genericDelete,
  resolveUrl,
  auth,
  pages,
  catalog,
  search,
  cart,
  favorites,
  customer,
  checkout,
  masterpass,
  loqate,
  general,
  recommendation,
  showrooms,
};

/**
 * Derived from the object itself, so a group added to or removed from `api` changes the type with
 * no second list to keep in step.
 */
export type Api = typeof api;
export default api;
