/**
 * Pure helpers of the browser web view: which messages it accepts and the bridge script that an
 * HTML page gets. No DOM access here, so they run in any test environment.
 */

/** Key of the handshake that the bridge script of an HTML page posts to the app. */
export const BRIDGE_KEY = 'korlamoWebView';

/** The origin of an address, resolved against the app's own address; null when it has none. */
export function originOf(uri: string, base: string): string | null {
  try {
    const origin = new URL(uri, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// HTML pages run in an opaque origin: scripts, forms and pop-ups work, the app's storage stays out of reach.
// No page gets "allow-top-navigation": nothing in the frame can move the app's tab away.
export const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';
// A page of another origin keeps its own origin (its cookies and storage), which the app cannot reach.
export const FOREIGN_SANDBOX = `${HTML_SANDBOX} allow-same-origin`;

/** The sandbox without pop-ups, for a web view that opens no new windows. */
export function withoutPopups(sandbox: string): string {
  return sandbox
    .split(' ')
    .filter((token) => token !== 'allow-popups')
    .join(' ');
}

/**
 * The sandbox of an address page: its own origin when that is foreign to the app; an opaque one for a
 * page of the app's own origin (or an address without an origin), which would otherwise share the
 * app's storage, token included.
 */
export function sandboxFor(uri: string, appOrigin: string): string {
  const origin = originOf(uri, appOrigin);
  return origin !== null && origin !== appOrigin ? FOREIGN_SANDBOX : HTML_SANDBOX;
}

/** A page may post any value; the app's handlers expect text, as on phones. */
export function messageData(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

type MessageLike = { source: unknown; origin: string };

/** A message counts only when the frame's own window sent it from the origin the frame was given. */
export function isFromFrame(event: MessageLike, frameWindow: unknown, expectedOrigin: string | null): boolean {
  return (
    frameWindow != null && event.source === frameWindow && expectedOrigin !== null && event.origin === expectedOrigin
  );
}

export type BridgeHello = { [BRIDGE_KEY]: string; type: 'hello' };

export function isBridgeHello(data: unknown, nonce: string): data is BridgeHello {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[BRIDGE_KEY] === nonce;
}

/**
 * Runs first in an HTML page. It opens a private channel to the app and posts its end with a
 * per-frame nonce; a page the frame navigates to later has neither, so it can neither post as the
 * page nor receive the scripts the app injects.
 */
export function bridgeScript(nonce: string, askLinks = false): string {
  // Asked links: a tapped link is held and the app asked, which answers "go" to follow it.
  const links = askLinks
    ? `document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');
if(!a||e.defaultPrevented)return;e.preventDefault();port.postMessage({type:'navigate',url:a.href})},true);
`
    : '';
  return `(function(){
var ch=new MessageChannel(),port=ch.port1;
function run(s){try{(0,eval)(s)}catch(e){}}
window.ReactNativeWebView={postMessage:function(d){port.postMessage({type:'message',data:String(d)})}};
port.onmessage=function(e){var m=e.data||{};
if(m.type==='inject')run(m.script);
else if(m.type==='afterLoad'){if(document.readyState==='complete')run(m.script);else window.addEventListener('load',function(){run(m.script)})}
else if(m.type==='post')window.dispatchEvent(new MessageEvent('message',{data:m.data}));
else if(m.type==='go')location.href=m.url;
else if(m.type==='reload')location.reload();};
${links}parent.postMessage({${BRIDGE_KEY}:${JSON.stringify(nonce)},type:'hello'},'*',[ch.port2]);
})();`;
}

const inlineScript = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The HTML page with the bridge (and a script meant to run before the content) placed first;
 * with `askLinks` the app is asked before a tapped link is followed.
 */
export function buildSrcDoc(html: string, nonce: string, beforeContent?: string, askLinks = false): string {
  const scripts = inlineScript(bridgeScript(nonce, askLinks)) + (beforeContent ? inlineScript(beforeContent) : '');
  // Nothing may precede a doctype, or the page falls into quirks mode.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + scripts + html.slice(doctype[0].length) : scripts + html;
}

export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
