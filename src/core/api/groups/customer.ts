import { genericDelete, genericGet, genericPost, genericPut } from '../helpers';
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
import { withListEntries } from '../listEntries';

// PUT answers without a body arrive as {success: true}, so they pass these tests.
const whenSuccess = <A extends ApiAnswer>(answer: A | null | undefined): A | null =>
  answer?.success === true ? answer : null;
const when200 = <A extends ApiAnswer>(answer: A | null | undefined): A | null =>
  answer?.status === 200 ? answer : null;

/** The profile record itself (the answer's `items` is not a list here). An HTTP error fails. */
export async function getProfile(): Promise<ProfileRecord | null> {
  const answer = await genericGet<ApiAnswer<ProfileRecord> | null>('profile');
  return answer?.success === true ? (answer.items ?? null) : null;
}

export async function updateProfile(record: ProfileRecord): Promise<ApiAnswer | null> {
  return whenSuccess(await genericPut<ApiAnswer>('profile', { items: [record] }));
}

export async function updatePassword(form: PasswordForm): Promise<ApiAnswer | null> {
  const { email, oldPassword, password, passwordConfirmation } = form;
  return whenSuccess(
    await genericPut<ApiAnswer>('customerrenewpwd', {
      items: [{ email, oldPassword, password, passwordConfirmation }],
    }),
  );
}

interface LocationMatch {
  administrativeLevels?: { level1long?: string };
}

export const addresses = {
  /** The address book, junk entries left out (an address without an id still draws). An HTTP error fails. */
  async getAddresses(): Promise<ApiEnvelope<AddressRecord> | null> {
    return whenSuccess(withListEntries(await genericGet<ApiEnvelope<AddressRecord> | null>('customeraddress')));
  },

  async addAddress(address: AddressRecord): Promise<ApiEnvelope<AddressRecord> | null> {
    return whenSuccess(await genericPost<ApiEnvelope<AddressRecord>>('customeraddress', { items: [address] }));
  },

  async updateAddress(address: AddressRecord): Promise<ApiEnvelope<AddressRecord> | null> {
    return whenSuccess(await genericPut<ApiEnvelope<AddressRecord>>('customeraddress', { items: [address] }));
  },

  /** True, or fails: never false. */
  async deleteAddress(id: Identifier): Promise<true> {
    return genericDelete(`customeraddress/${pathSegment(id)}`);
  },

  async setAsDefaultAddress(id: Identifier): Promise<ApiAnswer | null> {
    return whenSuccess(await genericPut<ApiAnswer>(`customeraddresssetasdefault/${pathSegment(id)}`));
  },

  /** The city (first-level area) of a position; undefined when nothing matches. */
  async findAddressesByLocation(request: AddressByLocationRequest): Promise<string | null | undefined> {
    const answer = await genericPost<ApiEnvelope<LocationMatch>>('find/address', request);
    if (answer?.status !== 200) return null;
    return Array.isArray(answer.items) ? answer.items[0]?.administrativeLevels?.level1long : undefined;
  },
};

export const coupons = {
  /** The customer's coupons, junk entries left out. An HTTP error fails. */
  async getCoupons(): Promise<ApiEnvelope<CouponRecord> | null> {
    return when200(withListEntries(await genericGet<ApiEnvelope<CouponRecord> | null>('customer/coupon')));
  },
};

export const communication = {
  /** The preferences; `hideWarning` is always sent and true also keeps the error banner away. An HTTP error fails. */
  async getCommunication(hideWarning = false): Promise<ApiEnvelope<CommunicationRecord> | null> {
    return when200(
      await genericGet<ApiEnvelope<CommunicationRecord> | null>('customer/communication', { hideWarning }),
    );
  },

  async updateCommunication(record: CommunicationRecord): Promise<ApiAnswer | null> {
    const { email, phone, permissions } = record;
    return whenSuccess(
      await genericPut<ApiAnswer>('customer/communication', { items: [{ email, phone, permissions }] }),
    );
  },
};

export const customer = { getProfile, updateProfile, updatePassword, addresses, coupons, communication };
