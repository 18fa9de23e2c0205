// The web shop's documents that the checkout shows: the Turkish pre-information and distance-sales
// contract with the placeholders the app fills, the Turkish marketing consent and each site's
// terms and conditions. The app reads them with a plain fetch from its own origin.

const CONTRACT = `<h1>Ön Bilgilendirme Formu ve Mesafeli Satış Sözleşmesi</h1>
<h2>1. Taraflar</h2>
<p><b>Satıcı:</b> Korlamo Mobilya A.Ş., Büyükdere Caddesi No: 1, Şişli, İstanbul</p>
<p><b>Alıcı:</b> ##CUSTOMER_NAME##</p>
<p><b>Teslimat adresi:</b> ##CUSTOMER_ADDRESS##</p>
<p><b>Telefon:</b> ##CUSTOMER_PHONE## &nbsp; <b>E-posta:</b> ##CUSTOMER_EMAIL##</p>
<h2>2. Sözleşme konusu ürünler</h2>
##BASKET_PRICE_TABLE##
<h2>3. Cayma hakkı</h2>
<p>Alıcı, ürünü teslim aldığı tarihten itibaren 14 gün içinde hiçbir gerekçe göstermeksizin sözleşmeden
cayma hakkına sahiptir. Ayrıntılar için <a href="https://www.korlamo.com.tr/iade-kosullari">iade koşulları</a>
sayfamıza bakabilirsiniz.</p>
<h2>4. Teslimat</h2>
<p>Ürünler, sipariş onayından sonra belirtilen teslim süresi içinde Alıcı'nın teslimat adresine gönderilir.</p>`;

const COMMERCIAL = `<h1>Ticari Elektronik İleti Onayı</h1>
<p>Korlamo Mobilya A.Ş. tarafından kampanya, indirim ve yeni ürünler hakkında e-posta, SMS ve telefon
yoluyla ticari elektronik ileti gönderilmesine onay veriyorum. Onayımı dilediğim zaman ücretsiz olarak
geri alabilirim.</p>`;

const TERMS: Record<string, { title: string; body: string }> = {
  TR: { title: 'Kullanım Koşulları', body: 'Bu siteyi kullanarak aşağıdaki koşulları kabul etmiş olursunuz.' },
  GB: { title: 'Terms and Conditions', body: 'By ordering from Korlamo UK Ltd you agree to these terms.' },
  DE: {
    title: 'Allgemeine Geschäftsbedingungen',
    body: 'Mit Ihrer Bestellung bei der Korlamo Deutschland GmbH stimmen Sie diesen Bedingungen zu.',
  },
  CZ: { title: 'Obchodní podmínky', body: 'Objednávkou u Korlamo CZ s.r.o. souhlasíte s těmito podmínkami.' },
};

/** The document at `path` (below /web/<site>/) of `country`, or undefined for any other page. */
export function sitePageDocument(country: string, path: string): { title: string; body: string } | undefined {
  if (country === 'TR' && path === 'ajax/cart/contract.php') {
    return { title: 'Mesafeli Satış Sözleşmesi', body: CONTRACT };
  }
  if (country === 'TR' && path === 'ticari-ileti') return { title: 'Ticari Elektronik İleti', body: COMMERCIAL };
  const terms = TERMS[country];
  if (terms && path === 'policy/terms-and-conditions') {
    return { title: terms.title, body: `<h1>${terms.title}</h1><p>${terms.body}</p>` };
  }
  return undefined;
}
