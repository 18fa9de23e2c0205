// The page's sections that come with their own work: each slot already receives what the page
// passes it, and draws nothing until its section replaces it.
import type { ReactNode } from 'react';

import type { OfferCardRecord, ShipmentDate } from '../../components/shipment';
import type { ProductRecord } from '../../core/api/records';

export function ImageSwiper(_: { renderTagBadge: () => ReactNode; loading?: boolean }) {
  return null;
}

export function ProductTitlePriceView(_: {
  shippingDate?: ShipmentDate;
  isWeekDay: boolean;
  estimateDelivery: string;
  highRated: boolean;
}) {
  return null;
}

export function ProductHighlights(_: { shippingDate?: ShipmentDate; highRated: boolean; estimateDelivery: string }) {
  return null;
}

export function SummaryDescription(_: { title: string }) {
  return null;
}

export function Promotions(_: {
  productQsin: string;
  title: string;
  defaultIsOpen: boolean;
  product: ProductRecord | null;
}) {
  return null;
}

export function OfferCards(_: { offers: OfferCardRecord[] }) {
  return null;
}

export function Specs(_: { title: string; defaultIsOpen: boolean }) {
  return null;
}

export function ProductDimensions(_: { defaultIsOpen: boolean }) {
  return null;
}

export function Showroom(_: { productQsin: string; title: string; defaultIsOpen: boolean }) {
  return null;
}

export function StaticAttributes(_: { categoryAlias?: string; estimateDelivery: string }) {
  return null;
}

export function BottomOfferCards(_: { offers: OfferCardRecord[] }) {
  return null;
}
