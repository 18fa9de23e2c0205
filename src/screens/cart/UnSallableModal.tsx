/*
 * Tells the shopper which products are out of stock and shows them as tiles. The dialog draws the
 * frame and passes the products to a slider, which chooses between one centred tile and a
 * horizontal list; a tile can lead on to the listing of its category. Every way out goes through
 * the same onClose, and the components here keep no state of their own, so the caller decides when
 * the notice is visible.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { decorativePicture } from '../../components/a11y';
import { mediaUrlBuilder } from '../../components/media';
import { capitaliseWords } from '../../shop/product/cardRules';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH, useTheme, type Theme } from '../../components/Theme';
import type { CartRecord } from '../../core/api/records';
import type { SiteConfig } from '../../core/sites';
import { navigateTo } from '../../core/links/navigateTo';
import { useAppSelector } from '../../core/store';

/**
 * Taken from the cart record, so it follows that field when the record changes. The reason and its
 * list are both optional there; NonNullable removes that, so callers must pass a list, though it
 * may be empty.
 */
export type UnsaleableProducts = NonNullable<NonNullable<CartRecord['unsaleableReason']>['onHandNotEnough']>;
type UnsaleableProduct = UnsaleableProducts[number];

export type UnSallableModalProps = {
  visible: boolean;
  products: UnsaleableProducts;
  onClose: () => void;
  navigation: unknown;
};

/**
 * On a screen 400 wide a tile's picture is 140 wide and the dialog 360. Two tiles with their gap
 * and the side padding need 142 + 15 + 142 + 24 = 323 and fit; a third has to be scrolled to.
 */
const TILE_WIDTH = SCREEN_WIDTH * 0.35;
const PICTURE = { width: TILE_WIDTH, height: SCREEN_HEIGHT * 0.25 };

/** The notice of lines that can no longer be sold: the cart decides when it opens and stores its products on close. */
export function UnSallableModal({ visible, products, onClose }: UnSallableModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The count in the heading is the number of entries in products, so a product listed twice
  // counts twice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={t('CartIsUpdated')}>
      <View style={styles.centre}>
        <Pressable testID="unsaleable-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card} testID="unsaleable-notice">
          <View style={styles.band}>
            <Text medium style={styles.bandText}>
              {t('CartIsUpdated')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="unsaleable-close"
              style={styles.close}
              onPress={onClose}
            >
              <Icon family="AntDesign" name="close" size={18} color={theme.fontColor} />
            </TouchableOpacity>
          </View>
          <View style={styles.tab}>
            <Text medium testID="unsaleable-heading">{`${t('OutOfStockTitle')} (${products.length})`}</Text>
            <View style={styles.tabBar} />
          </View>
          <Text style={styles.info}>{t('CartIsUpdatedInfo')}</Text>
          <UnSallableModalSlider products={products} theme={theme} t={t} onClose={onClose} />
          <View style={styles.footer}>
            <Button
              testID="unsaleable-continue"
              text={t('ContinueShopping')}
              onPress={onClose}
              buttonStyle={styles.continue}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

type SliderProps = {
  products: UnsaleableProducts;
  theme: Theme;
  t: (key: string) => string;
  onClose: () => void;
};

/**
 * Reads the site once and hands its language and locale to the tiles, so they need no store access
 * themselves.
 */
export function UnSallableModalSlider({ products, theme, t, onClose }: SliderProps) {
  const site = useAppSelector((state) => state.site.siteData);
  // Stays below the hook, which has to run on every render, also when there is nothing to show.
  if (products.length === 0) return null;
  // The index is part of the key because a qsin may be missing or repeated; without it such tiles
  // would share a key.
  const tile = (product: UnsaleableProduct, index: number) => (
    <UnsaleableTile
      key={`${product.qsin ?? ''}-${index}`}
      product={product}
      langCode={site.langCode}
      locale={site.locale}
      theme={theme}
      t={t}
      onClose={onClose}
    />
  );
  // A lone tile bypasses the list so that it can be centred; in a horizontal list it would sit at
  // the starting edge.
  if (products.length === 1) return <View style={styles.single}>{tile(products[0]!, 0)}</View>;
  return (
    <FlatList
      horizontal
      data={products}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(product, index) => `${product.qsin ?? ''}-${index}`}
      ItemSeparatorComponent={TileGap}
      contentContainerStyle={styles.slider}
      testID="unsaleable-slider"
      renderItem={({ item, index }) => tile(item, index)}
    />
  );
}

/**
 * Drawn by the list between two tiles only, so the gap does not appear before the first or after
 * the last; the slider's padding covers those ends.
 */
function TileGap() {
  return <View style={styles.tileGap} />;
}

/**
 * langCode picks the category's alias, while locale sets the rules for upper and lower case in the
 * title.
 */
type TileProps = {
  product: UnsaleableProduct;
  langCode: SiteConfig['langCode'];
  locale: string;
  theme: Theme;
  t: (key: string) => string;
  onClose: () => void;
};

function UnsaleableTile({ product, langCode, locale, theme, t, onClose }: TileProps) {
  // Without media there is no picture, but the bordered box is still drawn at full size, so the
  // titles of neighbouring tiles stay level.
  const thumb = product.media ? mediaUrlBuilder.getThumb({ media: product.media }) : undefined;
  // Closes first, because the modal would otherwise still lie over the screen that is opened. A
  // category without an alias in the site's language passes undefined on to navigateTo.
  const similar = () => {
    onClose();
    navigateTo({
      type: 'category',
      alias: product.category?.alias?.[langCode],
      params: { qsin: product.category?.qsin ?? '' },
      queryString: '',
    });
  };
  return (
    <View style={styles.tile} testID="unsaleable-tile">
      <View style={[PICTURE, styles.picture, { borderColor: theme.inputDefaultBgColor }]}>
        {thumb ? <Image source={{ uri: thumb }} style={PICTURE} contentFit="cover" {...decorativePicture} /> : null}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {capitaliseWords((product.title ?? '').toLocaleLowerCase(locale), locale)}
      </Text>
      <Text numberOfLines={2} color={theme.detailGrayText} style={styles.qsin}>{`(${product.qsin ?? ''})`}</Text>
      <Button testID="unsaleable-similar" text={t('SimilarProducts')} onPress={similar} buttonStyle={styles.similar} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: SCREEN_WIDTH * 0.9, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  band: { backgroundColor: '#EEF0F2', padding: 14, alignItems: 'center' },
  bandText: { textAlign: 'center' },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  tab: { alignSelf: 'center', marginTop: 14 },
  tabBar: { height: 3, backgroundColor: '#1B757E', marginTop: 6 },
  info: { textAlign: 'center', marginHorizontal: 16, marginVertical: 12 },
  single: { alignItems: 'center' },
  slider: { paddingHorizontal: 12 },
  tileGap: { width: 15 },
  tile: { width: TILE_WIDTH + 2 },
  picture: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  title: { marginTop: 6, fontSize: 13 },
  qsin: { fontSize: 12 },
  similar: { marginTop: 6, backgroundColor: '#1B757E' },
  footer: { padding: 12 },
  continue: { backgroundColor: '#1B757E' },
});
