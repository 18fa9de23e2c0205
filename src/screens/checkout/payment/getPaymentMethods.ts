import type {
  CartRecord,
  PaymentMethodEntry,
  PaymentMethodRecord,
  PaymentMethodSettings,
} from '../../../core/api/records';

const templateName = (record: PaymentMethodRecord) => (record.paymentMethodTemplate?.name ?? '').toLowerCase();

/** A numeric setting, or `absent` when it is missing or not a number. */
function numberSetting(settings: PaymentMethodSettings | undefined, name: string, absent: number): number {
  const value = settings?.[name]?.value;
  if (value === undefined || value === null || String(value).trim() === '') return absent;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : absent;
}

/** Whether the price limits admit the total; all comparisons are strict. */
function admits(entry: PaymentMethodEntry, total: number): boolean {
  const { minPriceLimit: min, maxPriceLimit: max } = entry;
  if (max > 0 && min < 1) return total < max;
  if (min > 0 && max < 0) return total > min;
  if (min > 0 && max > 0) return total > min && total < max;
  return true;
}

/**
 * The methods of the site's list that the backend offers and whose limits admit the cart's total,
 * by their `Sort` setting (equal sorts keep the site's order). A site name matches a record whose
 * template name, lower-cased, is that name exactly as the site writes it.
 */
export function getPaymentMethods(
  siteNames: readonly string[],
  records: readonly PaymentMethodRecord[],
  cart: CartRecord | null | undefined,
): PaymentMethodEntry[] {
  const entries: PaymentMethodEntry[] = [];
  for (const name of siteNames) {
    const record = records.find((candidate) => templateName(candidate) === name);
    if (!record) continue;
    entries.push({
      name,
      sort: numberSetting(record.settings, 'Sort', 1000),
      minPriceLimit: numberSetting(record.settings, 'MinPriceLimit', -1),
      maxPriceLimit: numberSetting(record.settings, 'MaxPriceLimit', -1),
      settings: record.settings,
    });
  }
  const total = cart?.orderSummary?.total;
  const kept = !total ? entries : entries.filter((entry) => admits(entry, total));
  return kept.sort((a, b) => a.sort - b.sort);
}

/** The Turkish site's bank transfer, which the backend does not list: always the last tile there. */
export const TURKISH_TRANSFER: PaymentMethodEntry = Object.freeze({
  name: 'transfer',
  sort: -1,
  minPriceLimit: -1,
  maxPriceLimit: -1,
});
