import { genericGetNonAuth, genericPost, type QueryParams } from '../helpers';
import { pathSegment, rebuildQuery } from '../paths';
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
import { keyedBy, withListEntries } from '../listEntries';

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
  const answer = await genericGetNonAuth<ApiEnvelope<CategoryMenu>>('menu');
  return hasFirstItem(answer) ? answer.items[0] : null;
}

/** One page of a listing; with `queryForm` the path is a query text. Handed back for the caller to test. */
export async function getProductsListing(query: ListingQuery, queryForm = false): Promise<ListingAnswer | null> {
  const path = query.path ?? '';
  const address = path === '' ? LISTING : queryForm ? asQuery(LISTING, path) : asSegment(LISTING, path);
  return withListEntries(await genericGetNonAuth<ListingAnswer>(address, query.params), keyedBy('productId'));
}

/** What a listing is (title, filters). "-c-" is tested first, so a path with both is a category. */
export async function getProductsListingInfo(query: ListingQuery): Promise<ListingInfoAnswer | null> {
  const path = query.path ?? '';
  let address: string;
  if (path.includes('-c-')) address = asSegment('/Categories/search', path);
  else if (path.includes('-t-')) address = asSegment(LISTING_PAGE, path);
  else address = asQuery(LISTING_PAGE, path);
  return genericGetNonAuth<ListingInfoAnswer>(address, query.params);
}

/** The category tree, handed back for the caller to test. */
export async function getCategories(): Promise<ApiEnvelope<CategoryRecord> | null> {
  return withListEntries(await genericGetNonAuth<ApiEnvelope<CategoryRecord>>('/categories'), keyedBy('id'));
}

/** The product answer (its first item is the `ProductRecord`), handed back for the caller to test. */
export async function getProductDetail(qsin: string): Promise<ApiEnvelope<ProductRecord> | null> {
  return genericGetNonAuth<ApiEnvelope<ProductRecord>>(`products/qsin/${pathSegment(qsin)}`);
}

/** The variant groups of `variantId` with their products, handed back for the caller to test. */
export async function getVariants(variantId: Identifier): Promise<ApiEnvelope<VariantFamilyRecord> | null> {
  return genericGetNonAuth<ApiEnvelope<VariantFamilyRecord>>(`variants/${pathSegment(variantId)}/products`);
}

/** Stock per product, with the session's headers; handed back for the caller to test. */
export async function getOnHandQuantity(items: OnHandQuery[]): Promise<ApiEnvelope<OnHandEntry> | null> {
  return withListEntries(
    await genericPost<ApiEnvelope<OnHandEntry>>('inventory/products/getonhandquantity', { items }),
    keyedBy('productId'),
  );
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
  const answer = await genericGetNonAuth<ApiEnvelope<DeliveryEstimate>>('calculatedeliverydays', {
    productId,
    deliveryDay,
    prodDurationCalendarDays,
    shipment,
    onHandQuantity,
    quantity: 1,
    storeCountryId,
  });
  const estimate = hasFirstItem(answer) ? answer.items[0] : undefined;
  return estimate ?? { productId, startDate: '', endDate: '' };
}

/** Search terms that lead straight to a page; null for an empty list. */
export async function getSearchRedirects(): Promise<ApiEnvelope<SearchRedirect> | null> {
  const answer = withListEntries(
    await genericGetNonAuth<ApiEnvelope<SearchRedirect>>('searchredirects'),
    keyedBy('searchTerm'),
  );
  return hasFirstItem(answer) ? answer : null;
}

/** The qsins of the products on show in a showroom. */
export async function getShowroomProducts(showroomId: Identifier): Promise<ApiEnvelope<string> | null> {
  const answer = await genericGetNonAuth<ApiEnvelope<string>>(`inventory/locationProducts/${pathSegment(showroomId)}`);
  return answer?.status === 200 ? answer : null;
}

/** The showrooms that hold the product. */
export async function getWhichShowroom(qsin: string): Promise<ApiEnvelope<ShowroomStockEntry> | null> {
  const answer = withListEntries(
    await genericGetNonAuth<ApiEnvelope<ShowroomStockEntry>>(
      `inventory/products/showroomsOnHandQuantity/${pathSegment(qsin)}`,
    ),
  );
  return answer?.status === 200 ? answer : null;
}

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
