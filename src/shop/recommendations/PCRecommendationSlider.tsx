import { StackActions } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProductsListing } from '../../core/api/groups/catalog';
import type { ListingProduct } from '../../core/api/records';
import { pushByName } from '../../core/links/navigation';
import { PersonaClickContext, type PcRecommendationParams } from '../../core/personalisation/PersonaClickContext';
import type { PersonaClickWidget } from '../../core/remoteConfig/keys';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useAppSelector } from '../../core/store';
import type { ListingType } from '../product/cardLayout';
import type { CardNavigation } from '../product/favoriteToggle';
import { ProductItem } from '../product/ProductItem';
import { Text } from '../../components/Text';
import { withTheme, type Theme } from '../../components/Theme';
import { findWidget, recommendationQuery, usableQsins } from './recommendationRules';

export type PCRecommendationSliderProps = {
  pcWidgetID: string;
  placement: string;
  searchParams: PcRecommendationParams;
  listType?: ListingType;
  style?: StyleProp<ViewStyle>;
  navigation?: CardNavigation;
};

/** The strip's cards carry no bottom rule. */
const NO_BOTTOM_RULE = { borderBottomWidth: 0 };

/**
 * A strip of product cards that the personalisation service picks for one widget slot. It takes no
 * room until it has products, and shows nothing at all when any step finds none.
 */
function PCRecommendationSliderView({
  pcWidgetID,
  placement,
  searchParams,
  listType = 'list',
  style,
  navigation,
  theme,
}: PCRecommendationSliderProps & { theme: Theme }) {
  const widgets = useRemoteConfig('PERSONACLICK_WIDGETS');
  const currency = useAppSelector((state) => state.site.siteData.currency);
  const { personaClickRecommendations } = useContext(PersonaClickContext);

  const [widget, setWidget] = useState<PersonaClickWidget>();
  const [qsins, setQsins] = useState<string[]>([]);
  const [title, setTitle] = useState<string>();
  const [products, setProducts] = useState<ListingProduct[]>([]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read as they are when the widget is set; later changes are not sent.
  const latest = useRef({ widgets, placement, searchParams });
  // Declared before the effects that read it, so it is current when they run.
  useEffect(() => {
    latest.current = { widgets, placement, searchParams };
  });

  // Looked up on first show and when the widget name changes, not when the configuration arrives later.
  useEffect(() => {
    const match = findWidget(latest.current.widgets, pcWidgetID, latest.current.placement);
    if (match) setWidget(match);
  }, [pcWidgetID]);

  useEffect(() => {
    if (!widget || !personaClickRecommendations) return;
    void personaClickRecommendations(widget.recommendationId ?? '', latest.current.searchParams, (answer) => {
      if (!mounted.current || !Array.isArray(answer?.recommends) || answer.recommends.length === 0) return;
      setQsins(answer.recommends);
      setTitle(answer.title);
    });
    // The client is read when the widget is set, like the search parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [widget]);

  useEffect(() => {
    const usable = usableQsins(qsins);
    if (usable.length === 0) return;
    void getProductsListing({ path: recommendationQuery(usable), params: { page: 0 } }, true).then((answer) => {
      if (mounted.current && Array.isArray(answer?.items) && answer.items.length > 0) setProducts(answer.items);
    });
  }, [qsins]);

  const recommendationId = widget?.recommendationId;
  const openProduct = useCallback(
    (qsin: string) => {
      const params = { id: qsin, pcRoot: 'recommendation', pcCode: recommendationId };
      // A push: on a product page this opens a second product page on top.
      if (navigation) navigation.dispatch(StackActions.push('ProductDetail', params));
      else pushByName('ProductDetail', params);
    },
    [navigation, recommendationId],
  );

  if (!widget || products.length === 0) return null;
  return (
    <View testID={`pc-slider-${pcWidgetID}`} style={[styles.box, { borderColor: theme.grayBorderColor }, style]}>
      <Text medium style={styles.title}>
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((product, index) => (
          <SliderCard
            key={`${String(product.productId)}-${index}`}
            product={product}
            index={index}
            listType={listType}
            currency={currency}
            navigation={navigation}
            onOpen={openProduct}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type SliderCardProps = {
  product: ListingProduct;
  index: number;
  listType: ListingType;
  currency: string;
  navigation?: CardNavigation;
  onOpen: (qsin: string) => void;
};

const SliderCard = memo(function SliderCard({
  product,
  index,
  listType,
  currency,
  navigation,
  onOpen,
}: SliderCardProps) {
  const qsin = product.qsin;
  const onPress = useCallback(() => onOpen(qsin), [onOpen, qsin]);
  return (
    <ProductItem
      {...product}
      index={index}
      listingType={listType}
      widget
      disableAnimation
      withoutBage
      currency={currency}
      navigation={navigation}
      onPress={onPress}
      style={NO_BOTTOM_RULE}
    />
  );
});

export const PCRecommendationSlider = withTheme(PCRecommendationSliderView);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5 },
  title: { fontSize: 16, textAlign: 'center' },
  row: { gap: 15 },
});
