import { create, isAxiosError } from 'axios';

import { addressLookup } from '../../../config';
import { store } from '../../store';
import { ApiError, serializeParams } from '../client';
import type { LoqateAddress, LoqateAnswer, LoqateFindItem } from '../records';
import { failed, succeeded, type CallResult } from '../result';
import { failureOf } from '../send';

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
async function call<T>(path: string, params: Record<string, unknown>, signal?: AbortSignal): Promise<CallResult<T>> {
  try {
    const response = await lookup.get<T>(path, { params: { Key: addressLookup.key, ...params }, signal });
    return succeeded(response.data);
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const answer = error.response
      ? { status: error.response.status, headers: {}, data: error.response.data as unknown }
      : undefined;
    return failed(new ApiError(error.message, answer, error.code).problem);
  }
}

const orFail = <T>(result: CallResult<T>): T => {
  if (result.ok) return result.data;
  throw failureOf(result.problem);
};

/** The lookups as call results, for the address search. */
export const loqateCalls = {
  /** Addresses and containers matching the typed text, at most 7. */
  findAddresses(Text: string, signal?: AbortSignal) {
    const { Countries, Language } = siteParams();
    return call<LoqateAnswer<LoqateFindItem>>(FIND, { Text, Countries, Limit: 7, Language }, signal);
  },
  /** The items inside a container (a street, a building), at most 10. */
  findAddressesByContainer(Container: string, signal?: AbortSignal) {
    const { Countries, Language } = siteParams();
    return call<LoqateAnswer<LoqateFindItem>>(FIND, { Countries, Limit: 10, Language, Container }, signal);
  },
  /** The full address of an address item (the first item of the answer). */
  findAddressById(Id: string, signal?: AbortSignal) {
    return call<LoqateAnswer<LoqateAddress>>(RETRIEVE, { ...siteParams(), Id }, signal);
  },
};

/** Addresses and containers matching the typed text, at most 7. A failure reaches the caller. */
export const findAddresses = async (Text: string) => orFail(await loqateCalls.findAddresses(Text));
export const findAddressesByContainer = async (Container: string) =>
  orFail(await loqateCalls.findAddressesByContainer(Container));
export const findAddressById = async (Id: string) => orFail(await loqateCalls.findAddressById(Id));

export const loqate = { findAddresses, findAddressesByContainer, findAddressById };
