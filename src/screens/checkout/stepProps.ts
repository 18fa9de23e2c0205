import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { Theme } from '../../components/Theme';

/** Step index of the checkout: 0 address, 1 payment, 2 confirmation. It only ever rises. */
export type CheckoutStep = 0 | 1 | 2;

/** What the checkout screen hands each of its steps. */
export interface CheckoutStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  t: TFunction;
  theme: Theme;
  setStep: (step: CheckoutStep) => void;
}
