/*
 * Draws the strip under a product row: the delivery text and, on the Turkish site, the
 * installation price above it. Both bars ask the same hook for a shipment-day text and fall back
 * to the order's own dates when it gives null. They differ in that fallback, a single planned day
 * against a window, and share the line that shows the result.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../core/store';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { deliveryWindowText, installationFee, plannedDayText, shipmentDayText } from './rowRules';
import type { ThankYouPageProductProps } from './confirmationProps';
import { readRemoteConfig } from '../../../core/remoteConfig';

/**
 * The backend's shipment-day text, worked out when the bar is drawn and again when its entry
 * changes; once shown it stays, even if the hour or the remote switch changes meanwhile.
 */
function useShipmentDayText({ shipmentDate, t }: ThankYouPageProductProps): string | null {
  // Followed on each render but used only when a text is worked out, so a change of the switch
  // alone does not alter what is shown.
  const shown = useAppSelector((state) =>
    readRemoteConfig(state.remoteConfig.data, 'PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE'),
  );
  // The function form runs on the first render only; later renders keep the stored text.
  const [text, setText] = useState(() => shipmentDayText(shipmentDate, shown, t));
  const [seen, setSeen] = useState(shipmentDate);
  // The state is adjusted while rendering, so React starts over with the new text before drawing
  // the old one. `seen` must be set here, or the condition would stay true and the render would
  // repeat without end.
  if (seen !== shipmentDate) {
    setSeen(shipmentDate);
    const next = shipmentDayText(shipmentDate, shown, t);
    // A null result leaves the earlier text in place: after "within 5 days", an entry that gives
    // no text changes nothing.
    if (next) setText(next);
  }
  return text;
}

/**
 * Drawn even when the value is an empty text, so the row keeps its lower edge.
 */
function DeliveryLine({ theme, t, value }: Pick<ThankYouPageProductProps, 'theme' | 't'> & { value: string }) {
  return (
    <View style={[styles.delivery, { backgroundColor: theme.grayBg }]} testID="row-delivery">
      <Text style={styles.small}>{t('CartEstimatedDelivery')}</Text>
      <Text medium style={[styles.small, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/** Turkish site: the installation price, when the product comes with the service, and the planned day. */
export function ThankYouPageProductBarTR(props: ThankYouPageProductProps) {
  const { item, t, theme } = props;
  const { currency, locale } = useAppSelector((state) => state.site.siteData);
  const dayText = useShipmentDayText(props);
  // Three outcomes: nothing without the service, 'free' for a price of 0, otherwise an object with
  // the fee, so 149 is shown as ₺149.
  const installation = installationFee(item);
  return (
    <View>
      {installation ? (
        <View style={[styles.installation, { backgroundColor: theme.grayBg }]} testID="row-installation">
          {installation === 'free' ? (
            <Text medium>{` ${t('FreeInstallation')}`}</Text>
          ) : (
            <Text>
              <Text style={styles.small}>{t('CartSetupFee')}</Text>{' '}
              <Text medium>{moneyFormat(installation.fee, currency, locale)}</Text>
            </Text>
          )}
        </View>
      ) : null}
      <DeliveryLine theme={theme} t={t} value={dayText ?? plannedDayText(item.plannedDeliveryDate)} />
    </View>
  );
}

/** The other sites: the delivery window. */
export function ThankYouPageProductBarGB(props: ThankYouPageProductProps) {
  // Planned 3 March and buffered 10 March give "3 Mar -10 Mar", unless a shipment-day text takes
  // precedence.
  const { item, t, theme } = props;
  const dayText = useShipmentDayText(props);
  return (
    <DeliveryLine
      theme={theme}
      t={t}
      value={dayText ?? deliveryWindowText(item.plannedDeliveryDate, item.bufferedPlannedDeliveryDate)}
    />
  );
}

/**
 * Only the lower corners of the delivery line are rounded, as it closes the row at the bottom.
 */
const styles = StyleSheet.create({
  installation: { height: 40, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  delivery: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  small: { fontSize: 12 },
  value: { marginLeft: 5 },
});
