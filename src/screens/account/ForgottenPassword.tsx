/*
 * Asks for an email address, has a reset code sent to it and opens the code screen with that
 * address. The typed text is local state, and its validity, worked out on each render, drives both
 * the check icon and the button. Sending runs through onePress, so a double tap makes one request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { KTextInput } from '../../components/KTextInput';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { api } from '../../core/api';
import type { SignInStackParamList } from '../../core/navigation/types';
import { emailValidate } from '../../core/utils/validation';
import { showMessage } from '../../core/utils/showMessage';
import { useOnePress } from '../../hooks/useOnePress';

type Props = NativeStackScreenProps<SignInStackParamList, 'ForgottenPassword'>;

/**
 * Raises the first character after the start or a blank and puts the blank back, so "join now"
 * becomes "Join Now". Other letters stay as they are.
 */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** First reset step: the address that gets the code. */
export default function ForgottenPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [email, setEmail] = useState('');
  const onePress = useOnePress();
  // The same untrimmed text is checked here and sent later, so the backend gets exactly what
  // passed.
  const enabled = emailValidate(email);

  const send = () =>
    onePress(async () => {
      const answer = await api.auth.resetPass(email);
      Keyboard.dismiss();
      // A missing answer and success: false are treated alike. Returning here keeps the screen and
      // the typed address.
      if (!answer?.success) return showMessage(t('InvalidUser'), '', 'danger');
      // No success message here, because the code screen shows it on opening. It also needs the
      // address to check the code.
      navigation.navigate('ForgottenPasswordCode', { email });
    });

  // The link at the end uses push so that a new sign-in screen is added even if one is already in
  // the stack; active: 1 selects its sign-up tab.
  return (
    <KeyboardAwareScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Text style={styles.title} color={theme.darkGreen}>
        {t('ForgottenPasswordTitle')}
      </Text>
      <Text style={styles.text}>{t('forgetPassText1')}</Text>
      <Text style={styles.text}>{t('forgetPassText2')}</Text>
      <KTextInput
        placeHolderText={t('Email')}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        leftIcon={<Icon family="Feather" name="mail" size={18} color={theme.fontColor} />}
        rightIcon={enabled ? <Icon family="Feather" name="check" size={18} color={theme.darkGreen} /> : undefined}
        testID="reset-email"
      />
      <Button
        text={t('ResetPassword')}
        buttonStyle={styles.button}
        disabled={!enabled}
        onPress={() => void send()}
        testID="reset-send"
      />
      <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
      <Text style={styles.join}>
        {t('NotACustomer')}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.push('SignInSignUp', { active: 1 })}
        >
          {capitaliseWords(t('JoinNow'))}
        </Text>
      </Text>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  button: { marginTop: 16 },
  title: { fontSize: 24, marginBottom: 12 },
  text: { fontSize: 15, marginBottom: 8 },
  separator: { height: 1, marginVertical: 24 },
  join: { textAlign: 'center', fontSize: 15 },
  link: { textDecorationLine: 'underline' },
});
