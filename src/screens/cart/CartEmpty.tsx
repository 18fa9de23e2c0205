/*
 * Draws the cart screen for a cart with nothing in it: one scrolling column with a picture, a
 * title, a text, a button that navigates to the `Home` route and a recommendation slider. It keeps
 * no state of its own. The caller supplies the navigation object, which serves both the button and
 * the slider.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyCartPicture } from '../../assets/images/EmptyCart';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { PCRecommendationSlider } from '../../shop/recommendations/PCRecommendationSlider';

/**
 * Kept outside the component so that each render hands the slider the same object; a literal in
 * the JSX would be a new reference every time, which a memo or effect comparing it would take for
 * a change.
 */
const EMPTY_SEARCH = {};

/** The empty cart: a picture, a way back to Home and the recommendations for an empty cart. */
export function CartEmpty({ navigation, turkish }: { navigation: NavigationProp<ParamListBase>; turkish: boolean }) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="cart-empty">
      <EmptyCartPicture turkish={turkish} />
      <Text medium style={styles.emptyTitle}>
        {t('EmptyCartTitle')}
      </Text>
      <Text style={styles.emptyContent}>{t('EmptyCartContent')}</Text>
      <Button
        testID="cart-start-shopping"
        text={t('StartShopping')}
        onPress={() => navigation.navigate('Home')}
        buttonStyle={styles.startShopping}
      />
      <PCRecommendationSlider
        listType="narrow"
        pcWidgetID="widget"
        placement="empty-cart"
        searchParams={EMPTY_SEARCH}
        navigation={navigation}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the white background over the screen when the content is shorter than
 * it; taller content still scrolls.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, paddingBottom: 40, backgroundColor: '#fff', flexGrow: 1 },
  emptyTitle: { fontSize: 20, marginTop: 20 },
  emptyContent: { fontSize: 15, marginTop: 8, marginHorizontal: 30, textAlign: 'center' },
  startShopping: { marginVertical: 24, paddingHorizontal: 30, backgroundColor: '#1B757E' },
});
