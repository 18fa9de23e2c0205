/*
 * Draws a user icon that navigates to a route picked from the session when it is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { accountRouteFor } from './headerSlots';
import { Icon } from './Icon';
import { useKitState } from './KitState';

/** The header's account button: guests to sign-in, members to their account. */
export function HeaderMyAccountIconButton() {
  // ParamListBase accepts any route name, so the compiler does not notice if a navigator lacks the
  // route returned by accountRouteFor.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read on each render, so a sign-in while the header is on screen changes where the next press
  // leads.
  const { session } = useKitState();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="header-account"
      accessibilityRole="button"
      accessibilityLabel={t('MyAccount')}
      onPress={() => navigation.navigate(accountRouteFor(session))}
    >
      <Icon family="Feather" name="user" size={20} color="gray" />
    </TouchableOpacity>
  );
}

export default HeaderMyAccountIconButton;
