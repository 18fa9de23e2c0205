import { addressKind } from '../../../core/links/openExternal';

type Request = { url: string; isTopFrame?: boolean };

const sameOrigin = (a: string, b: string) => {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
};

/**
 * Where the viewer's web view may go: it stays on its document. In web mode (`pageUrl` given) the
 * top frame keeps to the page's origin; in text mode it stays on the filled page, and a web link
 * tapped there opens outside the app. Nothing else loads.
 */
export function stayOnContract(request: Request, pageUrl: string | null): 'load' | 'outside' | 'refuse' {
  const url = request.url.trim();
  // The filled page itself, and its own anchors.
  if (/^about:(blank|srcdoc)(#.*)?$/i.test(url)) return 'load';
  if (request.isTopFrame === false) return 'load';
  if (pageUrl !== null) return sameOrigin(url, pageUrl) ? 'load' : 'refuse';
  return addressKind(url) === 'web' ? 'outside' : 'refuse';
}
