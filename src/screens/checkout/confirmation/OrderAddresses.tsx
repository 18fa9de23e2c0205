/*
 * Lays out the order's addresses and the optional note as titled, bordered boxes that share one
 * frame component. Nothing is fetched or stored here; the list is drawn in the order it arrives.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import type { OrderAddress } from '../../../core/api/records';

type Props = { addresses: readonly OrderAddress[]; note: string | undefined; t: TFunction; theme: Theme };

/**
 * The order here is the order in which the parts are printed on one line. `as const` keeps the
 * names as literals, so `address[field]` type-checks against the address record.
 */
const PLACE_FIELDS = ['zipCode', 'street', 'district', 'county', 'city', 'country'] as const;

/**
 * The frame shared by addresses and note; callers pass the title already translated.
 */
function Titled({
  title,
  theme,
  children,
  testID,
}: {
  title: string;
  theme: Theme;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
      <View style={[styles.box, { borderColor: theme.fontColor }]}>{children}</View>
    </View>
  );
}

/** Each address of the order under its role, then the customer's note when there is one. */
export function OrderAddresses({ addresses, note, t, theme }: Props) {
  // Only the type 'billing' gets the billing title; any other value, or none, falls to the
  // shipping title. Keys use the index, so two identical addresses can stand side by side. An
  // empty note is treated like a missing one.
  return (
    <>
      {addresses.map((address, index) => (
        <Titled
          key={`address-${index}`}
          testID={`order-address-${index}`}
          theme={theme}
          title={t(address.type === 'billing' ? 'BillingAddressTitle' : 'ShippingAddressTitle')}
        >
          <Text medium>{`${address.firstName ?? ''} ${address.lastName ?? ''}`}</Text>
          <Text medium>{address.phone ?? ''}</Text>
          <Text color={theme.secondaryLinkColor}>{PLACE_FIELDS.map((field) => address[field] ?? '').join(' ')}</Text>
        </Titled>
      ))}
      {note ? (
        <Titled testID="order-note" theme={theme} title={t('OrderNotes')}>
          <Text medium>{note}</Text>
        </Titled>
      ) : null}
    </>
  );
}

/**
 * `minHeight` keeps a box with little text, such as a short note, at a steady size.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  title: { fontSize: 16 },
  separator: { height: 1, marginVertical: 8 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, minHeight: 100, padding: 10, gap: 4 },
});
