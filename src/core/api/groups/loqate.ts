import { create, isAxiosError } from 'axios';

import { addressLookup } from '../../../config';
import { store } from '../../store';
import { ApiError, serializeParams } from '../client';
import type { LoqateAddress, LoqateAnswer, LoqateFindItem } from '../records';

// The lookup service is called directly: none of the backend client's headers, banner, error log or
// trace apply to it.
const lookup = create({
  baseURL: addressLookup.baseUrl,
  paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
});

const FIND = '/Capture/Interactive/Find/v1.10/json3.ws';
const RETRIEVE = '/Capture/Interactive/Retrieve/v1.00/json3.ws';

// The site is read at each call: start-up may apply another one.
function siteParams(): { Countries: string; Language: string } {
  const { countryCode, langCode } = store.getState().site.siteData;
  return { Countries: countryCode, Language: langCode };
}

// A plain failure for the caller: the axios error would carry the request (and its key) along.
async function get<T>(path: string, params: Record<string, unknown>): Promise<T> {
  try {
    const response = await lookup.get<T>(path, { params: { Key: addressLookup.key, ...params } });
    return response.data;
  } catch (error) {
    if (isAxiosError(error)) {
      const answer = error.response
        ? { status: error.response.status, headers: {}, data: error.response.data as unknown }
        : undefined;
      throw new ApiError(error.message, answer, error.code);
    }
    throw error;
  }
}

/** Addresses and containers matching the typed text, at most 7. A failure reaches the caller. */
export function findAddresses(Text: string): Promise<LoqateAnswer<LoqateFindItem>> {
  const { Countries, Language } = siteParams();
  return get(FIND, { Text, Countries, Limit: 7, Language });
}

/** The items inside a container (a street, a building), at most 10. */
export function findAddressesByContainer(Container: string): Promise<LoqateAnswer<LoqateFindItem>> {
  const { Countries, Language } = siteParams();
  return get(FIND, { Countries, Limit: 10, Language, Container });
}

/** The full address of an address item (the first item of the answer). */
export function findAddressById(Id: string): Promise<LoqateAnswer<LoqateAddress>> {
  return get(RETRIEVE, { ...siteParams(), Id });
}

export const loqate = { findAddresses, findAddressesByContainer, findAddressById };
