export { Checkbox, type CheckboxProps } from 'expo-checkbox';
