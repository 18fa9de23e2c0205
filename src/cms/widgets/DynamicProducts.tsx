/*
 * Fetches the products named in a CMS text field and shows them under an optional title, as a
 * sideways strip or a wrapping grid. On mount the list of codes becomes a listing path, the answer
 * fills the products state, and the render picks the layout from the widget's type. Until products
 * arrive, the title stands alone. Both layouts share one open handler, which reports the promotion
 * and then moves to the product screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { getProductsListing } from '../../core/api/groups/catalog';
import type { ListingProduct } from '../../core/api/records';
import { useAppSelector } from '../../core/store';
import type { WidgetProps } from '../builder/types';
import { qsinListingPath, WidgetCard } from './productCards';
import { track } from '../../core/analytics/track';
import { shownText } from './widgetText';

type DynamicProductsProps = WidgetProps<{
  widgetTitle: string;
  widgetQsinList: string;
  widgetLayoutType: string;
  snippetCode: string;
  snippetId: string;
}>;

function DynamicProductsView({
  widgetTitle,
  widgetQsinList,
  widgetLayoutType,
  snippetCode,
  snippetId,
}: DynamicProductsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const [products, setProducts] = useState<ListingProduct[]>([]);

  useEffect(() => {
    // Without a string there is nothing to split, so no request is made and the product list stays
    // empty.
    if (typeof widgetQsinList !== 'string') return;
    // Cleared by the cleanup below, so an answer that arrives after unmounting is dropped instead
    // of being written to state.
    let alive = true;
    // The lines go out as the editor wrote them, blanks and carriage returns included.
    const path = qsinListingPath(widgetQsinList.split('\n').join(','));
    // An answer without an items array, or with an empty one, leaves the state as it was, so
    // neither layout is drawn. Only page 0 is requested; nothing here loads further pages.
    void getProductsListing({ path, params: { page: 0 } }, true).then((answer) => {
      if (alive && Array.isArray(answer?.items) && answer.items.length > 0) setProducts(answer.items);
    });
    return () => {
      alive = false;
    };
    // Read once, when the widget first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tracking goes out before the navigation call. The handler keeps its identity across renders
  // until one of its dependencies changes, so the cards are not given a new function each time.
  const openProduct = useCallback(
    (product: ListingProduct) => {
      // A product carries no link reference or picture name: those three fields go out empty.
      track.selectPromotion({}, { snippetCode, snippetId, countryCode });
      navigation.navigate('ProductDetail', { id: product.qsin });
    },
    [navigation, snippetCode, snippetId, countryCode],
  );

  const title = shownText(widgetTitle);
  // An exact match: any other value, including a missing one, gives the grid. In both layouts the
  // card key joins the product code with its index, so a code listed twice, say at 0 and 3, still
  // yields two distinct keys.
  const slider = widgetLayoutType === 'sliderView';
  return (
    <View testID="dynamic-products">
      {title !== null ? <Text style={styles.title}>{title}</Text> : null}
      {products.length === 0 ? null : slider ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="dynamic-products-strip"
        >
          {products.map((product, index) => (
            <WidgetCard
              key={`${product.qsin}-${index}`}
              product={product}
              index={index}
              listingType="wide"
              navigation={navigation}
              onOpen={openProduct}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.grid} testID="dynamic-products-grid">
          {products.map((product, index) => (
            <WidgetCard
              key={`${product.qsin}-${index}`}
              product={product}
              index={index}
              listingType="list"
              navigation={navigation}
              onOpen={openProduct}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** Hand-picked products of a CMS slot: a strip of wide cards or a two-column grid. */
export const DynamicProducts = memo(DynamicProductsView);

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 22, letterSpacing: 2, marginVertical: 10 },
  strip: { gap: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
