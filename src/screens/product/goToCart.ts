import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type PageNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'>;

/** Opens the cart tab, going back to the tabs under the product pages. */
export function goToCart(navigation: Pick<PageNavigation, 'dispatch'>): void {
  navigation.dispatch(CommonActions.navigate('TabNavigator', { screen: 'Cart', params: {} }, { pop: true }));
}
