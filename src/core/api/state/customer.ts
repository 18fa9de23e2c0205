/*
 * Adds queries and mutations for a customer's records and for address lookups to the shared
 * server-state cache, then wraps them in functions that callers dispatch. A query callback does
 * not fetch at once: it returns a function, which the base query runs with the request's signal
 * and which passes the work to one of the imported call groups. The outcome becomes either the
 * entry's data or its problem. No endpoint here overrides the base's zero retention, so an entry
 * goes once nothing subscribes to it.
 */
import { customerCalls } from '../groups/customer';
import { generalCalls } from '../groups/general';
import { loqateCalls } from '../groups/loqate';
import type {
  AddressRecord,
  ApiAnswer,
  ApiEnvelope,
  CouponRecord,
  Identifier,
  LocationSuggestion,
  LookupItem,
  LoqateAddress,
  LoqateAnswer,
  LoqateFindItem,
  PasswordForm,
  ProfileRecord,
} from '../records';
import { read, write } from './calls';
import { serverState } from './serverState';

/** The customer's own records (profile, address book, coupons) and the address form's lookups. */
export const customerState = serverState.injectEndpoints({
  endpoints: (build) => ({
    getProfile: build.query<ProfileRecord | null, void>({
      query: () => (signal) => customerCalls.getProfile(signal),
    }),
    updateProfile: build.mutation<ApiAnswer, ProfileRecord>({
      // Mutations ignore the signal that queries pass on, so calling off a dispatched write does
      // not stop a request that has already started.
      query: (record) => () => customerCalls.updateProfile(record),
    }),
    updatePassword: build.mutation<ApiAnswer, PasswordForm>({
      query: (form) => () => customerCalls.updatePassword(form),
    }),
    getAddresses: build.query<ApiEnvelope<AddressRecord> | null, void>({
      query: () => (signal) => customerCalls.addresses.getAddresses(signal),
    }),
    addAddress: build.mutation<ApiEnvelope<AddressRecord>, AddressRecord>({
      query: (address) => () => customerCalls.addresses.addAddress(address),
    }),
    updateAddress: build.mutation<ApiEnvelope<AddressRecord>, AddressRecord>({
      query: (address) => () => customerCalls.addresses.updateAddress(address),
    }),
    deleteAddress: build.mutation<true, Identifier>({
      // Success gives the literal `true`, whereas adding and updating answer with an envelope of
      // addresses, so a caller that needs the list after a deletion has to read it.
      query: (id) => () => customerCalls.addresses.deleteAddress(id),
    }),
    setAsDefaultAddress: build.mutation<ApiAnswer, Identifier>({
      query: (id) => () => customerCalls.addresses.setAsDefaultAddress(id),
    }),
    getCoupons: build.query<ApiEnvelope<CouponRecord> | null, void>({
      query: () => (signal) => customerCalls.coupons.getCoupons(signal),
    }),
    getCities: build.query<ApiEnvelope<LookupItem> | null, void>({
      query: () => (signal) => generalCalls.getCities(signal),
    }),
    getCounties: build.query<ApiEnvelope<LookupItem> | null, Identifier>({
      query: (cityId) => (signal) => generalCalls.getCounties(cityId, signal),
    }),
    getDistricts: build.query<ApiEnvelope<LookupItem> | null, Identifier>({
      query: (countyId) => (signal) => generalCalls.getDistricts(countyId, signal),
    }),
    getLocationCountry: build.query<LocationSuggestion[] | null, string>({
      query: (text) => (signal) => generalCalls.getLocationCountry(text, signal),
    }),
    findAddresses: build.query<LoqateAnswer<LoqateFindItem>, string>({
      // Each text is its own cache entry: "Lon" and then "Lond" make two requests whose answers
      // may arrive in either order, so a caller that wants only the latest can abort the earlier
      // one through its signal.
      query: (text) => (signal) => loqateCalls.findAddresses(text, signal),
    }),
    findAddressesByContainer: build.query<LoqateAnswer<LoqateFindItem>, string>({
      query: (container) => (signal) => loqateCalls.findAddressesByContainer(container, signal),
    }),
    findAddressById: build.query<LoqateAnswer<LoqateAddress>, string>({
      query: (id) => (signal) => loqateCalls.findAddressById(id, signal),
    }),
  }),
});

type Options = { signal?: AbortSignal };
/**
 * Names the query that a write affects. The type is inferred as string[], so the compiler does not
 * tie it to the endpoint key: renaming getProfile means changing this text as well.
 */
const PROFILE = ['getProfile'];
const ADDRESSES = ['getAddresses'];
/**
 * injectEndpoints returns the same API object under a wider type, so the endpoints are taken from
 * customerState; serverState's own type does not list them.
 */
const { endpoints } = customerState;

/** The profile record, or null when the answer reports no success. */
export const readProfile = (options?: Options) => read(endpoints.getProfile, undefined, options);
export const updateProfile = (record: ProfileRecord) => write(endpoints.updateProfile, record, PROFILE);
/**
 * Unlike the other writes here, this one names no query, so no cached read is tied to a password
 * change.
 */
export const updatePassword = (form: PasswordForm) => write(endpoints.updatePassword, form);

/** The address book, or null when the answer reports no success. */
export const readAddresses = (options?: Options) => read(endpoints.getAddresses, undefined, options);
/**
 * Unlike the cart's writes, this passes no function that carries the answer into the cache; the
 * address book has to come from a read.
 */
export const addAddress = (address: AddressRecord) => write(endpoints.addAddress, address, ADDRESSES);
export const updateAddress = (address: AddressRecord) => write(endpoints.updateAddress, address, ADDRESSES);
export const deleteAddress = (id: Identifier) => write(endpoints.deleteAddress, id, ADDRESSES);
export const setAsDefaultAddress = (id: Identifier) => write(endpoints.setAsDefaultAddress, id, ADDRESSES);

/** The customer's coupons, or null when the answer's status is not 200. */
export const readCoupons = (options?: Options) => read(endpoints.getCoupons, undefined, options);

/** The Turkish cities, counties of a city and districts of a county; null for an empty list. */
export const readCities = (options?: Options) => read(endpoints.getCities, undefined, options);
export const readCounties = (cityId: Identifier, options?: Options) => read(endpoints.getCounties, cityId, options);
export const readDistricts = (countyId: Identifier, options?: Options) =>
  read(endpoints.getDistricts, countyId, options);
/** Czech address suggestions; null without any. */
export const readCzechSuggestions = (text: string, options?: Options) =>
  read(endpoints.getLocationCountry, text, options);
/** The UK and German address search (the address-capture service, outside the backend). */
export const findAddresses = (text: string, options?: Options) => read(endpoints.findAddresses, text, options);
export const findAddressesByContainer = (container: string, options?: Options) =>
  read(endpoints.findAddressesByContainer, container, options);
export const findAddressById = (id: string, options?: Options) => read(endpoints.findAddressById, id, options);
