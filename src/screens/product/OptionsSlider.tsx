/*
 * Draws the variant groups that contain the product on screen, as horizontal strips of options.
 * Groups, listings and the current product id come from the product detail state; each option is
 * paired with its listing by product id, and that listing supplies the picture and prices. A press
 * sends the option's qsin back to the same state, and the strips redraw when the fields they read
 * change. Ids are compared through sameId throughout, since their types may differ between
 * records.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { mediaUrlBuilder } from '../../components/media';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, useTheme, type Theme } from '../../components/Theme';
import type { ProductRecord, ProductVariantGroup, ProductVariantOption } from '../../core/api/records';
import { useAppSelector } from '../../core/store';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { useProductDetailDispatch, useProductDetailField } from './ProductDetailProvider';

/**
 * Both types are derived from the product record, so a change to the API type shows up here as a
 * type error instead of drifting apart.
 */
type VariantGroup = NonNullable<ProductRecord['variantGroup']>;
type Listing = NonNullable<VariantGroup['products']>[number];
type Lang = 'tr' | 'en' | 'de' | 'cs';

const COUPON_CLOSED = 'kupona-kapali-urunler';
/**
 * Compares as text, so 42 and "42" match. The check on a keeps two missing ids from matching, as
 * both would otherwise turn into the text "undefined"; if b alone is missing, a real id does not
 * equal that text either.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Chooses between a reduced pair and a single price. A price of 80 with a market price of 100
 * shows both, the 100 struck through; 100 and 100, or a missing or zero value on either side,
 * shows the single price.
 */
function Prices({ listing, theme, lang }: { listing: Listing; theme: Theme; lang: Lang }) {
  const { currency, locale } = useAppSelector((s) => s.site.siteData);
  const { price, generalMarketPrice } = listing;
  if (price && generalMarketPrice && generalMarketPrice > price) {
    // One matching tag is enough, by alias or by aliasTitle in the current language. It changes
    // the colour of the reduced price and nothing else, and a product without a reduction does not
    // reach this check.
    const couponClosed = (listing.tags ?? []).some(
      (tag) => tag.alias?.[lang] === COUPON_CLOSED || tag.aliasTitle?.[lang] === COUPON_CLOSED,
    );
    return (
      <View style={styles.prices}>
        <Text color={theme.infoGrayText} style={styles.former}>
          {moneyFormat(generalMarketPrice, currency, locale)}
        </Text>
        <Text bold color={couponClosed ? theme.yellow : theme.orange} style={styles.price}>
          {moneyFormat(price, currency, locale)}
        </Text>
      </View>
    );
  }
  return (
    <Text bold color={theme.fontColor} style={styles.price}>
      {moneyFormat(price, currency, locale)}
    </Text>
  );
}

type OptionProps = { option: ProductVariantOption; listing: Listing | undefined; selected: boolean; lang: Lang };

/**
 * Takes one of two shapes. With an attribute value and a matching listing it is a card with
 * picture, label and prices; if either is missing there is nothing to price or picture, so it
 * falls back to a small button with the value's text. Both shapes share the same press action and
 * test id pattern.
 */
