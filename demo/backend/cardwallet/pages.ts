// The stand-in's pages on the demo's second origin: the bank's 3-D Secure page, the return page the
// bank sends the browser to, and the wallet's terms. They read and write the run's state.
import type { IncomingMessage } from 'node:http';

import { escapeXml } from '../media/pictures';
import type { DemoState } from '../state';
import { DEMO_3D_CODE, newId, walletRun } from './accounts';
import { appOriginOf, isDemoReturn } from './origins';

export interface WalletPage {
  status: number;
  html: string;
  headers?: Record<string, string>;
}

const page = (status: number, title: string, body: string, headers?: Record<string, string>): WalletPage => ({
  status,
  headers,
  html:
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeXml(title)}</title><style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:20px;color:#2f2f2f}` +
    `h1{font-size:19px}label{display:block;margin-top:12px}input{font-size:18px;padding:8px;width:10em;letter-spacing:2px}` +
    `button{display:block;width:100%;padding:12px;margin-top:12px;font-size:16px;border:0;border-radius:6px}` +
    `.ok{background:#c8102e;color:#fff}.cancel{background:#e6ebee}</style></head><body>${body}</body></html>`,
});

const notFound = () => page(404, '3-D Secure', '<h1>İşlem bulunamadı.</h1>');

function back(returnUrl: string, query: Record<string, string>): WalletPage {
  const extra = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  const location = `${returnUrl}${returnUrl.includes('?') ? '&' : '?'}${extra}`;
  return { status: 303, html: '', headers: { Location: location } };
}

function threeDForm(ref: string, returnUrl: string, state: DemoState): WalletPage {
  const purchase = walletRun(state).threeD.get(ref);
  if (!purchase || purchase.done || !isDemoReturn(returnUrl)) return notFound();
  const amount = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' }).format(Number(purchase.amount));
  return page(
    200,
    '3-D Secure',
    `<h1>Demo Bank 3-D Secure</h1><p>Tutar: <b>${escapeXml(amount)}</b></p><p>Kart: ${escapeXml(purchase.masked)}</p>` +
      `<p>Telefonunuza gönderilen kodu girin (demo kodu: ${DEMO_3D_CODE}).</p>` +
      `<form method="post" action="/cardwallet/3d"><input type="hidden" name="ref" value="${escapeXml(ref)}">` +
      `<input type="hidden" name="returnUrl" value="${escapeXml(returnUrl)}">` +
      `<label for="code">Doğrulama kodu</label><input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="8">` +
      `<button class="ok" type="submit" name="action" value="confirm">Onayla</button>` +
      `<button class="cancel" type="submit" name="action" value="cancel">İptal</button></form>`,
  );
}

function threeDAnswer(form: Record<string, string>, state: DemoState): WalletPage {
  const run = walletRun(state);
  const ref = form.ref ?? '';
  const returnUrl = form.returnUrl ?? '';
  const purchase = run.threeD.get(ref);
  if (!purchase || purchase.done || !isDemoReturn(returnUrl)) return notFound();
  purchase.done = true;
  if (form.action !== 'confirm') return back(returnUrl, { responseCode: '5009' });
  if (form.code !== DEMO_3D_CODE) return back(returnUrl, { responseCode: '5007' });
  const known = run.accounts.get(purchase.msisdn);
  // A paid purchase opens an account for a new phone; another customer's account takes no card
  // from it, and stays theirs until linked with its code.
  if (purchase.save && (!known?.registered || known.linkedTo.has(purchase.customer))) {
    const account = known ?? {
      msisdn: purchase.msisdn,
      registered: true,
      linkedTo: new Set<string>(),
      needsUpdate: false,
      cards: [],
    };
    account.registered = true;
    account.linkedTo.add(purchase.customer);
    account.cards = [...account.cards.filter((c) => c.Name !== purchase.save!.Name), purchase.save];
    run.accounts.set(purchase.msisdn, account);
  }
  const token = newId();
  run.purchases.set(token, { orderId: purchase.orderId, amount: purchase.amount });
  return back(returnUrl, { responseCode: '0000', token });
}

// In a browser the app cannot read the frame's address: the return page tells it, to the app's
// origin only. On phones the app stops this navigation before the page loads.
function returnPage(req: IncomingMessage): WalletPage {
  const target = JSON.stringify(appOriginOf(req));
  return page(
    200,
    'Ödeme',
    `<p>İşleminiz tamamlanıyor…</p><script>parent.postMessage(location.href, ${target.replace(/</g, '\\u003c')});</script>`,
  );
}

const terms = () =>
  page(
    200,
    'Kullanım Koşulları',
    '<h1>Demo Cüzdan Kullanım Koşulları</h1><p>Bu sayfa demo cüzdan hizmetinin kullanım koşullarını temsil eder. ' +
      'Kart bilgileriniz cüzdan hizmetinde saklanır; mağaza kart numaranızı görmez.</p>',
  );

/** A page of /cardwallet/ on the second origin; undefined for any other path. */
export function walletSitePage(
  req: IncomingMessage,
  url: URL,
  form: Record<string, string> | undefined,
  state: DemoState,
): WalletPage | undefined {
  const method = req.method ?? 'GET';
  switch (url.pathname) {
    case '/cardwallet/3d':
      if (method === 'POST') return threeDAnswer(form ?? {}, state);
      return threeDForm(url.searchParams.get('ref') ?? '', url.searchParams.get('returnUrl') ?? '', state);
    case '/cardwallet/callback':
      return returnPage(req);
    case '/cardwallet/TermsAndConditions.aspx':
      return terms();
    default:
      return undefined;
  }
}
