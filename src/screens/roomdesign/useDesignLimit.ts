import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../core/store';
import { alert } from '../../platform/alert';
import { designAllowed, designClock, readDesignCounter } from './designLimit';

/** Opens sign-in, which comes back to the room redesign screen after a successful sign-in. */
export function routeToSignInSignUp(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('SignInSignUp', { screen: 'SignInSignUp', params: { refBack: 'VeraZOV' } });
}

/**
 * The limit check both room screens run before a design: `step` gets the counter text it read (and
 * the check ends with it), or the user gets the limit alert of a member or of a guest.
 */
export function useDesignLimit() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMember = Boolean(useAppSelector((state) => state.auth.data?.email));

  const signIn = useCallback(() => routeToSignInSignUp(navigation), [navigation]);

  const limitCheck = useCallback(
    async (step: (previous: string) => unknown) => {
      const previous = await readDesignCounter();
      if (designAllowed(previous, designClock.now())) {
        await step(previous);
        return;
      }
      const toFirstScreen = () => navigation.dispatch(StackActions.popToTop());
      if (isMember) {
        alert(t('Warning'), t('verazovUserLimitError'), [{ text: t('Done'), onPress: toFirstScreen }]);
      } else {
        alert(t('Warning'), t('verazovGuestLimitError'), [
          { text: t('Cancel'), style: 'cancel', onPress: toFirstScreen },
          { text: t('Done'), onPress: signIn },
        ]);
      }
    },
    [isMember, navigation, signIn, t],
  );

  return { limitCheck, routeToSignInSignUp: signIn, isMember };
}
