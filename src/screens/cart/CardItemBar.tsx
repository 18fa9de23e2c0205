/*
 * Draws the strip under a cart line that tells when it arrives and, on the Turkish site, how it
 * ships and whether installation is included. The two exported bars are built from the same
 * private strips and differ in which of them they mount and in the turkish flag. Nothing here
 * changes the cart: the texts come from the line and the props, and the one button hands its press
 * to onRemoveSetup. The installation strip alone reads the store, for the currency and locale of
 * its price.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MinusCirclePicture, ParcelPicture, PlusCirclePicture, TruckPicture } from '../../assets/icons/CartPictures';
import { Text } from '../../components/Text';
import type { CartLine } from '../../core/api/records';
import { useAppSelector } from '../../core/store';
import { moneyFormat } from '../../core/utils/moneyFormat';
import type { ShippingText } from './cartRules';

export type CardItemBarProps = {
  item: CartLine;
  estimate: string;
  shippingText: ShippingText | null;
  t: (key: string, options?: Record<string, unknown>) => string;
  onRemoveSetup: () => void;
};

type Translate = CardItemBarProps['t'];

/**
 * Turns the shipping choice into its text. The one key with a number in it gets the day, the
 * others are looked up bare, and no choice gives an empty text, which sends DeliveryStrip on to
 * the estimate.
 */
const shippingLabel = (shipping: ShippingText | null, t: Translate): string => {
  if (!shipping) return '';
  return shipping.key === 'cartShipingWithin' ? t(shipping.key, { day: shipping.day }) : t(shipping.key);
};

/** The Turkish planned-dispatch label stands for the estimate of long logistics production. */
export function deliveryLabel(item: CartLine, turkish: boolean, t: Translate): string {
  // The limit is strict: 3 calendar days keep the translated label and 4 take the Turkish one. A
  // line without a production time counts as 0 days.
  if (turkish && item.shipment === 'logistics' && (item.prodDurationCalendarDays ?? 0) > 3) {
    return 'Planlanan Sevk Tarihi';
  }
  return t('CartEstimatedDelivery');
}

/**
 * A shipping text wins over the estimate, which is then not drawn at all. Both forms carry the
 * same testID, so a test finds the strip whichever is shown.
 */
function DeliveryStrip({ item, estimate, shippingText, t, turkish }: CardItemBarProps & { turkish: boolean }) {
  const shipping = shippingLabel(shippingText, t);
  if (shipping) {
    return (
      <Text style={styles.small} testID="bar-delivery">
        {shipping}
      </Text>
    );
  }
  return (
    <Text style={styles.small} testID="bar-delivery">
      {`${deliveryLabel(item, turkish, t)} `}
      <Text medium style={styles.small}>
        {estimate}
      </Text>
    </Text>
  );
}

/** Whether the line carries its set-up service now (the toggle then offers to remove it). */
export function hasSetupNow(item: CartLine): boolean {
  // The ids are compared as text, so 12 and "12" are the same product. The undefined check is
  // needed because two missing ids would both read "undefined" and count as a match.
  const setupId = item.availableSetupProduct?.productId;
  return (
    Boolean(item.hasSetupProduct) &&
    Array.isArray(item.components) &&
    item.components.some(
      (part) => part?.type === 'service' && setupId !== undefined && String(part.productId) === String(setupId),
    )
  );
}

/**
 * Has three outcomes: nothing, a plain free-installation note, or a price with a toggle. The
 * toggle needs a set-up product on the line; without one the installation type decides between the
 * first two.
 */
function InstallationStrip({ item, t, onRemoveSetup }: CardItemBarProps) {
  const site = useAppSelector((state) => state.site.siteData);
  const setup = item.availableSetupProduct;
  // Lower case lets "None" and "none" match alike. A missing type becomes an empty text, which is
  // neither "none" nor "partial", so such a line shows the free-installation note.
  const type = (item.installationType ?? '').toLowerCase();
  if (!setup && (type === 'none' || type === 'partial')) return null;
  if (!setup) {
    return (
      <View style={styles.strip} testID="bar-installation">
        <Text medium style={styles.small}>{` ${t('FreeInstallation')}`}</Text>
      </View>
    );
  }
  // A price of 0 and a missing price both read as free.
  const price = setup.totalUnitPrice ? moneyFormat(setup.totalUnitPrice, site.currency, site.locale) : t('Free');
  // This picks the picture and label only: the same handler runs for adding and for removing,
  // whatever the prop's name says.
  const on = hasSetupNow(item);
  return (
    <View style={[styles.strip, styles.between]} testID="bar-installation">
      <Text style={styles.small}>{`${t('CartSetupFee')} ${price}`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="installation-toggle"
        style={styles.toggle}
        onPress={onRemoveSetup}
      >
        {on ? (
          <>
            <MinusCirclePicture size={14} color="#E85848" />
            <Text style={[styles.small, styles.toggleText]} color="#E85848">
              {t('Removed')}
            </Text>
          </>
        ) : (
          <>
            <PlusCirclePicture size={14} color="#19818A" />
            <Text style={[styles.small, styles.toggleText]} color="#19818A">
              {t('Add')}
            </Text>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

function ShipmentKindCell({ item, t }: Pick<CardItemBarProps, 'item' | 't'>) {
  // Any other shipment value leaves the cell in place with its label alone, so the delivery cell
  // beside it keeps half of the row.
  const kind =
    item.shipment === 'logistics'
      ? { Picture: TruckPicture, text: t('Logistics') }
      : item.shipment === 'cargo'
        ? { Picture: ParcelPicture, text: t('Cargo') }
        : null;
  return (
    <View style={[styles.cell, styles.kind]} testID="bar-shipment">
      <Text style={styles.small}>{`${t('ShipmentType')} `}</Text>
      {kind ? (
        <>
          <kind.Picture size={14} color="#333" />
          <Text medium style={[styles.small, styles.toggleText]}>
            {kind.text}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The Turkish line's bar: installation, then delivery and how the line ships. */
export function CardItemBarTR(props: CardItemBarProps) {
  // The installation strip may draw nothing, and the row below then stands alone in the bar.
  return (
    <View style={styles.bar} testID="card-item-bar-tr">
      <InstallationStrip {...props} />
      <View style={styles.row}>
        <View style={[styles.cell, styles.divided]}>
          <DeliveryStrip {...props} turkish />
        </View>
        <ShipmentKindCell item={props.item} t={props.t} />
      </View>
    </View>
  );
}

/** Every other site's bar: the delivery strip alone. */
export function CardItemBarGB(props: CardItemBarProps) {
  // With the flag false a long logistics production keeps the translated label here too.
  return (
    <View style={styles.bar} testID="card-item-bar-gb">
      <View style={styles.cell}>
        <DeliveryStrip {...props} turkish={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E7EBED' },
  strip: { paddingVertical: 6, flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: 6 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#E7EBED', paddingRight: 6 },
  kind: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingLeft: 6 },
  small: { fontSize: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  toggleText: { marginLeft: 4 },
});
