/*
 * Builds the stacks that live inside the tabs: home, categories, cart and favourites. Each screen
 * starts from tabStackOptions, which set just the background, so header and gesture choices are
 * made per screen. Back buttons here come from tabBackHeader, which goes back one screen and,
 * unlike the header of the other stacks, does nothing when there is nowhere to go.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import HomeScreen from '../../cms/Home';
import { tabBackHeader, tabStackOptions, titledHeader } from './headers';
import { framedScreen } from './ScreenBoundary';
import { Cart, Categories, CategoryListing, MyFavorites, NewDesignScreen, ProductListing, VeraZOV } from './screens';
import type {
  CartStackParamList,
  CategoryStackParamList,
  FavoritesStackParamList,
  HomeStackParamList,
} from '../../core/navigation/types';

/**
 * Home is imported directly, not lazily, and gets its error boundary here. It is wrapped once at
 * module level because wrapping during render would make a new component type and remount Home
 * each time.
 */
const Home = framedScreen(HomeScreen);

const HomeNav = createNativeStackNavigator<HomeStackParamList>();
const CategoryNav = createNativeStackNavigator<CategoryStackParamList>();
const CartNav = createNativeStackNavigator<CartStackParamList>();
const FavoritesNav = createNativeStackNavigator<FavoritesStackParamList>();

export function HomeStack() {
  const { t } = useTranslation();
  // tabStackOptions leave the gesture alone, so this line is what turns off the swipe back on the
  // room design screens.
  const roomDesign = { ...tabBackHeader(t, 'verazov'), gestureEnabled: false };
  return (
    <HomeNav.Navigator initialRouteName="Home" screenOptions={tabStackOptions}>
      <HomeNav.Screen name="Home" component={Home} />
      <HomeNav.Screen name="ProductListing" component={ProductListing} />
      <HomeNav.Screen name="VeraZOV" component={VeraZOV} options={roomDesign} />
      <HomeNav.Screen name="VeraZOVNewDesign" component={NewDesignScreen} options={roomDesign} />
    </HomeNav.Navigator>
  );
}

/**
 * With no initialRouteName, the first screen listed, Categories, is where the stack starts.
 * TabButton names it on a second tap to come back from a listing, so the route name must stay in
 * step with that call.
 */
export function CategoryStack() {
  const { t } = useTranslation();
  const roomDesign = { ...tabBackHeader(t, 'verazov'), gestureEnabled: false };
  return (
    <CategoryNav.Navigator screenOptions={tabStackOptions}>
      <CategoryNav.Screen name="Categories" component={Categories} options={titledHeader(t('Categories'))} />
      <CategoryNav.Screen name="CategoryListing" component={CategoryListing} options={tabBackHeader(t, 'Categories')} />
      <CategoryNav.Screen name="ProductListing" component={ProductListing} options={tabBackHeader(t)} />
      <CategoryNav.Screen name="VeraZOV" component={VeraZOV} options={roomDesign} />
      <CategoryNav.Screen name="VeraZOVNewDesign" component={NewDesignScreen} options={roomDesign} />
    </CategoryNav.Navigator>
  );
}

/**
 * Cart is the root of its tab, so its header has a title and no back button.
 */
export function CartStack() {
  const { t } = useTranslation();
  return (
    <CartNav.Navigator screenOptions={tabStackOptions}>
      <CartNav.Screen name="Cart" component={Cart} options={titledHeader(t('Cart'))} />
    </CartNav.Navigator>
  );
}

/**
 * The title comes from the Wishlist key here, while the account stack titles the same component
 * from MyFavorites.
 */
export function MyFavoritesStack() {
  const { t } = useTranslation();
  return (
    <FavoritesNav.Navigator screenOptions={tabStackOptions}>
      <FavoritesNav.Screen name="MyFavorites" component={MyFavorites} options={titledHeader(t('Wishlist'))} />
    </FavoritesNav.Navigator>
  );
}
