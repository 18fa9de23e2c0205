/** Watches the page body every 200 ms and reports its height when it changes; a new run replaces the old. */
export const HEIGHT_SCRIPT = `(function(){
var body=document.body;if(!body)return;
clearTimeout(body.__heightWatcher);
var last=null;
function tick(){
var h=Math.max(body.clientHeight,body.scrollHeight);
if(h!==last){last=h;window.ReactNativeWebView.postMessage(JSON.stringify({event:'documentHeight',documentHeight:h}));}
clearTimeout(body.__heightWatcher);
body.__heightWatcher=setTimeout(tick,200);
}
tick();
})();true;`;

type NavigationLike = { loading?: boolean; navigationType?: string };

/** Android only: the page cannot scroll there, so it reports its height after each finished load. */
export function shouldInjectHeightScript(os: string, state: NavigationLike): boolean {
  return os === 'android' && state.loading === false && !state.navigationType;
}

/** The content height after a page message: Android takes a non-zero reported height, else it keeps its own. */
export function contentHeightAfterMessage(os: string, data: string, current: number): number {
  if (os !== 'android') return current;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return current;
  }
  if (typeof parsed !== 'object' || parsed === null) return current;
  const { event, documentHeight } = parsed as { event?: unknown; documentHeight?: unknown };
  if (
    event !== 'documentHeight' ||
    typeof documentHeight !== 'number' ||
    !(documentHeight > 0) ||
    !Number.isFinite(documentHeight)
  ) {
    return current;
  }
  return documentHeight;
}
