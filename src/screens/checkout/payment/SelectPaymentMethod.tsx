/*
 * Draws the payment methods it is given as a row of pressable tiles and reports a press to its
 * parent. It holds no selection of its own: the parent passes the selected method in, and a press
 * hands back a copy of the entry with the tile's text key and icon added. One table decides by
 * method name which text and icon a tile has, and a second turns the icon key into a picture
 * component.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardPaymentPicture, PayLaterPicture, PayPalPicture } from '../../../assets/icons/PaymentPictures';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import type { PaymentMethodEntry, PaymentTileIcon } from '../../../core/api/records';

/** The tile of each method name: its text key and picture. A name outside the table gets no tile. */
export const PAYMENT_TILES: Readonly<Record<string, { text: string; icon: PaymentTileIcon }>> = {
  stripe: { text: 'PayWithCard', icon: 'payment' },
  klarna: { text: 'PayWithKlarna', icon: 'payLater' },
  paypal: { text: 'PayWithPayPal', icon: 'paypal' },
  masterpass: { text: 'PayWithCard', icon: 'payment' },
  transfer: { text: 'PayWithTransfer', icon: 'payment' },
  wiretransfer: { text: 'PayWithTransfer', icon: 'payment' },
  gopay: { text: 'PayGoPay', icon: 'payment' },
  cashondelivery: { text: 'cashondelivery', icon: 'payment' },
};

/**
 * Needs a picture for each icon key the tile table can name, because the render looks it up
 * without a fallback.
 */
const PICTURES: Record<PaymentTileIcon, typeof CardPaymentPicture> = {
  payment: CardPaymentPicture,
  payLater: PayLaterPicture,
  paypal: PayPalPicture,
};

export interface SelectPaymentMethodProps {
  allMethods: readonly PaymentMethodEntry[];
  selectedMethod?: PaymentMethodEntry;
  onChange: (method: PaymentMethodEntry) => void;
  t: TFunction;
  style?: StyleProp<ViewStyle>;
}

/** The payment methods as tiles in a sideways row; the selected method's tile is tinted. */
export function SelectPaymentMethod({ allMethods, selectedMethod, onChange, t, style }: SelectPaymentMethodProps) {
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      testID="payment-tiles"
    >
      {allMethods.map((method, index) => {
        // The own-property check keeps a method named like an inherited object member, such as
        // "constructor", from being taken for a table entry.
        const tile = Object.hasOwn(PAYMENT_TILES, method.name) ? PAYMENT_TILES[method.name] : undefined;
        if (!tile) return null;
        // Compares names, not object identity, since the parent may hold the copy made by a press
        // and not the list's own entry. Entries that share a name are therefore marked together.
        const selected = selectedMethod !== undefined && selectedMethod.name === method.name;
        const Picture = PICTURES[tile.icon];
        // The index is part of the key because two entries may share a name; the testID leaves it
        // out and is then the same for both.
        return (
          <Pressable
            key={`${method.name}-${index}`}
            testID={`payment-tile-${method.name}`}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={t(tile.text)}
            onPress={() => onChange({ ...method, text: tile.text, icon: tile.icon })}
            style={[
              styles.tile,
              { backgroundColor: selected ? theme.greenBg : '#fff', borderColor: theme.separatorColor },
            ]}
          >
            <View style={styles.picture} importantForAccessibility="no-hide-descendants">
              <Picture color={theme.fontColor} />
            </View>
            <Text medium style={styles.text} numberOfLines={2}>
              {t(tile.text)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Edge and gap feed both the row's style and the tile width, so the three stay in step. On a
 * screen 400 wide, 30 % is 120 but a third of 400 - 30 - 30 is about 113.3, so 113.3 is used; from
 * 600 upwards the 30 % is the smaller one.
 */
const EDGE = 15;
const GAP = 15;
// 30 % of the screen, but never so wide that a row of three runs past the screen's edge.
const TILE_WIDTH = Math.min(SCREEN_WIDTH * 0.3, (SCREEN_WIDTH - 2 * EDGE - 2 * GAP) / 3);

const styles = StyleSheet.create({
  row: { paddingHorizontal: EDGE, gap: GAP },
  tile: {
    width: TILE_WIDTH,
    height: SCREEN_WIDTH * 0.25,
    borderRadius: 8,
    borderWidth: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
});
