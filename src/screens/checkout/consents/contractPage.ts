// The Turkish contract pages: their addresses and the customer's data filled into their text.
import { policyQueryValue, siteUrls } from '../../../config/settings';
import type { AddressRecord, CartLine, CartRecord } from '../../../core/api/records';

export type ContractKey =
  'TermsAndConditions' | 'InfoFormContract' | 'DistanceSellingContract' | 'CommercialElectronicContract';

/** The page of a document; the terms are the current site's, the contracts always the Turkish site's. */
export function contractUrl(key: ContractKey, siteUrl: string): string {
  switch (key) {
    case 'TermsAndConditions':
      return `${siteUrl}policy/terms-and-conditions?${policyQueryValue}`;
    case 'InfoFormContract':
    case 'DistanceSellingContract':
      return `${siteUrls.TR}ajax/cart/contract.php?origin=mobileapp`;
    case 'CommercialElectronicContract':
      return `${siteUrls.TR}ticari-ileti`;
  }
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand in HTML: it shows as written, never as markup. */
export function escapeHtml(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

const cell = (value: unknown) => `<td>${escapeHtml(value)}</td>`;
// A line without its own total costs its unit price times its quantity.
const lineTotal = (line: CartLine) => line.totalUnitPrice ?? (line.unitPrice ?? 0) * line.quantity;

/** The basket as the contract's price table; amounts through `money`. */
export function basketTable(cart: CartRecord | undefined, money: (amount: number | undefined) => string): string {
  const rows = ['<tr><th>ÜRÜN</th><th>BİRİM FİYAT (TL)</th><th>ADET</th><th>TOPLAM (TL)</th></tr>'];
  for (const line of cart?.items ?? []) {
    rows.push(
      `<tr>${cell(line.title)}${cell(money(line.unitPrice))}${cell(line.quantity)}${cell(money(lineTotal(line)))}</tr>`,
    );
    const setup = line.availableSetupProduct;
    if (line.hasSetupProduct === true && setup) {
      rows.push(
        `<tr>${cell(setup.title)}${cell(money(setup.unitPrice))}${cell(line.quantity)}${cell(money(setup.totalUnitPrice))}</tr>`,
      );
    }
  }
  rows.push(`<tr><td colspan="3"> ÖDEME TOPLAMI (KDV DAHİL)</td>${cell(money(cart?.orderSummary?.total ?? 0))}</tr>`);
  return `<table class="sozlesmetable">${rows.join('')}</table>`;
}

const join = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');

/** The page with every placeholder replaced by the customer's data, each value escaped. */
export function fillContract(
  page: string,
  cart: CartRecord | undefined,
  shipping: AddressRecord | null | undefined,
  money: (amount: number | undefined) => string,
): string {
  const values: Record<string, string> = {
    '##CUSTOMER_NAME##': escapeHtml(join(shipping?.firstName, shipping?.lastName)),
    '##CUSTOMER_ADDRESS##': escapeHtml(join(shipping?.street, shipping?.district, shipping?.county, shipping?.city)),
    '##CUSTOMER_PHONE##': escapeHtml(shipping?.phone ?? ''),
    '##CUSTOMER_EMAIL##': escapeHtml(shipping?.email ?? ''),
    '##BASKET_PRICE_TABLE##': basketTable(cart, money),
  };
  return Object.entries(values).reduce((text, [placeholder, value]) => text.split(placeholder).join(value), page);
}
