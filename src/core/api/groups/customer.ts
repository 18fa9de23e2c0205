import { pathSegment } from '../paths';
import type {
  AddressByLocationRequest,
  AddressRecord,
  ApiAnswer,
  ApiEnvelope,
  CommunicationRecord,
  CouponRecord,
  Identifier,
  PasswordForm,
  ProfileRecord,
} from '../records';
import { succeeded, type CallResult } from '../result';
import { answerOrNone, failureOf, send, valueOrFail, valueOrNull, when200, whenSuccess } from '../send';
import { answerWithListEntries } from '../listEntries';

// PUT answers without a body arrive as {success: true}, so they pass the success test.

/** The profile record itself (the answer's `items` is not a list here), or null without success. */
function getProfile(signal?: AbortSignal): Promise<CallResult<ProfileRecord | null>> {
  return send({ method: 'get', path: 'profile', signal }).then((result) => {
    const judged = answerOrNone<ApiAnswer<ProfileRecord>>(result, (e) => e.success === true);
    return judged.ok ? succeeded(judged.data?.items ?? null) : judged;
  });
}

async function updateProfile(record: ProfileRecord): Promise<CallResult<ApiAnswer>> {
  return whenSuccess(await send({ method: 'put', path: 'profile', body: { items: [record] } }));
}

async function updatePassword(form: PasswordForm): Promise<CallResult<ApiAnswer>> {
  const { email, oldPassword, password, passwordConfirmation } = form;
  const body = { items: [{ email, oldPassword, password, passwordConfirmation }] };
  return whenSuccess(await send({ method: 'put', path: 'customerrenewpwd', body }));
}

interface LocationMatch {
  administrativeLevels?: { level1long?: string };
}

const addressCalls = {
  /** The address book, junk entries left out (an address without an id still draws), or null when the answer reports no success. */
  getAddresses(signal?: AbortSignal): Promise<CallResult<ApiEnvelope<AddressRecord> | null>> {
    return send({ method: 'get', path: 'customeraddress', signal }).then((result) =>
      answerOrNone<ApiEnvelope<AddressRecord>>(answerWithListEntries(result), (e) => e.success === true),
    );
  },

  async addAddress(address: AddressRecord): Promise<CallResult<ApiEnvelope<AddressRecord>>> {
    return whenSuccess(await send({ method: 'post', path: 'customeraddress', body: { items: [address] } }));
  },

  async updateAddress(address: AddressRecord): Promise<CallResult<ApiEnvelope<AddressRecord>>> {
    return whenSuccess(await send({ method: 'put', path: 'customeraddress', body: { items: [address] } }));
  },

  async deleteAddress(id: Identifier): Promise<CallResult<true>> {
    const result = await send({ method: 'delete', path: `customeraddress/${pathSegment(id)}` });
    return result.ok ? succeeded(true) : result;
  },

  async setAsDefaultAddress(id: Identifier): Promise<CallResult<ApiAnswer>> {
    return whenSuccess(await send({ method: 'put', path: `customeraddresssetasdefault/${pathSegment(id)}` }));
  },

  /** The city (first-level area) of a position; undefined when nothing matches. */
  async findAddressesByLocation(request: AddressByLocationRequest): Promise<CallResult<string | undefined>> {
    const result = when200<ApiEnvelope<LocationMatch>>(
      await send({ method: 'post', path: 'find/address', body: request }),
    );
    if (!result.ok) return result;
    const { items } = result.data;
    return succeeded(Array.isArray(items) ? items[0]?.administrativeLevels?.level1long : undefined);
  },
};

const couponCalls = {
  /** The customer's coupons, junk entries left out, or null when the answer's status is not 200. */
  getCoupons(signal?: AbortSignal): Promise<CallResult<ApiEnvelope<CouponRecord> | null>> {
    return send({ method: 'get', path: 'customer/coupon', signal }).then((result) =>
      answerOrNone<ApiEnvelope<CouponRecord>>(answerWithListEntries(result), (e) => e.status === 200),
    );
  },
};

const communicationCalls = {
  /** The preferences; `hideWarning` is always sent and true also keeps the error banner away. */
  async getCommunication(hideWarning = false): Promise<CallResult<ApiEnvelope<CommunicationRecord> | null>> {
    const result = await send({ method: 'get', path: 'customer/communication', params: { hideWarning } });
    return answerOrNone<ApiEnvelope<CommunicationRecord>>(result, (e) => e.status === 200);
  },

  async updateCommunication(record: CommunicationRecord): Promise<CallResult<ApiAnswer>> {
    const { email, phone, permissions } = record;
    const body = { items: [{ email, phone, permissions }] };
    return whenSuccess(await send({ method: 'put', path: 'customer/communication', body }));
  },
};

/** The customer group as call results, for the server-state layer. */
export const customerCalls = {
  getProfile,
  updateProfile,
  updatePassword,
  addresses: addressCalls,
  coupons: couponCalls,
  communication: communicationCalls,
};

/** The group as the backend client facade offers it: null, or a failure, as each endpoint has it. */
export const customer = {
  /** An HTTP error fails. */
  getProfile: async (): Promise<ProfileRecord | null> => valueOrFail(await getProfile()),
  updateProfile: async (record: ProfileRecord): Promise<ApiAnswer | null> => valueOrFail(await updateProfile(record)),
  updatePassword: async (form: PasswordForm): Promise<ApiAnswer | null> => valueOrFail(await updatePassword(form)),
  addresses: {
    /** An HTTP error fails. */
    getAddresses: async (): Promise<ApiEnvelope<AddressRecord> | null> =>
      valueOrFail(await addressCalls.getAddresses()),
    addAddress: async (address: AddressRecord): Promise<ApiEnvelope<AddressRecord> | null> =>
      valueOrNull(await addressCalls.addAddress(address)),
    updateAddress: async (address: AddressRecord): Promise<ApiEnvelope<AddressRecord> | null> =>
      valueOrFail(await addressCalls.updateAddress(address)),
    /** True, or fails: never false. */
    deleteAddress: async (id: Identifier): Promise<true> => {
      const result = await addressCalls.deleteAddress(id);
      if (!result.ok) throw failureOf(result.problem);
      return true;
    },
    setAsDefaultAddress: async (id: Identifier): Promise<ApiAnswer | null> =>
      valueOrFail(await addressCalls.setAsDefaultAddress(id)),
    /** The city of a position; undefined when nothing matches, null without a 200 answer. */
    findAddressesByLocation: async (request: AddressByLocationRequest): Promise<string | null | undefined> => {
      const result = await addressCalls.findAddressesByLocation(request);
      return result.ok ? result.data : null;
    },
  },
  coupons: {
    /** An HTTP error fails. */
    getCoupons: async (): Promise<ApiEnvelope<CouponRecord> | null> => valueOrFail(await couponCalls.getCoupons()),
  },
  communication: {
    /** An HTTP error fails, also a quiet one. */
    getCommunication: async (hideWarning = false): Promise<ApiEnvelope<CommunicationRecord> | null> =>
      valueOrFail(await communicationCalls.getCommunication(hideWarning)),
    updateCommunication: async (record: CommunicationRecord): Promise<ApiAnswer | null> =>
      valueOrFail(await communicationCalls.updateCommunication(record)),
  },
};
