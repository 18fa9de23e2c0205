import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageSlider } from '../../../shop/offers/ImageSlider';
import type { OfferCardRecord } from '../../../shop/shipment';
import { useTheme } from '../../../components/Theme';
import type { LocalisedText } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { isDebugMode } from '../../../platform/debug';
import { CollapsibleCard } from '../../../components/CollapsibleCard';

type Placement = 'product' | 'productBottom';
type Props = { offers: OfferCardRecord[]; style?: StyleProp<ViewStyle> };

/** The app's cards of one placement, in the answer's order. */
export const cardsOfPlacement = (offers: OfferCardRecord[], placement: Placement) =>
  offers.filter((card) => card.type === 'app' && card.placement === placement);

function PlacedOfferCards({ offers, style, placement }: Props & { placement: Placement }) {
  const theme = useTheme();
  const lang = useAppSelector((state) => state.site.siteData.langCode) as keyof LocalisedText;
  // An empty answer keeps the cards already kept.
  const [kept, setKept] = useState<{ offers?: OfferCardRecord[]; cards: OfferCardRecord[] }>({ cards: [] });
  if (offers !== kept.offers && Array.isArray(offers) && offers.length > 0) {
    setKept({ offers, cards: cardsOfPlacement(offers, placement) });
  }
  // One flag for the section: closing one titled card closes them all.
  const [open, setOpen] = useState(true);
  if (kept.cards.length === 0 || isDebugMode()) return null;
  return (
    <View style={style} testID={`offer-cards-${placement}`}>
      {kept.cards.map((card, index) =>
        card.showTitle === true ? (
          <CollapsibleCard
            key={card.id ?? index}
            title={card.title?.[lang] ?? ''}
            open={open}
            onToggle={() => setOpen((value) => !value)}
            testID="offer-card-titled"
            style={styles.frame}
            bodyStyle={styles.flush}
          >
            <ImageSlider offers={card.items} />
          </CollapsibleCard>
        ) : (
          <View
            key={card.id ?? index}
            style={[styles.card, styles.frame, { borderColor: theme.grayBorderColor }]}
            testID="offer-card"
          >
            <ImageSlider offers={card.items} />
          </View>
        ),
      )}
    </View>
  );
}

/** Offer cards of placement "product", in the middle of the page. */
export function OfferCards(props: Props) {
  return <PlacedOfferCards {...props} placement="product" />;
}

/** Offer cards of placement "productBottom", near the bottom of the page. */
export function BottomOfferCards(props: Props) {
  return <PlacedOfferCards {...props} placement="productBottom" />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 6, marginTop: 10 },
  // The banners take the window's width less 10: the frame leaves them that room.
  frame: { marginHorizontal: 5, overflow: 'hidden' },
  flush: { paddingHorizontal: 0, paddingVertical: 0 },
});
