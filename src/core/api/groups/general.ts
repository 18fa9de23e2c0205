import type { ApiAnswer, ApiEnvelope, Identifier, LocationSuggestion, LookupItem, RouteLookupRecord } from '../records';
import { succeeded, type CallResult } from '../result';
import { answerOrNone, send, valueOrFail, valueOrNull } from '../send';
import { answerWithListEntries, keyedBy } from '../listEntries';

type LookupAnswer = ApiEnvelope<LookupItem>;

const NO_LIMIT = -1;

const isGiven = (id: Identifier | null | undefined): id is Identifier => id !== undefined && id !== null && id !== '';

function lookupList(path: string, _filter: string, signal?: AbortSignal): Promise<CallResult<LookupAnswer | null>> {
  return send({ method: 'get', path, params: { _filter, _limit: NO_LIMIT }, signal }).then((result) =>
    answerOrNone<LookupAnswer>(
      answerWithListEntries(result, keyedBy('id')),
      (e) => Array.isArray(e.items) && e.items.length > 0,
    ),
  );
}

interface LocationAnswer {
  resultCode?: string;
  suggestions?: LocationSuggestion[];
}

const lookupCalls = {
  /** The Turkish cities; the Turkish filter goes out on every site. Null for an empty list. */
  getCities: (signal?: AbortSignal) => lookupList('lookup/cities', 'countryCode.toLower()=="TR".toLower()', signal),

  /** The counties of a city; no request without an id. */
  async getCounties(cityId: Identifier | null | undefined, signal?: AbortSignal) {
    if (!isGiven(cityId)) return succeeded(null);
    return lookupList('lookup/counties', `cityId=="${cityId}"`, signal);
  },

  /** The districts of a county, with their post codes; no request without an id. */
  async getDistricts(countyId: Identifier | null | undefined, signal?: AbortSignal) {
    if (!isGiven(countyId)) return succeeded(null);
    return lookupList('lookup/districts', `countyId=="${countyId}"`, signal);
  },

  /** Czech address suggestions for the typed text; the body is sent bare, not wrapped in `items`. */
  async getLocationCountry(text: string, signal?: AbortSignal): Promise<CallResult<LocationSuggestion[] | null>> {
    const body = { country: 'CZ', fieldType: 'WHOLE_ADDRESS', limit: 10, values: { WHOLE_ADDRESS: text } };
    const result = await send({ method: 'post', path: 'locations/cz', body, signal });
    if (!result.ok) return result;
    const answer = result.data.body as LocationAnswer | null;
    const found = answer?.resultCode === 'OK' && Array.isArray(answer.suggestions) && answer.suggestions.length > 0;
    return succeeded(found ? answer.suggestions! : null);
  },
};

/** The address lookups of the general group as call results, for the server-state layer. */
export const generalCalls = lookupCalls;

/** The Turkish cities; the Turkish filter goes out on every site. An HTTP error fails. */
export async function getCities(): Promise<LookupAnswer | null> {
  return valueOrFail(await lookupCalls.getCities());
}

/** The counties of a city; no request without an id. An HTTP error fails. */
export async function getCounties(cityId: Identifier | null | undefined): Promise<LookupAnswer | null> {
  return valueOrFail(await lookupCalls.getCounties(cityId));
}

/** The districts of a county, with their post codes; no request without an id. An HTTP error fails. */
export async function getDistricts(countyId: Identifier | null | undefined): Promise<LookupAnswer | null> {
  return valueOrFail(await lookupCalls.getDistricts(countyId));
}

/** The product of a scanned code (the first item's `qsin`); quiet: the client shows no banner for this path. */
export async function getQSIN(
  record: { url: string } | null | undefined,
): Promise<ApiEnvelope<RouteLookupRecord> | null> {
  if (!record) return null;
  const result = await send({ method: 'post', path: 'web/route', body: { items: [record] } });
  return valueOrNull(answerOrNone<ApiEnvelope<RouteLookupRecord>>(result, (e) => e.status === 200));
}

/** Czech address suggestions for the typed text; null on any failure or without suggestions. */
export async function getLocationCountry(text: string): Promise<LocationSuggestion[] | null> {
  return valueOrNull(await lookupCalls.getLocationCountry(text));
}

export async function getLoginBanner(): Promise<ApiAnswer | null> {
  const result = await send({ method: 'get', path: 'web/welcomebanner', headers: null });
  return valueOrNull(answerOrNone<ApiAnswer>(result, (e) => e.status === 200));
}

export const general = { getCities, getCounties, getDistricts, getQSIN, getLocationCountry, getLoginBanner };
