/*
 * Shows what a set in the cart is made of: a modal with the set's own picture, title and qsin
 * above a scrolling list of its parts. Everything is derived from the product prop at render time,
 * and visibility belongs to the parent, so each way of closing just calls onDismiss. A part's
 * price comes from componentPrice and is formatted for the site: with no line price, a unit price
 * of 20 and a quantity of 3 count as 60, while a line price of 0 is kept as 0.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH, useTheme } from '../../components/Theme';
import type { CartLine, CartLineComponent } from '../../core/api/records';
import type { SiteConfig } from '../../core/sites';
import { moneyFormat } from '../../core/utils/moneyFormat';

export type ProductComponentsProps = {
  isVisible: boolean;
  /**
   * May be null, for instance while the modal is hidden: the title is then blank, the brackets are
   * empty and no parts are listed.
   */
  product: CartLine | null;
  /**
   * Supplies the currency and locale with which the part prices are formatted.
   */
  site: SiteConfig;
  onDismiss: () => void;
};

/**
 * Sizes both the picture and the box around it, so a part without a picture keeps its text aligned
 * with the others.
 */
const THUMB = { width: 70, height: 70 };

/** A part's price: its line price, else the unit price times the quantity. */
export const componentPrice = (part: CartLineComponent): number =>
  part.totalUnitPrice ?? (part.unitPrice ?? 0) * (part.quantity ?? 0);

/**
 * Without media the builder is not called, and the undefined result makes the callers leave the
 * box empty.
 */
const thumbOf = (media: CartLineComponent['media']) => (media ? mediaUrlBuilder.getThumb({ media }) : undefined);

/** The parts of a set line, with quantities and prices; installation services stay out. */
export function ProductComponents({ isVisible, product, site, onDismiss }: ProductComponentsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only the exact type 'simple' passes. The optional chaining also drops null entries, so the
  // rows below can read part fields without guarding.
  const parts = (product?.components ?? []).filter((part) => part?.type === 'simple');
  const thumb = thumbOf(product?.media);
  // The system's close request, a tap on the backdrop and the close icon all end in onDismiss; the
  // modal stays up until the parent changes isVisible. The backdrop is a sibling placed before the
  // card, not its parent, so the card lies on top and taps inside it do not dismiss.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={t('CartProductComponents')}
    >
      <View style={styles.centre}>
        <Pressable testID="components-backdrop" style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={styles.card} testID="product-components">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="components-close"
            style={styles.close}
            onPress={onDismiss}
          >
            <Icon family="AntDesign" name="close" size={20} color={theme.fontColor} />
          </TouchableOpacity>
          <Text style={styles.heading}>{t('ProductDetail')}</Text>
          <View style={[styles.rule, { backgroundColor: theme.grayBorderColor }]} />
          <View style={styles.line}>
            <View style={THUMB}>
              {thumb ? (
                <Image source={{ uri: thumb }} style={THUMB} contentFit="contain" {...decorativePicture} />
              ) : null}
            </View>
            <Text medium style={styles.centred}>
              {product?.title}
            </Text>
            <Text color={theme.infoGrayText}>{`(${product?.qsin ?? ''})`}</Text>
          </View>
          <ScrollView style={styles.list}>
            {parts.map((part, index) => {
              // The index counts the filtered parts, so the divider is left off the last visible
              // row: with three parts, rows 0 and 1 have one. It also keeps the keys unique when a
              // productId repeats or is missing.
              const partThumb = thumbOf(part.media);
              return (
                <View
                  key={`${String(part.productId ?? '')}-${index}`}
                  testID="component-entry"
                  style={[
                    styles.entry,
                    index < parts.length - 1 ? [styles.divider, { borderBottomColor: theme.grayBorderColor }] : null,
                  ]}
                >
                  <View style={THUMB}>
                    {partThumb ? (
                      <Image source={{ uri: partThumb }} style={THUMB} contentFit="contain" {...decorativePicture} />
                    ) : null}
                  </View>
                  <View style={styles.entryText}>
                    <Text>{part.title}</Text>
                    <Text>{`${t('Quantity')}: ${part.quantity ?? ''}`}</Text>
                    <Text bold testID="component-price">
                      {moneyFormat(componentPrice(part), site.currency, site.locale)}
                    </Text>
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's flexGrow 0 overrides the ScrollView's own growth, so the card is only as tall as its
 * content. Once it reaches 0.8 of the screen height, the parts scroll within it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: SCREEN_WIDTH * 0.9,
    maxHeight: SCREEN_HEIGHT * 0.8,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 14,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  heading: { fontSize: 16, fontWeight: '600' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  line: { alignItems: 'center', marginBottom: 8 },
  centred: { textAlign: 'center', marginTop: 6 },
  list: { flexGrow: 0 },
  entry: { flexDirection: 'row', paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  entryText: { flex: 1, marginLeft: 10 },
});
