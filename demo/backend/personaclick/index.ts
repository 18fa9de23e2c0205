// Stand-in for the personalisation service at /personaclick/...: the session start, profiles, push
// tokens, subscriptions, tracking, searches, recommendations and push histories the app calls.
// It speaks the service's own JSON (no backend envelope): successes carry `status` "success",
// refusals `status` "error" with a `message` and a 4xx HTTP status.
import { raw } from '../envelope';
import { serviceRoutes, type RequestContext } from '../router';
import {
  blankSearch,
  history,
  instantSearch,
  newSeance,
  recommend,
  remember,
  serviceState,
  shopCountry,
  visitor,
} from './service';

const route = serviceRoutes('personaclick');

const json = (status: number, body: unknown) => raw(status, JSON.stringify(body), 'application/json; charset=utf-8');
const success = (extra: Record<string, unknown> = {}) => json(200, { status: 'success', ...extra });
const refuse = (status: number, message: string) => json(status, { status: 'error', message });

type Values = Record<string, unknown>;

/**
 * Reads a loosely typed field as text. A number becomes its decimal form, so 5 gives "5" and 0
 * gives "0", which still counts as present; null, booleans, objects and missing fields give "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A missing body, an array or a bare value becomes an empty object, so such a call ends in the
 * ordinary "Shop not found" refusal instead of throwing on a field read.
 */
const bodyOf = (ctx: RequestContext): Values =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Values) : {};

const originOf = (ctx: RequestContext) => `http://${ctx.headers.host ?? 'localhost:8080'}`;

/** The shop id is required everywhere; calls that name the secret need one too. */
function refusal(values: Values, needsSecret = false) {
  // The shop is checked before the secret, so a call lacking both gets 400 and not 403. An id with
  // an unknown ending passes here and is read as the UK shop by shopCountry.
  if (!text(values.shop_id)) return refuse(400, 'Shop not found');
  if (needsSecret && !text(values.shop_secret)) return refuse(403, 'Incorrect shop secret');
  return null;
}

route('GET', 'init', (ctx) => {
  const q = ctx.query;
  const denied = refusal(q);
  if (denied) return denied;
  if (!q.did) return refuse(400, 'Device id is required');
  const state = serviceState(ctx.state);
  // A known seance continues; an unknown or empty one starts anew.
  const seance = q.seance && state.seances.has(q.seance) ? q.seance : newSeance(state);
  // Called for its side effect: the device gets an empty history now if it has none, and an
  // existing one stays as it is.
  visitor(state, q.did);
  return success({ did: q.did, seance });
});

route('POST', 'profile/set', (ctx) => {
  const body = bodyOf(ctx);
  const denied = refusal(body, true);
  if (denied) return denied;
  if (!text(body.did)) return refuse(400, 'Device id is required');
  // The shop's credentials are left out of the stored profile. The set below replaces the device's
  // earlier profile whole, unlike subscriptions/manage, which merges.
  const { shop_id: _shop, shop_secret: _secret, ...profile } = body;
  serviceState(ctx.state).profiles.set(text(body.did), profile);
  return success();
});

route('POST', 'profile/force_change_phone', (ctx) => {
  const body = bodyOf(ctx);
  const denied = refusal(body, true);
  if (denied) return denied;
  // Only the boolean true confirms; the string "true" or the number 1 is refused.
  if (body.i_understand_what_i_am_doing !== true) return refuse(400, 'Confirmation is required');
  if (!text(body.new_phone)) return refuse(400, 'New phone is required');
  return success();
});

route('POST', 'mobile_push_tokens', (ctx) => {
  const body = bodyOf(ctx);
  const denied = refusal(body);
  if (denied) return denied;
  if (!text(body.token)) return refuse(400, 'Token is required');
  if (!text(body.did)) return refuse(400, 'Device id is required');
  // A device holds one token, so registering again overwrites the former one. A missing platform
  // is kept as "".
  serviceState(ctx.state).pushTokens.set(text(body.did), { platform: text(body.platform), token: text(body.token) });
  return success();
});

