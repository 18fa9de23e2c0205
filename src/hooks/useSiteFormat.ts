import { useCallback } from 'react';

import { useAppSelector } from '../core/store';
import { formatDeliveryDate } from '../core/utils/deliveryDates';
import { moneyFormat } from '../core/utils/moneyFormat';

type DateText = string | null | undefined;

/** Amounts in the applied site's currency and locale. */
export function useMoneyFormat(): (amount: number | null | undefined) => string {
  const currency = useAppSelector((state) => state.site.siteData.currency);
  const locale = useAppSelector((state) => state.site.siteData.locale);
  return useCallback((amount) => moneyFormat(amount, currency, locale), [currency, locale]);
}

/**
 * A delivery window for the applied site ("20-30 Mar", on the Czech site "20.03.2024-30.03.2024"); "-"
 * while either date is missing. Like every window, it sets the date library's language for the app.
 */
export function useDeliveryWindow(): (startDate: DateText, endDate: DateText) => string {
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  return useCallback((startDate, endDate) => formatDeliveryDate({ startDate, endDate, countryCode }), [countryCode]);
}
