import { genericGet, genericGetNonAuth, genericPost } from '../helpers';
import type { ApiAnswer, ApiEnvelope, Identifier, LocationSuggestion, LookupItem, RouteLookupRecord } from '../records';
import { keyedBy, withListEntries } from '../listEntries';

type LookupAnswer = ApiEnvelope<LookupItem>;

const NO_LIMIT = -1;

function withItems(given: LookupAnswer | null | undefined): LookupAnswer | null {
  const answer = withListEntries(given, keyedBy('id'));
  return Array.isArray(answer?.items) && answer.items.length > 0 ? answer : null;
}

const isGiven = (id: Identifier | null | undefined): id is Identifier => id !== undefined && id !== null && id !== '';

/** The Turkish cities; the Turkish filter goes out on every site. An HTTP error fails. */
export async function getCities(): Promise<LookupAnswer | null> {
  return withItems(
    await genericGet<LookupAnswer | null>('lookup/cities', {
      _filter: 'countryCode.toLower()=="TR".toLower()',
      _limit: NO_LIMIT,
    }),
  );
}

/** The counties of a city; no request without an id. An HTTP error fails. */
export async function getCounties(cityId: Identifier | null | undefined): Promise<LookupAnswer | null> {
  if (!isGiven(cityId)) return null;
  return withItems(
    await genericGet<LookupAnswer | null>('lookup/counties', { _filter: `cityId=="${cityId}"`, _limit: NO_LIMIT }),
  );
}

/** The districts of a county, with their post codes; no request without an id. An HTTP error fails. */
export async function getDistricts(countyId: Identifier | null | undefined): Promise<LookupAnswer | null> {
  if (!isGiven(countyId)) return null;
  return withItems(
    await genericGet<LookupAnswer | null>('lookup/districts', { _filter: `countyId=="${countyId}"`, _limit: NO_LIMIT }),
  );
}

/** The product of a scanned code (the first item's `qsin`); quiet: the client shows no banner for this path. */
export async function getQSIN(
  record: { url: string } | null | undefined,
): Promise<ApiEnvelope<RouteLookupRecord> | null> {
  if (!record) return null;
  const answer = await genericPost<ApiEnvelope<RouteLookupRecord>>('web/route', { items: [record] });
  return answer?.status === 200 ? answer : null;
}

interface LocationAnswer {
  resultCode?: string;
  suggestions?: LocationSuggestion[];
}

/** Czech address suggestions for the typed text; the body is sent bare, not wrapped in `items`. */
export async function getLocationCountry(text: string): Promise<LocationSuggestion[] | null> {
  const answer = await genericPost<LocationAnswer>('locations/cz', {
    country: 'CZ',
    fieldType: 'WHOLE_ADDRESS',
    limit: 10,
    values: { WHOLE_ADDRESS: text },
  });
  return answer?.resultCode === 'OK' && Array.isArray(answer.suggestions) && answer.suggestions.length > 0
    ? answer.suggestions
    : null;
}

export async function getLoginBanner(): Promise<ApiAnswer | null> {
  const answer = await genericGetNonAuth<ApiAnswer>('web/welcomebanner');
  return answer?.status === 200 ? answer : null;
}

export const general = { getCities, getCounties, getDistricts, getQSIN, getLocationCountry, getLoginBanner };
