export {
  CustomPhoneInput,
  isCompleteNationalNumber,
  isValidPlainPhone,
  type CustomPhoneInputProps,
} from './CustomPhoneInput';
export { PhoneNumberField, type PhoneNumberFieldHandle, type PhoneNumberFieldProps } from './PhoneNumberField';
export { turkishNationalForm } from './sitePhoneRules';
export { INTERNATIONAL_PHONE, validatePhoneNumber } from './validatePhoneNumber';
