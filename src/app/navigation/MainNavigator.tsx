/*
 * Builds the root stack inside the sheet host. The two start screens are imported directly and
 * framed here, while the other screens come from the route table, the tab navigator or nested
 * stacks. Screens that pass no options of their own, such as VideoPlayer and ProductListing, take
 * rootOptions as it stands; those with nested stacks use noHeader.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SheetHost } from '../../components/sheets/SheetHost';
import { START_DEFAULT_SITE } from '../../core/startup/buildFlags';
import CountrySelectionScreen from '../startup/CountrySelection';
import SiteSelectScreen from '../startup/SiteSelect';
import { BottomTabNavigaton } from './BottomTabNavigator';
import { backHeader, noHeader, rootOptions } from './headers';
import { framedScreen } from './ScreenBoundary';
import {
  AppReview,
  BarcodeScanner,
  DynamicCmsPage,
  DynamicWebView,
  Notifications,
  PersonaClickSearchScreen,
  ProductDetailWrapper,
  ProductListing,
  SearchScreen,
  UnsupportedOSVersion,
  VideoPlayer,
} from './screens';
import {
  Account_StackNav,
  CheckoutAddress_StackNav,
  HelpCentre_StackNav,
  Showroom_StackNav,
  SignInSignUp_StackNav,
} from './stacks';
import type { RootStackParamList } from '../../core/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen and lose its state. The direct import also keeps
 * CountrySelection in the first load, which the start chunk check requires.
 */
const CountrySelection = framedScreen(CountrySelectionScreen);
const SiteSelect = framedScreen(SiteSelectScreen);

/** The root stack: start screens, the tabs and every screen that opens over them. */
export default function MainNavigaton() {
  // Header titles are built during render, so they follow a language change. The order of the
  // screens below matters too: with no initialRouteName, the stack starts by default on the first
  // one registered, which is SiteSelect, or CountrySelection when START_DEFAULT_SITE is set.
  // Account_StackNav is registered here and again as a tab, and each mounted copy keeps its own
  // navigation state.
  const { t } = useTranslation();
  // Sheets draw in the host's layer, above every screen, inside the store and navigation their content
  // reads; the sheet library is set up with the first screen that holds a sheet, not before Home.
  return (
    <SheetHost>
      <Root.Navigator screenOptions={rootOptions}>
        {START_DEFAULT_SITE ? null : <Root.Screen name="SiteSelect" component={SiteSelect} options={noHeader} />}
        <Root.Screen name="CountrySelection" component={CountrySelection} options={noHeader} />
        <Root.Screen name="DynamicWebView" component={DynamicWebView} options={backHeader(t)} />
        <Root.Screen name="AppReview" component={AppReview} options={backHeader(t, 'ReviewApp')} />
        <Root.Screen name="TabNavigator" component={BottomTabNavigaton} options={noHeader} />
        <Root.Screen name="ProductDetail" component={ProductDetailWrapper} options={noHeader} />
        <Root.Screen name="VideoPlayer" component={VideoPlayer} />
        <Root.Screen name="BarcodeScanner" component={BarcodeScanner} options={noHeader} />
        <Root.Screen name="ProductListing" component={ProductListing} />
        <Root.Screen name="SignInSignUp" component={SignInSignUp_StackNav} options={noHeader} />
        <Root.Screen name="ShowroomNav" component={Showroom_StackNav} options={noHeader} />
        <Root.Screen name="Account" component={Account_StackNav} options={noHeader} />
        <Root.Screen name="CheckoutAddress" component={CheckoutAddress_StackNav} options={noHeader} />
        <Root.Screen name="SearchScreen" component={SearchScreen} options={backHeader(t, 'Search')} />
        <Root.Screen
          name="PersonaClickSearchScreen"
          component={PersonaClickSearchScreen}
          options={backHeader(t, 'Search')}
        />
        <Root.Screen name="Notifications" component={Notifications} options={backHeader(t, 'Notifications')} />
        <Root.Screen name="HelpCentre" component={HelpCentre_StackNav} options={noHeader} />
        <Root.Screen name="DynamicCmsPage" component={DynamicCmsPage} options={backHeader(t)} />
        <Root.Screen name="UnsupportedOSVersion" component={UnsupportedOSVersion} options={{ title: t('Warning') }} />
      </Root.Navigator>
    </SheetHost>
  );
}
