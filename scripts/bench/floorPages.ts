// The plain floors of the shopper's-road rows: static pages that make the same backend requests and
// draw the same rows as the app, with nothing else (no framework, no store, no list library). They
// are written into a folder a demo server serves, beside the backend they call.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STYLE = `<style>
  body { margin: 0; font: 14px sans-serif; }
  #list { height: 100vh; overflow-y: auto; }
  .row { display: flex; border-top: 1px solid #f5f6f6; }
  .card { width: 50%; padding: 15px 10px; box-sizing: border-box; }
  .card img { width: 100%; height: 100px; object-fit: contain; border: 1px solid #eee; border-radius: 5px; }
  .line { display: flex; padding: 10px; margin-bottom: 8px; background: #fff; }
  .line img { width: 30%; height: 160px; object-fit: contain; }
  .count { display: inline-block; width: 30px; text-align: center; }
  #tab { position: fixed; bottom: 0; height: 50px; width: 100%; }
</style>`;

// Pictures by the same addresses the app's media builder gives them.
const PICTURE = `const picture = (media) => {
  const m = media && media[0];
  if (!m) return '';
  if (m.newFileName) return '/media/img/420x280/' + m.newFileName;
  return m.secureThumbPath ? '/media/img/' + m.secureThumbPath : '';
};
const title = (t) => (typeof t === 'string' ? t : (t && (t.en || t.tr)) || '');
const money = new Intl.NumberFormat(document.documentElement.lang || 'en-GB', { style: 'currency', currency: 'GBP' });`;

/** The listing: the category's pages read as the list nears its end, two cards a row. */
function listingPage(site: string, path: string): string {
  return `<!doctype html><html lang="en-GB"><head><meta name="viewport" content="width=device-width">${STYLE}</head>
<body><div id="list" data-testid="listing-list"></div><script>
${PICTURE}
const list = document.getElementById('list');
let page = 0, size = Infinity, held = 0, busy = false, spare = null;
async function more() {
  if (busy || held >= size) return;
  busy = true;
  const answer = await (await fetch('/api/${site}/Products/listing/search/${path}?page=' + page)).json();
  page += 1;
  size = answer.size;
  for (const p of answer.items) {
    if (!spare) { spare = document.createElement('div'); spare.className = 'row'; list.appendChild(spare); }
    const card = document.createElement('div');
    card.className = 'card';
    card.dataset.testid = 'product-card-' + p.qsin;
    card.innerHTML = '<img src="' + picture(p.media) + '"><div>' + title(p.title) + '</div><b>' + money.format(p.price) + '</b>';
    spare.appendChild(card);
    if (spare.children.length === 2) spare = null;
    held += 1;
  }
  busy = false;
  document.body.dataset.held = String(held);
  document.body.dataset.pages = String(page);
}
list.addEventListener('scroll', () => {
  if (list.scrollTop + list.clientHeight > list.scrollHeight - 1.5 * list.clientHeight) void more();
});
void more();
</script></body></html>`;
}

/**
 * The cart: a tab that, tapped, reads the basket and draws one line per entry with its counter; the
 * plus writes the cart with the new quantity and draws the count of the answer.
 */
function cartPage(site: string): string {
  return `<!doctype html><html lang="tr-TR"><head><meta name="viewport" content="width=device-width">${STYLE}</head>
<body><div id="lines"></div><button id="tab" data-testid="floor-cart-tab">Sepet</button><script>
${PICTURE}
const token = sessionStorage.getItem('floor-token');
const headers = { 'Content-Type': 'application/json', Authorization: token };
let cart = null;
function draw() {
  const box = document.getElementById('lines');
  box.textContent = '';
  cart.items.forEach((line, i) => {
    const row = document.createElement('div');
    row.className = 'line';
    row.dataset.testid = 'cart-line-' + line.productCode;
    row.innerHTML = '<img src="' + picture([line.media]) + '"><div><div>' + line.title + '</div><div>(' + line.qsin +
      ')</div><b>' + line.totalUnitPrice + '</b> <button data-testid="counter-minus">-</button><span class="count" data-testid="counter-value">' +
      line.quantity + '</span><button data-testid="counter-plus">+</button></div>';
    row.querySelector('[data-testid=counter-plus]').onclick = () => plus(i);
    box.appendChild(row);
  });
}
async function plus(i) {
  const items = cart.items.map((line, j) => (j === i ? { ...line, quantity: line.quantity + 1 } : line));
  const answer = await (await fetch('/api/${site}/basket', { method: 'PUT', headers, body: JSON.stringify({ items: [{ ...cart, items }] }) })).json();
  const written = answer.items && answer.items[0];
  if (written) {
    cart = written;
    document.querySelectorAll('[data-testid=counter-value]')[i].textContent = String(written.items[i].quantity);
  }
}
document.getElementById('tab').onclick = async () => {
  const answer = await (await fetch('/api/${site}/basket', { headers })).json();
  cart = answer.items[0];
  draw();
};
</script></body></html>`;
}

/** A product: a tap reads the product and draws its title and price. */
function productPage(site: string, qsin: string): string {
  return `<!doctype html><html lang="en-GB"><head><meta name="viewport" content="width=device-width">${STYLE}</head>
<body><button id="tab" data-testid="floor-open">Open</button><div id="product"></div><script>
${PICTURE}
document.getElementById('tab').onclick = async () => {
  const answer = await (await fetch('/api/${site}/products/qsin/${qsin}')).json();
  const p = answer.items[0];
  document.getElementById('product').innerHTML = '<img src="' + picture(p.media) + '"><h1 data-testid="title-view-title">' +
    title(p.title) + '</h1><b data-testid="buy-box-price">' + money.format(p.price) + '</b>';
};
</script></body></html>`;
}

/** Add to cart: the write, then the cart read, and the badge drawn with its line count. */
function badgePage(site: string, productId: number): string {
  return `<!doctype html><html lang="tr-TR"><head><meta name="viewport" content="width=device-width">${STYLE}</head>
<body><button data-testid="buy-box-button">Sepete ekle</button><span data-testid="cart-badge"></span><script>
const token = sessionStorage.getItem('floor-token');
const headers = { 'Content-Type': 'application/json', Authorization: token };
document.querySelector('[data-testid=buy-box-button]').onclick = async () => {
  await fetch('/api/${site}/basket', { method: 'POST', headers, body: JSON.stringify({ items: [{ productId: ${productId}, quantity: 1, components: [] }] }) });
  const answer = await (await fetch('/api/${site}/basket', { headers })).json();
  document.querySelector('[data-testid=cart-badge]').textContent = String(answer.items[0].items.length);
};
</script></body></html>`;
}

export interface FloorSetup {
  listing: { site: string; path: string };
  cart: { site: string };
  product: { site: string; qsin: string };
  badge: { site: string; productId: number };
}

/** Writes the floor pages into `dir`: listing.html, cart.html, product.html, badge.html. */
export function writeFloorPages(dir: string, setup: FloorSetup): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>floors</title>');
  writeFileSync(join(dir, 'listing.html'), listingPage(setup.listing.site, setup.listing.path));
  writeFileSync(join(dir, 'cart.html'), cartPage(setup.cart.site));
  writeFileSync(join(dir, 'product.html'), productPage(setup.product.site, setup.product.qsin));
  writeFileSync(join(dir, 'badge.html'), badgePage(setup.badge.site, setup.badge.productId));
}
