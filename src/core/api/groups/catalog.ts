import type { QueryParams } from '../helpers';
import { keyedBy, resultWithListEntries, withListEntries } from '../listEntries';
import { listingPath, pathSegment, rebuildQuery, uriText } from '../paths';
import { succeeded, type CallResult } from '../result';
import { answerOrNone, firstItem, send, valueOrNull, type WireAnswer } from '../send';
import type {
  ApiEnvelope,
  CategoryMenu,
  CategoryRecord,
  DeliveryEstimate,
  Identifier,
  ListingInfo,
  ListingProduct,
  OnHandQuery,
  ProductRecord,
  SearchRedirect,
  ShowroomStockEntry,
  VariantFamilyRecord,
} from '../records';

/**
 * A listing read: `path` is a category, tag or collection path (alias, "-c-", "-t-" or "-cl-" and a
 * qsin) or a query text such as "qr=sofa" or "page=0&where=qsin:1,2"; `params` go as query parameters.
 */
export interface ListingQuery {
  path?: string;
  params?: QueryParams;
}

/** The listing answer; `size` is the listing's total number of products. */
export type ListingAnswer = ApiEnvelope<ListingProduct> & { size?: number };

/** The first item of the listing information: title, filter attributes and the like. */
export type ListingInfoAnswer = ApiEnvelope<ListingInfo>;

export interface OnHandEntry {
  productId?: Identifier;
  availableQuantity?: number;
  storeCountryId?: Identifier;
}

const LISTING = '/Products/listing/search';
const LISTING_PAGE = '/Products/page/search';

// A path is sent as one segment; a query text is rebuilt pair by pair after "?".
const asSegment = (base: string, path: string): string => `${base}/${pathSegment(path)}`;

function asQuery(base: string, text: string): string {
  const query = rebuildQuery(text);
  return query === '' ? base : `${base}?${query}`;
}

const hasFirstItem = <T>(answer: ApiEnvelope<T> | null): answer is ApiEnvelope<T> & { items: [T, ...T[]] } =>
  answer?.status === 200 && Array.isArray(answer.items) && answer.items.length > 0;

/** The category menu (its `menuItems` are the top-level entries). */
export async function getMenu(): Promise<CategoryMenu | null> {
  return valueOrNull(await catalogCalls.getMenu());
}

function listingAddress(query: ListingQuery, queryForm: boolean): string {
  const path = query.path ?? '';
  return path === '' ? LISTING : queryForm ? `${LISTING}?${uriText(path)}` : `${LISTING}/${listingPath(path)}`;
}

// An answer handed back as it came (its callers test `status` and `items`); only a body that is no
// envelope at all is unreadable.
const unjudged = <T>(result: CallResult<WireAnswer>): CallResult<T> =>
  answerOrNone<T>(result, () => true) as CallResult<T>;

/**
 * One page of a listing; with `queryForm` the path is a query text after "?", else a path after "/".
 * The address keeps the clauses' reserved characters as the shop's backend reads them
 * ("/Products/listing/search/qr=sofa"); see `uriText`. Handed back for the caller to test.
 */
export async function getProductsListing(query: ListingQuery, queryForm = false): Promise<ListingAnswer | null> {
  return valueOrNull(await catalogCalls.getProductsListing(query, queryForm));
}

/** What a listing is (title, filters). "-c-" is tested first, so a path with both is a category. */
export async function getProductsListingInfo(query: ListingQuery): Promise<ListingInfoAnswer | null> {
  const path = query.path ?? '';
  let address: string;
  if (path.includes('-c-')) address = asSegment('/Categories/search', path);
  else if (path.includes('-t-')) address = asSegment(LISTING_PAGE, path);
  else address = asQuery(LISTING_PAGE, path);
  return valueOrNull(await catalogCalls.read<ListingInfoAnswer>(address, query.params));
}

/** The category tree, handed back for the caller to test. */
export async function getCategories(): Promise<ApiEnvelope<CategoryRecord> | null> {
  const result = await catalogCalls.read<ApiEnvelope<CategoryRecord>>('/categories');
  return valueOrNull(resultWithListEntries(result, keyedBy('id')));
}

const productRequest = (qsin: string, signal?: AbortSignal) =>
  send({ method: 'get', path: `products/qsin/${pathSegment(qsin)}`, headers: null, signal });

/** The product answer (its first item is the `ProductRecord`), handed back for the caller to test. */
export async function getProductDetail(qsin: string): Promise<ApiEnvelope<ProductRecord> | null> {
  return valueOrNull(unjudged<ApiEnvelope<ProductRecord>>(await productRequest(qsin)));
}

/** The variant groups of `variantId` with their products, handed back for the caller to test. */
export async function getVariants(variantId: Identifier): Promise<ApiEnvelope<VariantFamilyRecord> | null> {
  return valueOrNull(
    await catalogCalls.read<ApiEnvelope<VariantFamilyRecord>>(`variants/${pathSegment(variantId)}/products`),
  );
}

const onHandRequest = (items: OnHandQuery[], signal?: AbortSignal) =>
  send({ method: 'post', path: 'inventory/products/getonhandquantity', body: { items }, signal });

/** Stock per product, with the session's headers; handed back for the caller to test. */
export async function getOnHandQuantity(items: OnHandQuery[]): Promise<ApiEnvelope<OnHandEntry> | null> {
  return withListEntries(
    valueOrNull(unjudged<ApiEnvelope<OnHandEntry>>(await onHandRequest(items))),
    keyedBy('productId'),
  );
}

/** The estimate when the backend has none: both dates the empty text. */
export const noEstimate = (productId: Identifier): DeliveryEstimate => ({ productId, startDate: '', endDate: '' });

