import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { Theme } from '../../../components/Theme';

/** What the confirmation hands on to its parts from the checkout screen. */
export interface ConfirmationPartProps {
  navigation: NavigationProp<ParamListBase>;
  t: TFunction;
  theme: Theme;
}