route('POST', 'subscriptions/manage', (ctx) => {
  const body = bodyOf(ctx);
  const denied = refusal(body, true);
  if (denied) return denied;
  const { shop_id: _shop, shop_secret: _secret, ...settings } = body;
  // The e-mail wins over the phone when both are sent, and calls with neither share one entry.
  const key = text(body.email) || text(body.phone) || 'anonymous';
  const subscriptions = serviceState(ctx.state).subscriptions;
  // New settings win and older ones stay: email_bulk sent first and mobile_push_bulk later leave
  // both stored. Spreading the undefined of a first call adds nothing.
  subscriptions.set(key, { ...subscriptions.get(key), ...settings });
  return success();
});

route('POST', 'push', (ctx) => {
  const body = bodyOf(ctx);
  const denied = refusal(body);
  if (denied) return denied;
  const event = text(body.event);
  if (!event) return refuse(400, 'Event is required');
  // The blank search and the recommendations fall back to the same "anonymous" key, so events sent
  // without a device id still shape their answers.
  const seen = visitor(serviceState(ctx.state), text(body.did) || 'anonymous');
  if (event === 'view' && Array.isArray(body.items)) {
    // Each id moves to the front in turn, so items A, B leave B ahead of A. The optional access
    // lets a null entry be skipped.
    for (const item of body.items as Values[]) if (text(item?.id)) remember(seen.viewed, text(item.id));
  }
  if (event === 'search' && text(body.search_query).trim()) remember(seen.queries, text(body.search_query).trim(), 6);
  return success();
});

route('POST', 'push/custom', (ctx) => {
  const body = bodyOf(ctx);
  const denied = refusal(body);
  if (denied) return denied;
  if (!text(body.event)) return refuse(400, 'Event is required');
  return success();
});

route('GET', 'search', (ctx) => {
  const q = ctx.query;
  const denied = refusal(q);
  if (denied) return denied;
  if (q.type && q.type !== 'instant_search' && q.type !== 'full_search') return refuse(400, 'Unknown search type');
  // Searching leaves the visitor's history alone; a query is remembered only through a "search"
  // event on /push. Both search types get this same answer.
  return json(200, instantSearch(q.search_query ?? '', shopCountry(q.shop_id), originOf(ctx)));
});

route('GET', 'search/blank', (ctx) => {
  const q = ctx.query;
  const denied = refusal(q);
  if (denied) return denied;
  const seen = visitor(serviceState(ctx.state), q.did || 'anonymous');
  return json(200, blankSearch(seen, shopCountry(q.shop_id), originOf(ctx)));
});

route('GET', 'recommend/:code', (ctx) => {
  const q = ctx.query;
  const denied = refusal(q);
  if (denied) return denied;
  const seen = visitor(serviceState(ctx.state), q.did || 'anonymous');
  return json(200, recommend(ctx.params.code ?? '', q, seen, shopCountry(q.shop_id)));
});

route('GET', 'notifications', (ctx) => {
  const q = ctx.query;
  const denied = refusal(q, true);
  if (denied) return denied;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(q.date_from ?? '')) return refuse(400, 'date_from must be YYYY-MM-DD');
  if (!q.email && !q.did) return refuse(400, 'An e-mail or a device id is required');
  // No type means bulk, and "transactional, chain" gives two trimmed types. An empty type gives
  // one empty name, which matches no message.
  const types = (q.type ?? 'bulk').split(',').map((t) => t.trim());
  // Transactional and chain messages go to a known customer only.
  const allowed = q.email ? types : types.filter((t) => t === 'bulk');
  // For a device without an e-mail asking only for transactional types, the allowed list is empty
  // and the answer is a success with no messages.
  const messages = history(allowed, q.date_from!, shopCountry(q.shop_id));
  return json(200, { status: 'success', payload: { messages } });
});

for (const path of ['track/received', 'track/clicked']) {
  route('POST', path, (ctx) => {
    const body = bodyOf(ctx);
    const denied = refusal(body);
    if (denied) return denied;
    // Both paths share this handler, so the path is stored to tell receipts from clicks. Empty
    // codes and types become undefined.
    serviceState(ctx.state).reports.push({
      path,
      code: text(body.code) || undefined,
      type: text(body.type) || undefined,
    });
    return success();
  });
}
