// Root component of the product-card browser check: what the app mounts around a product list, and
// one screen that binds a site, signs in and shows a row of real listing cards from the demo backend.
// Built into a web bundle in place of the app's root component. Query: `site` (default uk_live),
// `member=1` to start with the member session the test signed in and stored, as the app restores one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { ProductItem } from '../../src/shop/product/ProductItem';
import { calculateShipmentDates } from '../../src/shop/shipment';
import { useAppFonts } from '../../src/components/useAppFonts';
import { api } from '../../src/core/api';
import type { ListingProduct } from '../../src/core/api/records';
import { RemoteConfigLoader } from '../../src/core/remoteConfig/loader';
import { DefaultSiteConfig, SiteConfigList } from '../../src/core/sites';
import { applySession } from '../../src/core/session';
import { applySite } from '../../src/core/startup/siteSession';
import { readData } from '../../src/core/storage';
import { userTokenKey } from '../../src/core/storage/keys';
import { listingActions, store } from '../../src/core/store';
import { fetchFavorites } from '../../src/core/store/fetchFavorites';

/** Products that between them show every badge and price case of the card. */
const SHOWCASE_QSINS = ['P1900', 'P1901', 'P1004', 'P1101', 'P1002', 'P1111'];

type Params = { Products: undefined; SignInSignUp: object | undefined; ProductDetail: object | undefined };
const Stack = createNativeStackNavigator<Params>();

const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

async function signIn(key: string): Promise<string> {
  if (query.get('member') === '1') {
    const stored = await readData(userTokenKey(key));
    if (!stored) throw new Error('no member session was stored');
    return stored;
  }
  const answer = await api.auth.guest();
  if (!answer?.accessToken) throw new Error('no guest token');
  return answer.accessToken;
}

/** Start-up's steps for a list: the site, the configuration Home loads, a session, the favourites. */
async function prepare(): Promise<ListingProduct[]> {
  const record = SiteConfigList.find((r) => r.key === query.get('site')) ?? DefaultSiteConfig;
  applySite(record);
  await RemoteConfigLoader.init();
  const token = await signIn(record.key);
  applySession(token, { persist: false });
  await store.dispatch(fetchFavorites());

  const listing = await api.catalog.getProductsListing({ path: `page=0&where=qsin:${SHOWCASE_QSINS.join(',')}` }, true);
  const products = listing?.items ?? [];
  // As the product listing does after each page: the shipment days of its cargo products.
  const cargo = products.filter((p) => p.siteData?.shipment === 'cargo');
  if (cargo.length > 0) {
    const dates = await calculateShipmentDates({
      items: cargo.map((p) => ({
        productId: p.productId,
        prodDurationCalendarDays: p.siteData?.prodDurationCalendarDays ?? 0,
        quantity: 1,
        onHandQuantity: p.stockInfo?.isOnHand ? 1 : 0,
        shipment: 'cargo',
      })),
    });
    if (dates) store.dispatch(listingActions.setShipmentDates(dates));
  }
  return products;
}

function Products({ navigation }: NativeStackScreenProps<Params, 'Products'>) {
  const [products, setProducts] = useState<ListingProduct[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    prepare().then(setProducts, (error: unknown) => setFailure(String(error)));
  }, []);

  if (failure) return <Text testID="harness-failure">{failure}</Text>;
  if (!products) return <Text testID="harness-loading">Loading</Text>;
  return (
    <ScrollView style={styles.full} testID="product-cards">
      <View style={styles.grid}>
        {products.map((product, index) => (
          <ProductItem
            key={product.qsin}
            {...product}
            item={product}
            index={index}
            prev={products[index - 1] ?? null}
            next={products[index + 1] ?? null}
            listingType="list"
            navigation={navigation}
            onPress={() => navigation.push('ProductDetail', { id: product.qsin })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function placeholder(name: keyof Params) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return (
      <View style={styles.full} testID={`placeholder-${name}`}>
        <Text>{name}</Text>
        <Text testID={`placeholder-params-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  };
}

const SignInSignUp = placeholder('SignInSignUp');
const ProductDetail = placeholder('ProductDetail');

export default function ProductCardsHarnessApp() {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.full}>
      <Provider store={store}>
        <NavigationContainer>
          {fontsReady ? (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Products" component={Products} />
              <Stack.Screen name="SignInSignUp" component={SignInSignUp} />
              <Stack.Screen name="ProductDetail" component={ProductDetail} />
            </Stack.Navigator>
          ) : null}
          <FlashMessage position="top" />
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
