// The account screens that share the sign-in helpers, the address and profile rules and the phone
// number checks travel in one chunk: a module two chunks share would be moved into the first load.
export { default as ForgottenPassword } from './ForgottenPassword';
export { default as ForgottenPasswordCode } from './ForgottenPasswordCode';
export { default as ForgottenPasswordReset } from './ForgottenPasswordReset';
export { default as MyAddresses } from './MyAddresses';
export { default as MyAddressesForm } from './MyAddressesForm';
export { default as MyCommunicationChoices } from './MyCommunicationChoices';
export { default as Profile } from './Profile';
export { default as SignInSignUp } from './SignInSignUp';
