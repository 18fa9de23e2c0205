import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { messageControl } from '../../utils/showMessage';
import { firestoreControl } from '../../../platform/firestore';
import { api } from '../index';
import type { AddressRecord } from '../records';

const { runCases, answer, sent } = endpointHarness();

const profile = {
  id: 9,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  phone: '+905551112233',
  marketingAccepted: true,
};
const address: AddressRecord = {
  id: 'a-5',
  title: 'Home',
  firstName: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: '+905551112233',
  street: 'Bağdat Cd. 1',
  zipCode: '34710',
  district: 'Caferağa',
  county: 'Kadıköy',
  city: 'İstanbul',
  isMain: false,
  country: 'TR',
  addressInfo: 'Personal',
};
const saved = { status: 200, success: true, items: [address] };
const notSuccess = { status: 200, success: false, items: [] };
const http500 = { http: 500, body: errorEnvelope(500) };
const preferences = {
  email: 'ada@example.com',
  phone: '+905551112233',
  permissions: { email_permission: true, sms_permission: false, call_permission: false },
};
const passwordForm = {
  email: 'ada@example.com',
  oldPassword: 'old-pw',
  password: 'new-pw',
  passwordConfirmation: 'new-pw',
};

const cases: EndpointCase[] = [
  {
    name: 'getProfile',
    call: () => api.customer.getProfile(),
    request: { method: 'GET', path: 'profile', headers: 'defaults' },
    ok: { body: { status: 200, success: true, items: profile }, result: profile },
    failures: {
      'no success gives null': { body: { status: 200, success: false, items: profile }, result: null },
      'an HTTP error fails': { http: 401, body: errorEnvelope(401), rejects: 401 },
    },
  },
  {
    name: 'updateProfile',
    call: () => api.customer.updateProfile(profile),
    request: { method: 'PUT', path: 'profile', body: { items: [profile] }, headers: 'defaults' },
    ok: { body: { status: 200, success: true }, result: { status: 200, success: true } },
    failures: {
      'an empty answer counts as success': { http: 204, result: { success: true } },
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'updatePassword',
    call: () => api.customer.updatePassword(passwordForm),
    request: { method: 'PUT', path: 'customerrenewpwd', body: { items: [passwordForm] }, headers: 'defaults' },
    ok: { body: { status: 200, success: true }, result: { status: 200, success: true } },
    failures: {
      'an empty answer counts as success': { http: 204, result: { success: true } },
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { http: 400, body: errorEnvelope(400), rejects: 400 },
    },
  },
  {
    name: 'addresses.getAddresses',
    call: () => api.customer.addresses.getAddresses(),
    request: { method: 'GET', path: 'customeraddress', headers: 'defaults' },
    ok: { body: saved, result: saved },
    failures: {
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { http: 401, body: errorEnvelope(401), rejects: 401 },
    },
  },
  {
    name: 'addresses.addAddress',
    call: () => api.customer.addresses.addAddress(address),
    request: { method: 'POST', path: 'customeraddress', body: { items: [address] }, headers: 'defaults' },
    ok: { body: saved, result: saved },
    failures: {
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error gives null': { http: 400, body: errorEnvelope(400), result: null },
    },
  },
  {
    name: 'addresses.updateAddress',
    call: () => api.customer.addresses.updateAddress(address),
    request: { method: 'PUT', path: 'customeraddress', body: { items: [address] }, headers: 'defaults' },
    ok: { body: saved, result: saved },
    failures: {
      'an empty 204 answer gives a success record': { http: 204, result: { success: true } },
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'addresses.deleteAddress',
    call: () => api.customer.addresses.deleteAddress('a-5'),
    request: { method: 'DELETE', path: 'customeraddress/a-5', headers: 'defaults' },
    ok: { body: { status: 200, success: true }, result: true },
    failures: {
      'an empty answer gives true as well': { http: 204, result: true },
      'an HTTP error fails, never false': { http: 404, body: errorEnvelope(404), rejects: 404 },
    },
  },
  {
    name: 'addresses.setAsDefaultAddress',
    call: () => api.customer.addresses.setAsDefaultAddress('a-5'),
    request: { method: 'PUT', path: 'customeraddresssetasdefault/a-5', headers: 'defaults' },
    ok: { body: { status: 200, success: true }, result: { status: 200, success: true } },
    failures: {
      'an empty answer counts as success': { http: 204, result: { success: true } },
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'addresses.findAddressesByLocation',
    call: () => api.customer.addresses.findAddressesByLocation({ items: [{ lat: 41.0, lng: 29.0 }] }),
    request: { method: 'POST', path: 'find/address', body: { items: [{ lat: 41.0, lng: 29.0 }] }, headers: 'defaults' },
    ok: {
      body: {
        status: 200,
        items: [
          { administrativeLevels: { level1long: 'İstanbul' } },
          { administrativeLevels: { level1long: 'Kocaeli' } },
        ],
      },
      result: 'İstanbul',
    },
    failures: {
      'no match gives nothing': { body: { status: 200, items: [] }, result: undefined },
      'another status gives null': { body: { status: 400, items: [] }, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'coupons.getCoupons',
    call: () => api.customer.coupons.getCoupons(),
    request: { method: 'GET', path: 'customer/coupon', headers: 'defaults' },
    ok: {
      body: { status: 200, items: [{ coupon_code: 'KIS10', coupon_value: 10, percent_or_total: 'percent' }] },
      result: { status: 200, items: [{ coupon_code: 'KIS10', coupon_value: 10, percent_or_total: 'percent' }] },
    },
    failures: {
      'another status gives null': { body: { status: 404, items: [] }, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'communication.getCommunication',
    call: () => api.customer.communication.getCommunication(),
    request: { method: 'GET', path: 'customer/communication', query: { hideWarning: 'false' }, headers: 'defaults' },
    ok: { body: { status: 200, items: [preferences] }, result: { status: 200, items: [preferences] } },
    failures: {
      'another status gives null': { body: { status: 404, items: [] }, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'communication.updateCommunication',
    call: () =>
      api.customer.communication.updateCommunication({ ...preferences, extra: 'left out' } as typeof preferences),
    request: { method: 'PUT', path: 'customer/communication', body: { items: [preferences] }, headers: 'defaults' },
    ok: { body: { status: 200, success: true }, result: { status: 200, success: true } },
    failures: {
      'an empty answer counts as success': { http: 204, result: { success: true } },
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
];

runCases(cases);

describe('getCommunication with hideWarning', () => {
  test('sends hideWarning true and, on an HTTP error, shows no banner but still logs and fails', async () => {
    answer({ http: 500, body: errorEnvelope(500, 'Preferences unavailable') });
    await expect(api.customer.communication.getCommunication(true)).rejects.toMatchObject({ status: 500 });
    expect((await sent())[0]?.query).toEqual({ hideWarning: 'true' });
    expect(messageControl.shown()).toEqual([]);
    await firestoreControl.settle();
    expect(firestoreControl.documents('logs')).toHaveLength(1);
  });
});