/** What the delivery-day read is asked with. */
export interface DeliveryDayQuery {
  productId: Identifier;
  deliveryDay: number | undefined;
  prodDurationCalendarDays: number | undefined;
  shipment: string | undefined;
  onHandQuantity: number | undefined;
  storeCountryId: Identifier | undefined;
}

/** The delivery estimate; never null: without one both dates are the empty text. */
export async function getProductDeliveryDate(
  productId: Identifier,
  deliveryDay: number | undefined,
  prodDurationCalendarDays: number | undefined,
  shipment: string | undefined,
  onHandQuantity: number | undefined,
  storeCountryId: Identifier | undefined,
): Promise<DeliveryEstimate> {
  const query = { productId, deliveryDay, prodDurationCalendarDays, shipment, onHandQuantity, storeCountryId };
  const result = await catalogCalls.getProductDeliveryDate(query);
  return result.ok ? result.data : noEstimate(productId);
}

/** Search terms that lead straight to a page; null for an empty list. */
export async function getSearchRedirects(): Promise<ApiEnvelope<SearchRedirect> | null> {
  const result = await catalogCalls.read<ApiEnvelope<SearchRedirect>>('searchredirects');
  const answer = valueOrNull(resultWithListEntries(result, keyedBy('searchTerm')));
  return hasFirstItem(answer) ? answer : null;
}

/** The qsins of the products on show in a showroom. */
export async function getShowroomProducts(showroomId: Identifier): Promise<ApiEnvelope<string> | null> {
  return valueOrNull(await catalogCalls.getShowroomProducts(showroomId));
}

/** The showrooms that hold the product. */
export async function getWhichShowroom(qsin: string): Promise<ApiEnvelope<ShowroomStockEntry> | null> {
  return valueOrNull(await catalogCalls.getWhichShowroom(qsin));
}

const when200OrNone = <T>(result: CallResult<WireAnswer>) => answerOrNone<T>(result, (e) => e.status === 200);

/** The product reads of the catalogue group as call results, for the server-state layer. */
export const catalogCalls = {
  /** A read asked without the session, its answer handed back for the caller to test. */
  async read<T>(path: string, params?: QueryParams, signal?: AbortSignal): Promise<CallResult<T>> {
    return unjudged<T>(await send({ method: 'get', path, params, headers: null, signal }));
  },
  /** The category menu (the first item of a 200 answer), else null. */
  async getMenu(signal?: AbortSignal): Promise<CallResult<CategoryMenu | null>> {
    return firstItem<CategoryMenu>(await send({ method: 'get', path: 'menu', headers: null, signal }));
  },
  getProductsListing(query: ListingQuery, queryForm = false, signal?: AbortSignal) {
    const path = listingAddress(query, queryForm);
    return send({ method: 'get', path, params: query.params, headers: null, signal })
      .then(unjudged<ListingAnswer>)
      .then((result) => resultWithListEntries(result, keyedBy('productId')));
  },
  /** The product (the first item) of a 200 answer, else null. */
  getProductDetail(qsin: string, signal?: AbortSignal) {
    return productRequest(qsin, signal).then(firstItem<ProductRecord>);
  },
  /** The stock entries of a 200 answer with a list of items, else null. */
  async getOnHandQuantity(items: OnHandQuery[], signal?: AbortSignal): Promise<CallResult<OnHandEntry[] | null>> {
    const answer = answerOrNone<ApiEnvelope<OnHandEntry>>(
      await onHandRequest(items, signal),
      (e) => e.status === 200 && Array.isArray(e.items),
    );
    return answer.ok ? succeeded(withListEntries(answer.data, keyedBy('productId'))?.items ?? null) : answer;
  },
  /** The first item's dates when the answer has them, else the empty estimate. */
  async getProductDeliveryDate(query: DeliveryDayQuery, signal?: AbortSignal): Promise<CallResult<DeliveryEstimate>> {
    const { productId, deliveryDay, prodDurationCalendarDays, shipment, onHandQuantity, storeCountryId } = query;
    const params = {
      productId,
      deliveryDay,
      prodDurationCalendarDays,
      shipment,
      onHandQuantity,
      quantity: 1,
      storeCountryId,
    };
    const result = await send({ method: 'get', path: 'calculatedeliverydays', params, headers: null, signal });
    const answer = answerOrNone<ApiEnvelope<DeliveryEstimate>>(
      result,
      (e) => e.status === 200 && Array.isArray(e.items) && e.items.length > 0,
    );
    if (!answer.ok) return answer;
    return succeeded(answer.data?.items?.[0] ?? noEstimate(productId));
  },
  getShowroomProducts(showroomId: Identifier, signal?: AbortSignal) {
    const path = `inventory/locationProducts/${pathSegment(showroomId)}`;
    return send({ method: 'get', path, headers: null, signal }).then(when200OrNone<ApiEnvelope<string>>);
  },
  getWhichShowroom(qsin: string, signal?: AbortSignal) {
    const path = `inventory/products/showroomsOnHandQuantity/${pathSegment(qsin)}`;
    return send({ method: 'get', path, headers: null, signal })
      .then(when200OrNone<ApiEnvelope<ShowroomStockEntry>>)
      .then((result) => resultWithListEntries(result));
  },
};

export const catalog = {
  getMenu,
  getProductsListing,
  getProductsListingInfo,
  getCategories,
  getProductDetail,
  getVariants,
  getOnHandQuantity,
  getProductDeliveryDate,
  getSearchRedirects,
  getShowroomProducts,
  getWhichShowroom,
};
