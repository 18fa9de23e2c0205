import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { appleAuth } from '../../../platform/appleSignIn';
import { writeFailureRecord } from './support';

type Props = {
  /** Called with (true, the authorisation code, "appleId") after each Apple sign-in. */
  submit: (external: boolean, credential: string, provider: 'appleId') => void;
};

/** The Sign in with Apple button: hands only Apple's authorisation code to its form. */
export function AppleLogin({ submit }: Props) {
  const { t } = useTranslation();
  const onPress = async () => {
    try {
      const answer = await appleAuth.performRequest({
        requestedOperation: 'login',
        requestedScopes: ['email', 'fullName'],
      });
      submit(true, answer.authorizationCode ?? '', 'appleId');
    } catch (error) {
      // The user sees nothing; the record carries the error alone.
      writeFailureRecord('logs', error);
    }
  };
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={`Apple ${t('SIGNIN')}`}
      testID="apple-signin"
    >
      <Icon family="FontAwesome" name="apple" size={22} color="#fff" />
      <Text style={styles.text} color="#fff" medium>
        Apple
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
    borderRadius: 6,
    height: 44,
    width: 140,
  },
  text: { marginLeft: 8, fontSize: 16 },
});
