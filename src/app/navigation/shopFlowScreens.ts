// The cart, the checkout, the account menus, the sign-in and account forms, the orders and the
// review page draw the same domain parts (the order summary, the order rules, the delete dialog, the
// address and e-mail rules, the push check, the review service).
// They load from this one module, so from one chunk: the web export moves a module that two chunks
// share into the first load.
export { default as AppReview } from '../../cms/AppReview';
export { default as Cart } from '../../screens/cart/Cart';
export { default as Checkout } from '../../screens/checkout/Checkout';
export {
  ForgottenPassword,
  ForgottenPasswordCode,
  ForgottenPasswordReset,
  MyAddresses,
  MyAddressesForm,
  MyCommunicationChoices,
  Profile,
  SignInSignUp,
} from '../../screens/account/formScreens';
export { Account, GuestAccount } from '../../screens/account/accountMenus';
export { MyOrders, OrderDetail } from '../../screens/account/orderScreens';
