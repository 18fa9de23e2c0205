/*
 * Shows a strip of recommended products for a CMS slot, reached in three steps. The slot's code
 * picks a block from remote configuration, the block's id asks the personalisation client for
 * product ids and a title, and those ids fetch the products from the listing. Each step stores its
 * result in state, and that change starts the next effect. Until products have arrived the widget
 * draws nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recommendationQuery, usableQsins } from '../../shop/recommendations/recommendationRules';
import { Text } from '../../components/Text';
import { getProductsListing } from '../../core/api/groups/catalog';
import type { ListingProduct } from '../../core/api/records';
import { PersonaClickContext } from '../../core/personalisation';
import type { PersonaClickWidget } from '../../core/remoteConfig/keys';
import { useRemoteConfig } from '../../core/remoteConfig';
import type { WidgetProps } from '../builder/types';
import { WidgetCard } from './productCards';
import { track } from '../../core/analytics/track';
import { shownText } from './widgetText';

/** The first block entry named by the slot's code (exact, case-sensitive), or none. */
export function blockEntryFor(widgets: unknown, snippetCode: unknown): PersonaClickWidget | undefined {
  // The type check also stops a missing code from matching: without it, undefined would equal the
  // name of an entry that has none.
  if (!Array.isArray(widgets) || typeof snippetCode !== 'string') return undefined;
  // Optional chaining lets null entries in the configuration pass by; of two entries with the same
  // name the first wins.
  return (widgets as (PersonaClickWidget | null)[]).find((entry) => entry?.name === snippetCode) ?? undefined;
}

function RecommendationsWidgetView({ item }: WidgetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const widgets = useRemoteConfig('PERSONACLICK_WIDGETS');
  const { personaClickRecommendations } = useContext(PersonaClickContext);
  const snippetCode = item?.snippetCode;
  // Each change of the configuration looks again; no match keeps the entry it had.
  const match = blockEntryFor(widgets, snippetCode);
  const [entry, setEntry] = useState<PersonaClickWidget | undefined>(match);
  // Setting state while rendering makes React render again at once with the new entry. The
  // comparison is by identity and ends the loop, since the next pass finds match and entry to be
  // the same object.
  if (match && match !== entry) setEntry(match);
  const [qsins, setQsins] = useState<string[]>([]);
  const [title, setTitle] = useState<string>();
  const [products, setProducts] = useState<ListingProduct[]>([]);

  // Answers may arrive after the widget has gone; both requests check this flag before setting
  // state. The effect sets it to true again because React's Strict Mode runs cleanup and setup
  // twice on one instance in development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!entry || !personaClickRecommendations) return;
    void personaClickRecommendations(entry.recommendationId ?? '', {}, (answer) => {
      // An empty or malformed answer changes nothing, so ids and title from an earlier answer stay
      // in place.
      if (!alive.current || !Array.isArray(answer?.recommends) || answer.recommends.length === 0) return;
      setQsins(answer.recommends);
      setTitle(answer.title);
    });
    // The client is the one of the time the entry was set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  useEffect(() => {
    // Ids that would change the listing query are dropped.
    const usable = usableQsins(qsins);
    // This ends the first run, when no ids have been received yet, without a request.
    if (usable.length === 0) return;
    void getProductsListing({ path: recommendationQuery(usable), params: { page: 0 } }, true).then((answer) => {
      // An empty listing likewise keeps the products already shown.
      if (alive.current && Array.isArray(answer?.items) && answer.items.length > 0) setProducts(answer.items);
    });
  }, [qsins]);

  const recommendationId = entry?.recommendationId;
  // Stays the same function until the navigation object or the recommendation id changes, so the
  // cards are not handed a new onOpen on each render.
  const openProduct = useCallback(
    (product: ListingProduct) => {
      track.selectPromotion({});
      navigation.navigate('ProductDetail', { id: product.qsin, pcRoot: 'recommendation', pcCode: recommendationId });
    },
    [navigation, recommendationId],
  );

  if (!entry || products.length === 0) return null;
  // The heading is optional: products without a usable title are still shown.
  const heading = shownText(title);
  return (
    <View testID={`recommendations-${String(snippetCode)}`}>
      {heading !== null ? <Text style={styles.title}>{heading}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((product, index) => (
          <WidgetCard
            key={`${product.qsin}-${index}`}
            product={product}
            index={index}
            listingType="wide"
            withoutBage
            navigation={navigation}
            onOpen={openProduct}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A strip of products that the personalisation service recommends for the slot's block. */
export const RecommendationsWidget = memo(RecommendationsWidgetView);

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 22, letterSpacing: 2, marginVertical: 10 },
  strip: { gap: 15 },
});
