// Stand-in help-centre pages (/helpcentre/<site>/hc/...): the product page's delivery and installation
// links and the account menu open them in the in-app web view.
import { escapeXml } from '../media/pictures';
import { raw } from '../envelope';
import { serviceRoutes } from '../router';

const route = serviceRoutes('helpcentre');

/**
 * Keyed by the whole `:section` segment, number and slug together, so any other spelling gets the
 * 404 page. One key holds the letter ı, so a match needs the segment in its percent-decoded form.
 */
const SECTIONS: Record<string, { title: string; text: string }> = {
  '4406110330385-Teslimat-Detayları': {
    title: 'Teslimat Detayları',
    text: 'Kargo ile gönderilen ürünler 2-5 iş günü içinde, nakliye ile gönderilen ürünler planlanan haftada teslim edilir.',
  },
  '4406102819729-Kurulum-': {
    title: 'Kurulum Bilgileri',
    text: 'Kurulum gerektiren ürünlerde ekiplerimiz teslimat günü kurulumu yapar; demonte ürünler kurulum şemasıyla gelir.',
  },
};

/**
 * Escapes `lang` and `title` itself but inserts `body` as markup, so callers must escape any text
 * they put into it.
 */
const page = (status: number, lang: string, title: string, body: string) =>
  raw(
    status,
    `<!doctype html><html lang="${escapeXml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>` +
      `<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;color:#40484e}h1{font-size:20px;color:#1b757e}</style></head>` +
      `<body><h1>${escapeXml(title)}</h1>${body}</body></html>`,
    'text/html; charset=utf-8',
  );

route('GET', ':site/hc/:lang/sections/:section', (ctx) => {
  const section = SECTIONS[ctx.params.section ?? ''];
  if (!section) return page(404, ctx.params.lang ?? 'en', 'Help centre', '<p>This page was not found.</p>');
  return page(200, ctx.params.lang ?? 'tr', section.title, `<p>${escapeXml(section.text)}</p>`);
});

// Each site's front page, in the site's language: the account menus open it at the site's root.
const FRONT_PAGES: Record<string, { lang: string; title: string; text: string }> = {
  tr: {
    lang: 'tr',
    title: 'Yardım Merkezi',
    text: 'Sipariş, teslimat, kurulum ve iade ile ilgili sorularınızın yanıtları burada.',
  },
  uk: {
    lang: 'en-GB',
    title: 'Help centre',
    text: 'Answers to your questions on orders, delivery, assembly and returns.',
  },
  de: {
    lang: 'de',
    title: 'Hilfe-Center',
    text: 'Antworten auf deine Fragen zu Bestellung, Lieferung, Montage und Rückgabe.',
  },
  cz: {
    lang: 'cs',
    title: 'Centrum nápovědy',
    text: 'Odpovědi na vaše otázky k objednávkám, dopravě, montáži a vrácení zboží.',
  },
};

/**
 * The site is matched in lower case, so `UK` and `uk` both give the en-GB page. A missing site
 * becomes an empty string, which is no key, and ends in the English 404 page like `xx`.
 */
function frontPage(site: string | undefined) {
  const front = FRONT_PAGES[(site ?? '').toLowerCase()];
  if (!front) return page(404, 'en', 'Help centre', '<p>This page was not found.</p>');
  return page(200, front.lang, front.title, `<p>${escapeXml(front.text)}</p>`);
}

route('GET', ':site', (ctx) => frontPage(ctx.params.site));

// The rest of the path is ignored: `/helpcentre/de/hc/tr` still answers in German, because only
// the site picks the language.
route('GET', ':site/*rest', (ctx) => frontPage(ctx.params.site));
