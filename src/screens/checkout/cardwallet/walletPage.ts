/** The card-wallet page: an empty document that loads the wallet's client script and jQuery. */
import { cardWallet, DEMO_ORIGIN, DEMO_SITE_ORIGIN } from '../../../config';

export const WALLET_SCRIPT_PATH = '/assets/js/cart/payment/masterpass/mfs-client.min.js';

/** Subresource integrity of jquery@3.6.0's dist/jquery.min.js (checked against the package in a test). */
export const JQUERY_INTEGRITY = 'sha384-vtXRMe3mGCbOeY7l30aIg8H9p3GdeSe4IFlP6G8JMa7o7lXvnz3GFKzPxzJdPfGK';

export interface WalletPageSettings {
  scriptHost: string;
  scriptIntegrity: string;
  jqueryUrl: string;
  /** Origins besides https ones that may serve scripts and 3-D pages (the demo's, in demo builds). */
  plainOrigins: readonly string[];
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

const demoOrigins = (urls: string[]) =>
  cardWallet.demoOriginsAllowed ? urls.map(originOf).filter((o): o is string => o !== null) : [];

export const pageSettings: WalletPageSettings = {
  scriptHost: cardWallet.scriptHost,
  scriptIntegrity: cardWallet.scriptIntegrity,
  jqueryUrl: cardWallet.jqueryUrl,
  plainOrigins: demoOrigins([DEMO_ORIGIN]),
};

/** Plain origins the 3-D dialog loads besides https pages: the demo's, whose bank pages are one port up. */
export const threeDPlainOrigins = demoOrigins([DEMO_ORIGIN, DEMO_SITE_ORIGIN]);

/** Whether an address may be loaded: https, or one of the allowed plain origins. */
export function isLoadable(url: string, plainOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && plainOrigins.includes(parsed.origin);
}

const attr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function scriptTag(src: string, integrity: string, plainOrigins: readonly string[]): string {
  // A script from anywhere else is left out: the page then never answers, as when a script fails to load.
  if (!isLoadable(src, plainOrigins)) return '';
  const checked = integrity ? ` integrity="${attr(integrity)}" crossorigin="anonymous"` : '';
  return `<script src="${attr(src)}"${checked}></script>`;
}

/** The page, its scripts named by absolute address (the web build's frame has no base address). */
export function walletPageHtml(settings: WalletPageSettings): string {
  const walletScript = `${settings.scriptHost.replace(/\/+$/, '')}${WALLET_SCRIPT_PATH}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    scriptTag(walletScript, settings.scriptIntegrity, settings.plainOrigins) +
    scriptTag(settings.jqueryUrl, JQUERY_INTEGRITY, settings.plainOrigins) +
    '</head><body></body></html>'
  );
}

export const HTML = walletPageHtml(pageSettings);
