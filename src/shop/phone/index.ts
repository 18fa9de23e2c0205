export { CustomPhoneInput, isCompleteNationalNumber, type CustomPhoneInputProps } from './CustomPhoneInput';
export { PhoneNumberField, type PhoneNumberFieldHandle, type PhoneNumberFieldProps } from './PhoneNumberField';
export { INTERNATIONAL_PHONE, validatePhoneNumber } from './validatePhoneNumber';
