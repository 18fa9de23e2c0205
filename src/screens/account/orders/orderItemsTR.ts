// What the Turkish item list works out from an order before drawing it.
import type { OrderItem, OrderRecord } from '../../../core/api/records';
import { orderDay } from '../../../shop/order/orderDay';

const SERVICE = 'Service';

/**
 * The items in the order they are shown: each product followed by its installation service (the
 * order item its first "Service" component names); a service that belongs to no product is left out.
 */
export function displayItems(order: Pick<OrderRecord, 'items'> | null | undefined): OrderItem[] {
  const items = order?.items ?? [];
  const shown: OrderItem[] = [];
  for (const item of items) {
    if (item.productType === SERVICE) continue;
    shown.push(item);
    const link = item.components?.find((component) => component.productType === SERVICE);
    const service = link ? items.find((candidate) => String(candidate.id) === String(link.id)) : undefined;
    if (service) shown.push(service);
  }
  return shown;
}

/** "ItemComponent: 1 Adet Bed 2 Adet Bedside table" for the parts of a set; null for a plain product. */
export function setPartsText(item: Pick<OrderItem, 'components'>, label: string): string | null {
  const parts = (item.components ?? []).filter((component) => component.productType === 'Simple');
  if (parts.length === 0) return null;
  return `${label}:${parts.map((part) => ` ${part.quantity ?? ''} Adet ${part.productTitle ?? ''}`).join('')}`;
}

/** The planned day as "05 Mart 2025" in the date library's current language; any other text as it stands. */
export function plannedDeliveryText(planned: string | null | undefined): string {
  if (!planned) return '';
  return orderDay(planned)?.format('DD MMMM YYYY') ?? planned;
}

/** The estimated delivery shows while an item is paid and not yet delivered. */
export const showsEstimatedDelivery = (statusCode: number) => statusCode > 100 && statusCode < 700;