function VariantOption({ option, listing, selected, lang }: OptionProps) {
  const theme = useTheme();
  const dispatch = useProductDetailDispatch();
  // An option is represented by its first attribute value; further values are not drawn.
  const value = option.attributeValues?.[0];
  const onPress = () => dispatch({ type: 'SET_QSIN', payload: option.product?.qsin ?? '' });
  // A colour takes precedence as soon as it exists. If its title lacks the current language, the
  // label is left blank and the value's text is not used instead.
  const label = value?.color ? value.color.title?.[lang] : value?.text?.[lang];
  if (value && listing) {
    // The first media item of the listing is the picture; without a thumb the bordered frame is
    // still drawn, so the selection colour has its place.
    const thumb = mediaUrlBuilder.getThumb({ media: listing.media?.[0] });
    return (
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        // Named by all it shows: the value and its prices; the picture repeats the value.
        accessibilityState={{ selected }}
        testID={`variant-option-${option.product?.qsin}`}
        style={styles.card}
      >
        <View style={[styles.picture, { borderColor: selected ? theme.darkGreen : theme.inputDefaultBgColor }]}>
          {thumb ? (
            <Image source={{ uri: thumb }} style={styles.image} contentFit="contain" {...decorativePicture} />
          ) : null}
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {label ?? ''}
        </Text>
        <Prices listing={listing} theme={theme} lang={lang} />
      </TouchableOpacity>
    );
  }
  // The text is set as the accessibility label too, so a screen reader reads the full value even
  // where the single line is cut off.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value?.text?.[lang] ?? ''}
      accessibilityState={{ selected }}
      testID={`variant-option-${option.product?.qsin}`}
      style={[styles.valueButton, { borderColor: selected ? theme.darkGreen : '#ccc' }]}
    >
      <Text style={styles.valueText} numberOfLines={1}>
        {value?.text?.[lang] ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

type GroupProps = { group: ProductVariantGroup; listings: Listing[]; productId: string | undefined; lang: Lang };

/**
 * Draws one group: title and option count above, the options in a scrolling row below. Listings
 * are passed in for the whole product, and the matching one is looked up for each option; when
 * none matches, the option receives undefined and draws its plain form.
 */
function VariantGroupStrip({ group, listings, productId, lang }: GroupProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // An option without a product has no id to compare and no qsin to send on a press, so it is left
  // out of the strip.
  const options = (group.products ?? []).filter((option) => option.product);
  // Moves the shown product to the front so that it is visible without scrolling, while the rest
  // keep their order: A, B, C with C shown becomes C, A, B. The two filters are exact opposites,
  // so no option is lost or drawn twice.
  const shownFirst = [
    ...options.filter((option) => sameId(option.product?.id, productId)),
    ...options.filter((option) => !sameId(option.product?.id, productId)),
  ];
  const count = (group.products ?? []).length;
  // The index is part of each option's key below because a qsin may be absent or repeated within a
  // group. An option is marked selected when it has an attribute value and its product is the
  // shown one.
  return (
    <View style={styles.group} testID={`variant-group-${group.attribute?.id}`}>
      <View style={styles.groupHeader}>
        <Text medium style={styles.groupTitle}>
          {group.title?.[lang] ?? ''}
        </Text>
        <Text color={theme.infoGrayText} style={styles.count}>{`${count} ${t('Option', { count })}`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shownFirst.map((option, index) => (
          <View key={`${option.product?.qsin}-${index}`} style={index > 0 ? styles.gap : null}>
            <VariantOption
              option={option}
              listing={listings.find((listing) => sameId(listing.productId, option.product?.id))}
              selected={Boolean(option.attributeValues?.[0]) && sameId(option.product?.id, productId)}
              lang={lang}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The variant groups of the shown product; a press on an option shows that variant. */
export const OptionsSlider = memo(function OptionsSlider() {
  // The component takes no props, so memo stops redraws that come from the parent; it redraws
  // through the hooks it calls here.
  const { i18n } = useTranslation();
  const variantGroup = useProductDetailField('variantGroup');
  const productId = useProductDetailField('productId');
  const groups = variantGroup?.groups ?? [];
  // Stands after the hooks because React needs the same hooks to run on every render. A product
  // without groups leaves no empty box behind.
  if (groups.length === 0) return null;
  // The cast is not checked at run time. For a language outside the four, the title and label
  // lookups find nothing and the texts come out blank.
  const lang = (i18n.language || 'en') as Lang;
  const listings = variantGroup?.products ?? [];
  // Keeps the groups that list the shown product. With group one holding ids 1 and 2 and group two
  // holding 2 and 3, product 3 shows group two alone, while product 2 shows both.
  const holding = groups.filter((group) => (group.products ?? []).some((o) => sameId(o.product?.id, productId)));
  return (
    <View style={styles.box} testID="options-slider">
      {holding.map((group, index) => (
        <VariantGroupStrip
          key={`${group.attribute?.id}-${index}`}
          group={group}
          listings={listings}
          productId={productId}
          lang={lang}
        />
      ))}
    </View>
  );
});

/**
 * The image is 2 narrower than its card to leave room for the frame's border of 1 on each side. On
 * a screen 400 wide the card is 140, and the image is 138 by 100. Change the card's and the
 * image's widths together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E7EBED',
    borderRadius: 6,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingVertical: 6,
  },
  group: { paddingHorizontal: 10, paddingVertical: 6 },
  groupHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  groupTitle: { fontSize: 15 },
  count: { fontSize: 13 },
  strip: { alignItems: 'flex-start' },
  gap: { marginLeft: 15 },
  card: { width: SCREEN_WIDTH * 0.35 },
  picture: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  image: { width: SCREEN_WIDTH * 0.35 - 2, height: SCREEN_WIDTH * 0.25 },
  label: { fontSize: 13, marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  former: { fontSize: 12, textDecorationLine: 'line-through', marginRight: 4 },
  price: { fontSize: 13 },
  valueButton: { width: 60, borderWidth: 1, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  valueText: { fontSize: 13 },
});
