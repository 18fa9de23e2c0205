/*
 * Draws one offer card as a tile sized to sit among a listing's product cards. The card's first
 * item supplies both the picture and the link, tileLayout gives the size for the listing type, and
 * the card's own flags decide which texts appear below the picture. A tap follows the link without
 * reporting it, unlike the slider.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocalisedText } from '../../core/api/records';
import { useAppSelector } from '../../core/store';
import { mediaUrlBuilder } from '../../components/media';
import { gridLines } from '../product/cardLayout';
import { capitaliseWords } from '../product/cardRules';
import type { OfferCardRecord } from '../shipment';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH } from '../../components/Theme';
import { decorativePicture } from '../../components/a11y';
import { followOfferLink } from './followOfferLink';
import { offerImage, tileLayout } from './offerRules';

export type ListProductCardOfferProps = {
  offer: OfferCardRecord;
  listingType?: string;
};

type Lang = keyof LocalisedText;

/** An offer card standing as a tile among the listing's product cards. */
function ListProductCardOfferView({ offer, listingType }: ListProductCardOfferProps) {
  const site = useAppSelector((state) => state.site.siteData);
  // Undefined when no navigator surrounds the tile; followOfferLink accepts that, whereas
  // useNavigation would throw.
  const navigation = useContext(NavigationContext);
  const lang = site.langCode as Lang;
  const layout = tileLayout(listingType, SCREEN_WIDTH);
  // Further items of the card are not drawn. With no items, first is undefined: the tile has no
  // link to follow and a tap does nothing.
  const first = Array.isArray(offer.items) ? offer.items[0] : undefined;
  const url = mediaUrlBuilder.getByNewFileName({ media: offerImage(first, lang) });

  // Turkish needs the site's locale for its capitals: "indirimi" becomes "İndirimi" with a dotted
  // capital. Texts of other countries stay as they came.
  const casing = (text: string) => (site.countryCode === 'TR' ? capitaliseWords(text, site.locale) : text);
  // The flag only governs the visible title. The picture's accessibility label reads offer.title
  // directly, so a hidden title is still announced by a screen reader.
  const title = offer.showTitle ? offer.title?.[lang] : undefined;
  const description = offer.showDescription ? offer.description : undefined;
  // Follows the flags, not the texts. The same value squares the picture's lower corners, so that
  // picture and caption box join without a gap in the outline.
  const caption = Boolean(offer.showTitle || offer.showDescription);

  return (
    <Pressable
      testID="offer-tile"
      onPress={() => followOfferLink(first?.link, navigation, { reportTap: false })}
      style={[styles.tile, gridLines(listingType), { width: layout.width }]}
    >
      <Image
        testID="offer-tile-picture"
        {...(offer.title?.[lang] ? { accessibilityLabel: offer.title[lang] } : decorativePicture)}
        source={url ? { uri: url } : null}
        // The whole picture within the tile's box: a banner's own text is never cropped away.
        contentFit="contain"
        style={[styles.picture, { height: layout.pictureHeight }, caption ? styles.squareBottom : null]}
      />
      {caption ? (
        <View style={styles.caption}>
          {title ? (
            <Text numberOfLines={2} style={[styles.title, { marginTop: listingType === 'wide' ? 0 : 5 }]}>
              {casing(title)}
            </Text>
          ) : null}
          {description ? (
            <Text numberOfLines={4} style={styles.description}>
              {casing(description)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export const ListProductCardOffer = memo(ListProductCardOfferView);

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 10, paddingVertical: 15 },
  picture: { width: '100%', borderRadius: 5 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  caption: {
    backgroundColor: 'rgba(64, 72, 78, 0.7)',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  title: { textAlign: 'center', color: '#fff', fontSize: 14, fontWeight: '600' },
  description: { textAlign: 'center', color: '#fff', fontSize: 12 },
});
