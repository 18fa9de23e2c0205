import {
  catalogCalls,
  type DeliveryDayQuery,
  type ListingAnswer,
  type ListingQuery,
  type OnHandEntry,
} from '../groups/catalog';
import { shipmentCalls } from '../groups/shipment';
import { showroomsCalls } from '../groups/showrooms';
import type {
  ApiEnvelope,
  DeliveryEstimate,
  Identifier,
  OfferCardRecord,
  OfferCondition,
  OnHandQuery,
  ProductRecord,
  PromotionsAnswer,
  ShipmentDate,
  ShipmentDayRequestItem,
  ShowroomCity,
  ShowroomStockEntry,
} from '../records';
import { read } from './calls';
import { serverState } from './serverState';

/** The product and its lookups: read when a screen asks, the answer is the screen's (nothing is kept). */
export const productState = serverState.injectEndpoints({
  endpoints: (build) => ({
    getProductDetail: build.query<ProductRecord | null, string>({
      query: (qsin) => (signal) => catalogCalls.getProductDetail(qsin, signal),
    }),
    getOnHandQuantity: build.query<OnHandEntry[] | null, OnHandQuery[]>({
      query: (items) => (signal) => catalogCalls.getOnHandQuantity(items, signal),
    }),
    getProductDeliveryDate: build.query<DeliveryEstimate, DeliveryDayQuery>({
      query: (query) => (signal) => catalogCalls.getProductDeliveryDate(query, signal),
    }),
    calculateShipmentDates: build.query<ShipmentDate[], ShipmentDayRequestItem[]>({
      query: (items) => (signal) => shipmentCalls.calculateShipmentDates({ items }, signal),
    }),
    getOfferCard: build.query<OfferCardRecord[], OfferCondition[]>({
      query: (items) => (signal) => shipmentCalls.getOfferCard({ items }, signal),
    }),
    getPromotions: build.query<PromotionsAnswer | null, string>({
      query: (qsin) => (signal) => shipmentCalls.getPromotions(qsin, signal),
    }),
    getWhichShowroom: build.query<ApiEnvelope<ShowroomStockEntry> | null, string>({
      query: (qsin) => (signal) => catalogCalls.getWhichShowroom(qsin, signal),
    }),
    getShowroomProducts: build.query<ApiEnvelope<string> | null, Identifier>({
      query: (id) => (signal) => catalogCalls.getShowroomProducts(id, signal),
    }),
    getShowrooms: build.query<ApiEnvelope<ShowroomCity> | null, void>({
      query: () => (signal) => showroomsCalls.getShowrooms(signal),
    }),
    getProductsListing: build.query<ListingAnswer, { query: ListingQuery; queryForm: boolean }>({
      query:
        ({ query, queryForm }) =>
        (signal) =>
          catalogCalls.getProductsListing(query, queryForm, signal),
    }),
  }),
});

type Options = { signal?: AbortSignal };
const { endpoints } = productState;

/** The product of a 200 answer (its first item), else null. */
export const readProduct = (qsin: string, options?: Options) => read(endpoints.getProductDetail, qsin, options);
/** Stock per product; null without a 200 answer with items. */
export const readOnHand = (items: OnHandQuery[], options?: Options) =>
  read(endpoints.getOnHandQuantity, items, options);
/** The delivery estimate; the empty estimate when the backend has none. */
export const readDeliveryDate = (query: DeliveryDayQuery, options?: Options) =>
  read(endpoints.getProductDeliveryDate, query, options);
/** Shipment days of cargo products. */
export const readShipmentDates = (items: ShipmentDayRequestItem[], options?: Options) =>
  read(endpoints.calculateShipmentDates, items, options);
export const readOfferCards = (conditions: OfferCondition[], options?: Options) =>
  read(endpoints.getOfferCard, conditions, options);
/** The promotions the product is eligible for; null without a 200 answer. */
export const readPromotions = (qsin: string, options?: Options) => read(endpoints.getPromotions, qsin, options);
export const readWhichShowroom = (qsin: string, options?: Options) => read(endpoints.getWhichShowroom, qsin, options);
export const readShowroomProducts = (id: Identifier, options?: Options) =>
  read(endpoints.getShowroomProducts, id, options);
/** The showrooms by city, or null for an empty list. */
export const readShowrooms = (options?: Options) => read(endpoints.getShowrooms, undefined, options);
/** One page of a listing, for the caller to test. */
export const readListing = (query: ListingQuery, queryForm: boolean, options?: Options) =>
  read(endpoints.getProductsListing, { query, queryForm }, options);
