/*
 * Checks the pure helpers behind the contract viewer, without rendering anything: filling a page's
 * placeholders, building the basket table, choosing a document's address and deciding where the
 * web view may go. The expected strings are written out in full, so a changed blank, column or row
 * order fails here. `money` and `shipping` are shared by the tests, which override single fields
 * through a spread copy.
 */
import { cartLine, cartOf } from '../../../test/cartScreen';
import { stayOnContract } from './contractNavigation';
import { basketTable, contractUrl, fillContract } from './contractPage';

/**
 * An undefined amount gives an empty text, which keeps it apart from a real zero, shown as "0 TL".
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : `${amount} TL`);
const shipping = {
  id: 1,
  firstName: 'Deniz',
  lastName: 'Yılmaz',
  street: 'Moda Cad. 12',
  district: 'Moda',
  county: 'Kadıköy',
  city: 'İstanbul',
  phone: '+905321234567',
};

test('every placeholder is filled wherever it stands; a missing phone and e-mail are empty', () => {
  // The name stands twice, so replacing just the first occurrence would fail. `shipping` has no
  // e-mail at all and its phone is overridden, which leaves the bare "|" between them.
  const page =
    '<p>##CUSTOMER_NAME##</p><p>##CUSTOMER_ADDRESS##</p><p>##CUSTOMER_PHONE##|##CUSTOMER_EMAIL##</p><b>##CUSTOMER_NAME##</b>';
  expect(fillContract(page, undefined, { ...shipping, phone: undefined }, money)).toBe(
    '<p>Deniz Yılmaz</p><p>Moda Cad. 12 Moda Kadıköy İstanbul</p><p>|</p><b>Deniz Yılmaz</b>',
  );
});

test('values from outside show as text, never as markup', () => {
  const cart = cartOf([
    cartLine('P1', { title: 'Masa <b>& "Sandalye"</b>', unitPrice: 10, totalUnitPrice: 20, quantity: 2 }),
  ]);
  const filled = fillContract(
    '##BASKET_PRICE_TABLE##|##CUSTOMER_NAME##',
    cart,
    { ...shipping, firstName: "<img src=x onerror='1'>" },
    money,
  );
  expect(filled).toContain('<td>Masa &lt;b&gt;&amp; &quot;Sandalye&quot;&lt;/b&gt;</td>');
  expect(filled).toContain('|&lt;img src=x onerror=&#39;1&#39;&gt; Yılmaz');
  // The page text holds no `<b>` of its own, so one found here could only have come from the
  // product title.
  expect(filled).not.toContain('<b>');
});

test('the basket table: a row per line, the installation row after its line, the total last', () => {
  // Given to both lines below, but only the one with `hasSetupProduct: true` gets an installation
  // row; the mere presence of a setup product is not enough.
  const setup = { title: 'Kurulum', unitPrice: 50, totalUnitPrice: 100 };
  // The second line has no total of its own, so the table works it out: 40 times 3 gives 120. The
  // last row takes 420 from the order summary and does not add up the lines.
  const cart = cartOf(
    [
      cartLine('P1', {
        title: 'Koltuk',
        unitPrice: 100,
        totalUnitPrice: 200,
        quantity: 2,
        hasSetupProduct: true,
        availableSetupProduct: setup,
      }),
      cartLine('P2', {
        title: 'Masa',
        unitPrice: 40,
        totalUnitPrice: null,
        quantity: 3,
        hasSetupProduct: false,
        availableSetupProduct: setup,
      }),
    ],
    { orderSummary: { total: 420 } },
  );
  // The lazy match ends at the nearest `</tr>`, giving one array entry per row.
  const rows = basketTable(cart, money).match(/<tr>.*?<\/tr>/g);
  expect(rows).toEqual([
    '<tr><th>ÜRÜN</th><th>BİRİM FİYAT (TL)</th><th>ADET</th><th>TOPLAM (TL)</th></tr>',
    '<tr><td>Koltuk</td><td>100 TL</td><td>2</td><td>200 TL</td></tr>',
    '<tr><td>Kurulum</td><td>50 TL</td><td>2</td><td>100 TL</td></tr>',
    '<tr><td>Masa</td><td>40 TL</td><td>3</td><td>120 TL</td></tr>',
    '<tr><td colspan="3"> ÖDEME TOPLAMI (KDV DAHİL)</td><td>420 TL</td></tr>',
  ]);
  // With no lines and no total, the sum falls back to 0 before it reaches `money`, hence "0 TL"
  // and not an empty cell.
  expect(basketTable(cartOf([], { orderSummary: {} }), money)).toContain('<td>0 TL</td>');
});

test('both Turkish contracts are one page; the terms follow the current site', () => {
  // The differing site addresses "x" and "y" show that the argument has no effect on the Turkish
  // contracts.
  expect(contractUrl('InfoFormContract', 'x')).toBe(contractUrl('DistanceSellingContract', 'y'));
  expect(contractUrl('InfoFormContract', 'x')).toMatch(/\/web\/tr\/ajax\/cart\/contract\.php\?origin=mobileapp$/);
  expect(contractUrl('CommercialElectronicContract', 'x')).toMatch(/\/web\/tr\/ticari-ileti$/);
  expect(contractUrl('TermsAndConditions', 'https://korlamo.cz/')).toBe(
    'https://korlamo.cz/policy/terms-and-conditions?mobileapp',
  );
});

describe('the viewer stays on its document', () => {
  const page = 'https://shop.example/policy/terms-and-conditions?q';
  test.each([
    ['text mode: the filled page itself', 'about:blank', null, 'load'],
    ['text mode: its own anchor', 'about:srcdoc#part-2', null, 'load'],
    ['text mode: a web link opens outside', 'https://elsewhere.example/', null, 'outside'],
    ['text mode: a file is never opened', 'file:///etc/passwd', null, 'refuse'],
    ['text mode: nor a script address', 'javascript:alert(1)', null, 'refuse'],
    ['web mode: the page and its own origin', 'https://shop.example/policy/other', page, 'load'],
    ['web mode: another origin in the top frame', 'https://elsewhere.example/', page, 'refuse'],
    ['web mode: an embedded frame', 'https://video.example/embed', page, 'load'],
  ] as const)('%s', (_name, url, pageUrl, expected) => {
    // The frame kind is read from the case's name: a name containing "embedded" is tested as an
    // inner frame, so rewording one can change what it tests.
    const isTopFrame = !_name.includes('embedded');
    expect(stayOnContract({ url, isTopFrame }, pageUrl)).toBe(expected);
  });
});
