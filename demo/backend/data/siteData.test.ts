// The demo data shows every path the app has on each site: the Czech carry-in badge only on Czech
// products, pieces in no showroom (whose pages lead to the showrooms), Home's way to the showrooms,
// and a film in the gallery of the product that has one.
import { productRecord, VIDEO_QSIN } from '../queries/productDetail';
import { NOT_ON_DISPLAY } from '../queries/showrooms';
import { withDemoServer } from '../testClient';
import { cmsPage } from './pages';

const { call, site } = withDemoServer();

/**
 * The country code goes to the data functions called directly, productRecord and cmsPage; the key
 * picks the HTTP client of the same site. Both halves of a pair must name one site, or the two
 * kinds of check would compare different shops.
 */
const SITES = [
  ['TR', 'tr_live'],
  ['GB', 'uk_live'],
  ['DE', 'de_live'],
  ['CZ', 'cz_live'],
] as const;

const CARRY_IN = 'TG50';

describe.each(SITES)('on %s', (country, key) => {
  const s = site(key);

  test('the carry-in delivery tag is on the Czech products alone, in listings, product pages and cart lines', async () => {
    // Decoded, the filter reads qsin:P1101,P1011.
    const listing = (await s.get('Products/listing/search?page=0&where=qsin%3AP1101%2CP1011')).json.items;
    const tagged = (tags: { qsin: string }[]) => tags.some((tag) => tag.qsin === CARRY_IN);
    // Comparing the whole array also checks that both products came back: a listing that lost one
    // would give a single value and fail.
    expect(listing.map((p: { tags: { qsin: string }[] }) => tagged(p.tags))).toEqual(
      country === 'CZ' ? [true, true] : [false, false],
    );
    expect(tagged((productRecord(country, 'P1101') as { tags: { qsin: string }[] }).tags)).toBe(country === 'CZ');

    const token = await s.guest();
    // The basket takes the numeric id, 1101 for P1101. The same guest token must read the basket
    // back below.
    await s.post('basket', { items: [{ productId: 1101, quantity: 1, components: [] }] }, token);
    // The outer items is the envelope's, holding the basket; the inner one holds its lines.
    const [line] = (await s.get('basket', token)).json.items[0].items;
    expect(tagged(line.tags)).toBe(country === 'CZ');
  });

  test('some large pieces are in no showroom, and Home links to the showrooms', async () => {
    for (const qsin of NOT_ON_DISPLAY) {
      // The qsin sits in the compared pair only so that a failure names the product.
      expect([qsin, (await s.get(`inventory/products/showroomsOnHandQuantity/${qsin}`)).json.items]).toEqual([qsin, []]);
    }
    const rooms = (await s.get('cityshowrooms')).json.items.flatMap((c: { showrooms: { id: number }[] }) => c.showrooms);
    for (const room of rooms) {
      const shown = (await s.get(`inventory/locationProducts/${room.id}`)).json.items as string[];
      // Without this, an empty showroom would pass the next check for having nothing to filter.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((q) => NOT_ON_DISPLAY.has(q))).toEqual([]);
    }
    // A link record that the link helpers turn into the showrooms screen.
    const home = cmsPage(country, 'index')!.slots.map((slot) => slot.context).join('\n');
    // This is a match on serialised text, so key order and the absence of spaces count.
    expect(home).toContain('"widgetItemLink":{"type":"menu-link","alias":"showrooms"}');
  });
});

describe('the product film', () => {
  const film = () => {
    const record = productRecord('TR', VIDEO_QSIN) as { media: { newFileName: string; contentType: string }[] };
    return record.media.find((m) => m.contentType === 'video/mp4')!;
  };

  test('is served as an MP4 whole, and by the byte ranges a player asks for', async () => {
    const path = `/media/img/original/${film().newFileName}?v=1.0.0`;
    const whole = await call('GET', path);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // An MP4 opens with a four-byte box size, then the box type ftyp and the major brand isom,
    // which fill bytes 4 to 11.
    expect(whole.body.subarray(4, 12).toString('latin1')).toBe('ftypisom');
    expect(whole.body.includes(Buffer.from('avcC'))).toBe(true);

    // Both ends of a byte range are included, so 0-99 is 100 bytes, the same as subarray(0, 100).
    const part = await call('GET', path, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.body.length}`);
    expect(part.body).toEqual(whole.body.subarray(0, 100));
    // With no start, the number counts back from the end: the last 10 bytes.
    const tail = await call('GET', path, { headers: { Range: 'bytes=-10' } });
    expect(tail.body).toEqual(whole.body.subarray(whole.body.length - 10));
    // For a body of N bytes the last valid offset is N - 1, so a range starting at N cannot be
    // satisfied.
    expect((await call('GET', path, { headers: { Range: `bytes=${whole.body.length}-` } })).status).toBe(416);
  });
});
