// The Turkish site's pages carry their own chrome (layout wrapper, footer, sticky product bar, account
// box) that the app already draws. Each step addresses one element; a page without it ends the run there.

type Step = readonly [find: string, apply: string];

const MOBILE_LAYOUT: Step = [
  "document.getElementsByClassName('mobile_layout_wrapper')[0]",
  "el.style.display = 'none';",
];
const FOOTER: Step = ["document.getElementsByClassName('footer_wrapper')[0]", "el.style.display = 'none';"];
const STICKY_BAR: Step = ["document.getElementById('mobile-product-sticky')", "el.style.display = 'none';"];
const DESCRIPTION: Step = ["document.getElementById('productdescriptiontable')", "el.style.marginBottom = '130px';"];
const ACCOUNT_BOX: Step = [
  "document.getElementsByClassName('pageWrapper__container__account')[0]",
  "el.style.display = 'none';",
];

function script(steps: readonly Step[]): string {
  const body = steps.map(([find, apply]) => `var el = ${find}; if (!el) return; ${apply}`).join(' ');
  return `(function () { setTimeout(function () { (function () { ${body} })(); }, 50); })(); true;`;
}

/** Run before each page's content and after each load. */
export const TIDY_SCRIPT = script([MOBILE_LAYOUT, FOOTER, STICKY_BAR, DESCRIPTION, ACCOUNT_BOX]);

/** Injected at each load start and end and each navigation change: the same, with the footer left alone. */
export const HIDE_ACCOUNT_SCRIPT = script([MOBILE_LAYOUT, STICKY_BAR, DESCRIPTION, ACCOUNT_BOX]);
