// GET products/suggest?qr=: suggestions for the typed text.
import { suggestions } from '../queries/search';
import { ok } from '../envelope';
import { route } from '../router';
import { bad } from './input';

const MAX_QUERY = 100;

route('GET', 'products/suggest', (ctx) => {
  const qr = ctx.query.qr;
  // An empty string is not undefined, so it passes both checks and reaches suggestions.
  if (qr === undefined) bad('The search text qr is required.', 'qr');
  // Exactly 100 UTF-16 units still pass; 101 do not.
  if (qr!.length > MAX_QUERY) bad('The search text is too long.', 'qr');
  return ok(suggestions(ctx.country, qr!));
});
