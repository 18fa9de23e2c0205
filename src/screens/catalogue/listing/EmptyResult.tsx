/*
 * Fills the screen of a listing that found nothing: an icon, a message that emptyResultText builds
 * from the term, the country code and the translated fallback, a button to Home and a
 * recommendation slider. It keeps no state and reads no store; the translator and the navigation
 * both come in as props and are used as they are.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { PCRecommendationSlider } from '../../../shop/recommendations/PCRecommendationSlider';
import type { CardNavigation } from '../../../shop/product';
import { Text } from '../../../components/Text';
import { emptyResultText } from './pageRules';

/**
 * Created once for the module, so the slider gets the same searchParams object on every render; a
 * literal in the JSX would be a new object each time.
 */
const NO_PARAMS = {};
// Home lives in the tabs: a listing on the root stack reaches it through them.
const HOME = { screen: 'Home', params: { screen: 'Home' } };

/** What a listing without products shows: the term, a way back to Home and a slider of ideas. */
export function EmptyResult(props: {
  query: string | undefined;
  countryCode: string;
  t: TFunction;
  /**
   * One navigation object serves both children: the slider takes it whole, the button needs only
   * this navigate call.
   */
  navigation: CardNavigation & { navigate: (name: 'TabNavigator', params: object) => void };
}) {
  const { query, countryCode, t, navigation } = props;
  return (
    <ScrollView testID="listing-empty" contentContainerStyle={styles.box}>
      <View style={styles.illustration}>
        <Icon family="Ionicons" name="search-outline" size={64} color="#c9cdd0" importantForAccessibility="no" />
      </View>
      <Text medium style={styles.text}>
        {emptyResultText(query, countryCode, t('SearchNoResult'))}
      </Text>
      <Button
        testID="continue-shopping"
        text={t('ContinueShopping')}
        onPress={() => navigation.navigate('TabNavigator', HOME)}
      />
      <PCRecommendationSlider
        navigation={navigation}
        pcWidgetID="emptySearch"
        placement="search-listing"
        searchParams={NO_PARAMS}
        listType="wide"
        style={styles.slider}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 30 },
  illustration: { alignItems: 'center', marginTop: 80 },
  text: { textAlign: 'center', fontSize: 16, marginVertical: 20 },
  slider: { marginTop: 20 },
});
