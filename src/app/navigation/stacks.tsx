/*
 * Builds the nested stacks for sign-in, showrooms, checkout, the help centre and the account.
 * Screens come from the lazy table and options from the shared header helpers; a stack's
 * screenOptions are the defaults, and a screen's own options override them key by key. Titles are
 * looked up while a stack component renders, so they follow a language change. Back buttons made
 * by backHeader go back one screen, or reset to the tabs when nothing is behind.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { backHeader, noHeader, rootOptions, titledHeader } from './headers';
import {
  Account,
  Blog,
  BlogPost,
  Checkout,
  DynamicCmsPage,
  ForgottenPassword,
  ForgottenPasswordCode,
  ForgottenPasswordReset,
  GuestAccount,
  HelpCentre,
  MyAddresses,
  MyAddressesForm,
  MyCommunicationChoices,
  MyCoupons,
  MyFavorites,
  MyOrders,
  MySupportTickets,
  MySupportTicketsDetail,
  NewDesignScreen,
  Notifications,
  OrderDetail,
  ProductListing,
  Profile,
  Showrooms,
  SignInSignUp,
  VeraZOV,
} from './screens';
import type {
  AccountStackParamList,
  CheckoutStackParamList,
  HelpCentreStackParamList,
  ShowroomStackParamList,
  SignInStackParamList,
} from '../../core/navigation/types';

/**
 * The navigators are created once, at module level. Created inside a component, each render would
 * give a new component type, and React would remount the stack and lose its screens.
 */
const SignInStack = createNativeStackNavigator<SignInStackParamList>();
const ShowroomStack = createNativeStackNavigator<ShowroomStackParamList>();
const CheckoutStack = createNativeStackNavigator<CheckoutStackParamList>();
const HelpCentreStack = createNativeStackNavigator<HelpCentreStackParamList>();
const AccountStack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The password screens inherit the back header with an empty title. SignInSignUp is listed first,
 * so the stack starts there, and noHeader overrides the inherited headerShown.
 */
export function SignInSignUp_StackNav() {
  const { t } = useTranslation();
  return (
    <SignInStack.Navigator screenOptions={{ ...rootOptions, ...backHeader(t) }}>
      <SignInStack.Screen name="SignInSignUp" component={SignInSignUp} options={noHeader} />
      <SignInStack.Screen name="ForgottenPassword" component={ForgottenPassword} />
      <SignInStack.Screen name="ForgottenPasswordCode" component={ForgottenPasswordCode} />
      <SignInStack.Screen name="ForgottenPasswordReset" component={ForgottenPasswordReset} />
    </SignInStack.Navigator>
  );
}

/**
 * Also nested in the account stack as ShowroomNav, where the outer header is switched off so that
 * two headers do not stack up. On Showrooms, the first screen, back is passed to the parent
 * navigator and leaves this stack.
 */
export function Showroom_StackNav() {
  const { t } = useTranslation();
  return (
    <ShowroomStack.Navigator screenOptions={{ ...rootOptions, ...backHeader(t) }}>
      <ShowroomStack.Screen name="Showrooms" component={Showrooms} options={backHeader(t, 'Showrooms')} />
      <ShowroomStack.Screen name="ProductListing" component={ProductListing} options={backHeader(t)} />
    </ShowroomStack.Navigator>
  );
}

/**
 * With a single screen, this stack has nothing of its own to go back to: the back button acts on
 * the navigator around it, or resets to the tabs if that has no earlier screen either.
 */
export function CheckoutAddress_StackNav() {
  const { t } = useTranslation();
  return (
    <CheckoutStack.Navigator screenOptions={rootOptions}>
      <CheckoutStack.Screen name="CheckoutAddress" component={Checkout} options={backHeader(t, 'Checkout')} />
    </CheckoutStack.Navigator>
  );
}

/**
 * The title is empty here, while the account stack gives the same HelpCentre component a title
 * from its key.
 */
export function HelpCentre_StackNav() {
  const { t } = useTranslation();
  return (
    <HelpCentreStack.Navigator screenOptions={{ ...rootOptions, ...backHeader(t) }}>
      <HelpCentreStack.Screen name="HelpCentre" component={HelpCentre} options={backHeader(t)} />
    </HelpCentreStack.Navigator>
  );
}

/**
 * The stack starts at Account whoever is signed in. It does not choose between the two menus
 * itself: TabButton names GuestAccount for a guest. GuestAccount gets a title without a back
 * button, as the root of the tab for guests.
 */
export function Account_StackNav() {
  const { t } = useTranslation();
  // Binds t so that a screen gives just its title key; back() with no key leaves the title empty.
  const back = (key?: string) => backHeader(t, key);
  // Shared by both room design routes, so they have the same title and neither can be swiped away.
  // Spreading first keeps gestureEnabled from being overridden by the header options.
  const roomDesign = { ...back('verazov'), gestureEnabled: false };
  return (
    <AccountStack.Navigator initialRouteName="Account" screenOptions={rootOptions}>
      <AccountStack.Screen name="Account" component={Account} />
      <AccountStack.Screen name="Profile" component={Profile} options={back('Profile')} />
      <AccountStack.Screen name="MyAddresses" component={MyAddresses} options={back('MyAddresses')} />
      <AccountStack.Screen name="MyAddressesForm" component={MyAddressesForm} options={back('AddNewAddress')} />
      <AccountStack.Screen name="MyFavorites" component={MyFavorites} options={back('MyFavorites')} />
      <AccountStack.Screen name="MySupportTickets" component={MySupportTickets} options={back('MySupports')} />
      <AccountStack.Screen name="MySupportTicketsDetail" component={MySupportTicketsDetail} options={back()} />
      <AccountStack.Screen name="DynamicCmsPage" component={DynamicCmsPage} options={back()} />
      <AccountStack.Screen name="Blog" component={Blog} options={back()} />
      <AccountStack.Screen name="BlogPost" component={BlogPost} options={back()} />
      <AccountStack.Screen name="HelpCentre" component={HelpCentre} options={back('HelpCentre')} />
      <AccountStack.Screen name="ShowroomNav" component={Showroom_StackNav} options={noHeader} />
      <AccountStack.Screen name="MyOrders" component={MyOrders} options={back('MyOrders')} />
      <AccountStack.Screen name="OrderDetail" component={OrderDetail} options={back('OrderDetail')} />
      <AccountStack.Screen name="GuestAccount" component={GuestAccount} options={titledHeader(t('Account'))} />
      <AccountStack.Screen name="MyCoupons" component={MyCoupons} options={back('MyCoupons')} />
      <AccountStack.Screen
        name="MyCommunicationChoices"
        component={MyCommunicationChoices}
        options={back('MyCommunicationChoices')}
      />
      <AccountStack.Screen name="Notifications" component={Notifications} options={back('Notifications')} />
      <AccountStack.Screen name="VeraZOV" component={VeraZOV} options={roomDesign} />
      <AccountStack.Screen name="VeraZOVNewDesign" component={NewDesignScreen} options={roomDesign} />
    </AccountStack.Navigator>
  );
}
