/*
 * Connects the product route to the page: it mounts a fresh state provider around the page and
 * passes the route's id down as a prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/types';
import { registerContext } from '../../core/services';
import { ProductDetail } from './ProductDetail';
import { ProductDetailProvider, useProductDetailDispatch, useProductDetailState } from './ProductDetailProvider';

// Runs once, when this module is first loaded, and publishes the provider with its two hooks under
// a name in the service registry.
registerContext('ProductDetail', { ProductDetailProvider, useProductDetailState, useProductDetailDispatch });

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

/** The route's screen: each product page on the stack gets a state of its own. */
export default function ProductDetailWrapper(props: Props) {
  return (
    <ProductDetailProvider>
      <View style={styles.full}>
        <ProductDetail {...props} id={props.route.params?.id} />
      </View>
    </ProductDetailProvider>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
