// How the gateway panel reads its web view: which address is the shop's return, the payment id it
// carries, and where the gateway's pages may go.
import { parseUrl, type ParsedUrl } from '../../../core/links/urls';
import { usableOrderId } from '../../../shop/order';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

type Place = { scheme: string; host: string; port: string; path: string };

function placeOf(parsed: ParsedUrl | null): Place | null {
  if (!parsed || parsed.host === '') return null;
  // A port a browser would refuse makes no address at all.
  if (parsed.port !== '' && !/^\d{1,5}$/.test(parsed.port)) return null;
  const port = parsed.port === '' ? (DEFAULT_PORTS[parsed.scheme] ?? '') : String(Number(parsed.port));
  return { scheme: parsed.scheme, host: parsed.host, port, path: parsed.path };
}

/**
 * Whether `url` is the return address: its scheme, host, port and path are those of `returnUrl`.
 * Parsed, never searched: "https://evil.example/korlamo.cz/checkout-callback/gopay" is no return.
 */
export function isGatewayReturn(url: unknown, returnUrl: string): boolean {
  if (typeof url !== 'string') return false;
  const place = placeOf(parseUrl(url));
  const own = placeOf(parseUrl(returnUrl));
  return (
    place !== null &&
    own !== null &&
    place.scheme === own.scheme &&
    place.host === own.host &&
    place.port === own.port &&
    place.path === own.path
  );
}

/**
 * The value of the query parameter `name`: the first `name=` right after "?", "&" or "|", up to
 * "&", "#" or ";"; "+" is a blank; a value that cannot be decoded is empty.
 */
export function getURLParameter(url: string, name: string): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&|]${escaped}=([^&#;]*)`).exec(url);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]!.replace(/\+/g, '%20'));
  } catch {
    return '';
  }
}

/** The gateway's payment id of a return address (its leading digits), 0 when it carries none. */
export function paymentIdOf(url: string): number {
  const value = getURLParameter(url, 'id');
  const id = value === '' ? NaN : parseInt(value, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

export type GatewayNavigation = { url: string; isTopFrame?: boolean };

/**
 * Whether the gateway's web view may load a top-frame address: https pages (the gateway and the
 * banks it hands over to), the return address, and in a demo build the demo's gateway origin.
 * Everything else stays refused and is never handed to the OS. Frames inside a page load as the
 * page wants them.
 */
export function mayLoadInGateway(
  request: GatewayNavigation,
  returnUrl: string,
  demoPageOrigin: string | null,
): boolean {
  if (request.isTopFrame === false) return true;
  if (isGatewayReturn(request.url, returnUrl)) return true;
  const place = placeOf(parseUrl(request.url));
  if (!place) return false;
  if (place.scheme === 'https') return true;
  const demo = demoPageOrigin === null ? null : placeOf(parseUrl(demoPageOrigin));
  return demo !== null && place.scheme === demo.scheme && place.host === demo.host && place.port === demo.port;
}

/** Two ids name the same record, whether written as a number or as text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** Whether a status answer speaks of `orderId`, the order the panel made; one without an order id does not. */
export function isThisOrder(status: Record<string, unknown> | null | undefined, orderId: unknown): boolean {
  return usableOrderId(status?.orderId) !== null && usableOrderId(orderId) !== null && sameId(status?.orderId, orderId);
}
