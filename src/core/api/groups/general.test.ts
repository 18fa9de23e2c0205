import { firestoreControl } from '../../../platform/firestore';
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { messageControl } from '../../utils/showMessage';
import { api } from '../index';

const { runCases, answer, sent } = endpointHarness();

const http500 = { http: 500, body: errorEnvelope(500) };
const cities = { status: 200, success: true, items: [{ id: 34, name: 'İstanbul' }] };
const emptyItems = { status: 200, success: true, items: [] };
const route = { type: 'product', alias: 'oslo-sofa', qsin: 'P1001' };

const cases: EndpointCase[] = [
  {
    name: 'getCities',
    call: () => api.general.getCities(),
    request: {
      method: 'GET',
      path: 'lookup/cities',
      query: { _filter: 'countryCode.toLower()=="TR".toLower()', _limit: '-1' },
      headers: 'defaults',
    },
    ok: { body: cities, result: cities },
    failures: {
      'an empty list gives null': { body: emptyItems, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'getCounties',
    call: () => api.general.getCounties(34),
    request: {
      method: 'GET',
      path: 'lookup/counties',
      query: { _filter: 'cityId=="34"', _limit: '-1' },
      headers: 'defaults',
    },
    ok: { body: cities, result: cities },
    failures: {
      'an empty list gives null': { body: emptyItems, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'getDistricts',
    call: () => api.general.getDistricts('441'),
    request: {
      method: 'GET',
      path: 'lookup/districts',
      query: { _filter: 'countyId=="441"', _limit: '-1' },
      headers: 'defaults',
    },
    ok: { body: cities, result: cities },
    failures: {
      'an empty list gives null': { body: emptyItems, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'getQSIN',
    call: () => api.general.getQSIN({ url: '8680000000017' }),
    request: { method: 'POST', path: 'web/route', body: { items: [{ url: '8680000000017' }] }, headers: 'defaults' },
    ok: { body: { status: 200, items: [route] }, result: { status: 200, items: [route] } },
    failures: {
      'another status gives null': { body: { status: 404, items: [] }, result: null },
      'an HTTP error gives null': { http: 404, body: errorEnvelope(404, 'Not found'), result: null },
    },
  },
  {
    name: 'getLocationCountry',
    call: () => api.general.getLocationCountry('Vodičkova 7'),
    request: {
      method: 'POST',
      path: 'locations/cz',
      body: { country: 'CZ', fieldType: 'WHOLE_ADDRESS', limit: 10, values: { WHOLE_ADDRESS: 'Vodičkova 7' } },
      headers: 'defaults',
    },
    ok: {
      body: { resultCode: 'OK', suggestions: [{ values: { WHOLE_ADDRESS: 'Vodičkova 7, Praha', ZIP: '11000' } }] },
      result: [{ values: { WHOLE_ADDRESS: 'Vodičkova 7, Praha', ZIP: '11000' } }],
    },
    failures: {
      'another result code gives null': { body: { resultCode: 'ERROR', suggestions: [{ values: {} }] }, result: null },
      'no suggestions gives null': { body: { resultCode: 'OK', suggestions: [] }, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'getLoginBanner',
    call: () => api.general.getLoginBanner(),
    request: { method: 'GET', path: 'web/welcomebanner', headers: 'cleared' },
    ok: { body: { status: 200, items: [{ image: 'x' }] }, result: { status: 200, items: [{ image: 'x' }] } },
    failures: {
      'another status gives null': { body: { status: 404 }, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'resolveUrl',
    call: () => api.resolveUrl('https://www.korlamo.com.tr/oslo-sofa'),
    request: {
      method: 'POST',
      path: 'web/route',
      body: { items: [{ url: 'https://www.korlamo.com.tr/oslo-sofa' }] },
      headers: 'defaults',
    },
    ok: { body: { status: 200, items: [route] }, result: route },
    failures: {
      'no items gives null': { body: { status: 200, items: [] }, result: null },
      'an HTTP error gives null': { http: 404, body: errorEnvelope(404, 'Route not found'), result: null },
    },
  },
];

runCases(cases);

describe('lookups without an id', () => {
  test.each([
    ['getCounties', () => api.general.getCounties(undefined)],
    ['getDistricts', () => api.general.getDistricts('')],
    ['getQSIN', () => api.general.getQSIN(null)],
  ])('%s sends nothing and gives null', async (_name, call) => {
    await expect(call()).resolves.toBeNull();
    expect(await sent()).toEqual([]);
  });
});

describe('the route lookup is quiet', () => {
  test.each([
    ['resolveUrl', () => api.resolveUrl('https://www.korlamo.com.tr/unknown')],
    ['getQSIN', () => api.general.getQSIN({ url: 'unknown-code' })],
  ])('%s of an unknown address gives null, shows no banner and still logs the error', async (_name, call) => {
    answer({ http: 404, body: errorEnvelope(404, 'Route not found') });
    await expect(call()).resolves.toBeNull();
    expect(messageControl.shown()).toEqual([]);
    await firestoreControl.settle();
    expect(firestoreControl.documents('logs')).toHaveLength(1);
  });
});
