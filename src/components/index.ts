/**
 * The UI kit's import point. Each name is exactly one component, unchanged. The kit's own members
 * import each other's modules directly rather than this index, so no import cycle runs through it.
 */
export { AutoHeightImage } from './AutoHeightImage';
export { AutoHeightImageBackground } from './AutoHeightImageBackground';
export { Builder } from './Builder';
export { Button } from './Button';
export { CounterButtons } from './CounterButtons';
export { DropDownPicker } from './DropDownPicker';
export { Header } from './Header';
export { HeaderMyAccountIconButton } from './HeaderMyAccountIconButton';
export { Icon } from './Icon';
export { InfoBox } from './InfoBox';
export { KTextInput } from './KTextInput';
export { MaterialTextInput } from './MaterialTextInput';
export { MfsReactNative } from './MfsReactNative';
export { ModalPickerSelect } from './ModalPickerSelect';
export { NotReady } from './NotReady';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { WebViewModalize } from './WebViewModalize';

export type { AutoHeightImageProps } from './AutoHeightImage';
export type { AutoHeightImageBackgroundProps } from './AutoHeightImageBackground';
export type { ButtonIcon, ButtonProps } from './Button';
export type { CounterButtonsProps } from './CounterButtons';
export type { DropDownItem, DropDownPickerProps } from './DropDownPicker';
export type { HeaderProps } from './Header';
export type { IconProps } from './Icon';
export type { InfoBoxProps } from './InfoBox';
export type { KTextInputProps } from './KTextInput';
export type { MaterialTextInputProps } from './MaterialTextInput';
export type {
  CardWalletMessage,
  DirectPurchase,
  MfsReactNativeHandle,
  MfsReactNativeProps,
  RegisterAndPurchase,
  RegisteredCardPurchase,
  WalletAdditionalParams,
  WalletAddress,
  WalletCard,
  WalletValue,
} from './MfsReactNative';
export type { ModalPickerSelectProps, PickerOption } from './ModalPickerSelect';
export type { TextProps } from './Text';
export type { TextInputProps } from './TextInput';
export type { WebViewModalizeHandle, WebViewModalizeProps } from './WebViewModalize';
