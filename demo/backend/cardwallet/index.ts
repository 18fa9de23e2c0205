// Stand-in for the card-wallet service (/cardwallet/...): the client script the wallet page loads,
// the jQuery file that page pins by hash, and the wallet API the script calls. The page runs in an
// opaque-origin frame, so this prefix answers "Origin: null" (see cors.ts). Nothing here logs a field.
import { readFileSync } from 'node:fs';

import { raw } from '../envelope';
import { serviceRoutes } from '../router';
import { CLIENT_SCRIPT } from './clientScript';
import { runOperation } from './operations';

const route = serviceRoutes('cardwallet');

const script = (body: string | Buffer) =>
  raw(200, body, 'application/javascript; charset=utf-8', { 'Cache-Control': 'no-cache' });

let jquery: Buffer | undefined;

route('GET', 'assets/js/cart/payment/masterpass/mfs-client.min.js', () => script(CLIENT_SCRIPT));
route('GET', 'vendor/jquery-3.6.0.min.js', () =>
  script((jquery ??= readFileSync(require.resolve('jquery/dist/jquery.min.js')))),
);

route('POST', 'api/:operation', (ctx) => {
  const { status, ...answer } = runOperation(ctx.state, ctx.params.operation ?? '', ctx.body, ctx.req);
  return raw(status, JSON.stringify({ status, ...answer }), 'application/json; charset=utf-8');
});
