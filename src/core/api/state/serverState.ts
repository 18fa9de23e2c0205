import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query';

import type { CallResult, Problem } from '../result';

/** What an endpoint hands the base query: one call of an endpoint group, given the request's signal. */
export type GroupCall<T = unknown> = (signal: AbortSignal) => Promise<CallResult<T>>;

/**
 * The base query: runs a group call, so every request goes through the backend client and its
 * interceptor. The group's data becomes the query's data, its problem the query's error.
 */
const callerBaseQuery: BaseQueryFn<GroupCall, unknown, Problem> = async (call, { signal }) => {
  const result = await call(signal);
  return result.ok ? { data: result.data } : { error: result.problem };
};

/**
 * The server-state layer: one cache on the store for the backend's records. The record modules
 * beside this file add their endpoints; the store only needs this base, which imports no group (the
 * groups reach the client, which reads the store).
 */
export const serverState = createApi({
  reducerPath: 'serverState',
  baseQuery: callerBaseQuery,
  // A lookup is the caller's once answered; the session's records keep theirs (see their endpoints).
  keepUnusedDataFor: 0,
  endpoints: () => ({}),
});
