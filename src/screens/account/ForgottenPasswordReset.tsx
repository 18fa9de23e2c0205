/*
 * Lets a user who arrives with a reset code choose a new password. The two typed values live in
 * local state, while the email and the code come in as route params. Pressing the button runs the
 * local checks, then the API call, then shows a message and, on success, goes back to the sign-in
 * screen. A failed check or a rejected call ends the run early and leaves both fields as typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { KTextInput } from '../../components/KTextInput';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { api } from '../../core/api';
import type { SignInStackParamList } from '../../core/navigation/types';
import { logger } from '../../logger';
import { showMessage } from '../../core/utils/showMessage';
import { useAppSelector } from '../../core/store';
import { capitals } from './signIn/support';
import { useOnePress } from '../../hooks/useOnePress';

type Props = NativeStackScreenProps<SignInStackParamList, 'ForgottenPasswordReset'>;

const MIN_LENGTH = 6;

/** Last reset step: the new password, twice. */
export default function ForgottenPasswordReset({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const countryCode = useAppSelector((state) => state.site.siteData?.countryCode);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Drives the error look of the second field: set when the two values differ, cleared by the next
  // edit of that field.
  const [mismatch, setMismatch] = useState(false);
  const repeatRef = useRef<NativeTextInput | null>(null);
  const onePress = useOnePress();

  const submit = () =>
    onePress(async () => {
      // Surrounding spaces do not count towards the length: "abc" followed by three spaces has six
      // characters but measures 3 and is refused, while "abcdef" measures 6 and passes. The
      // trimming serves this test alone; the values are compared and sent as typed.
      if (password.trim().length < MIN_LENGTH || repeat.trim().length < MIN_LENGTH) {
        return showMessage(t('PasswordMustBeLonger6Char'), '', 'danger');
      }
      // The comparison is exact, so a different case or a trailing space is a mismatch. It runs
      // after the length check, so two short, different values get the length message.
      if (password !== repeat) {
        showMessage(t('PasswordsNotSame'), '', 'danger');
        setMismatch(true);
        repeatRef.current?.blur();
        return;
      }
      // The defaults keep both values strings when the screen is opened without params or with
      // just one of them.
      const { email = '', code = '' } = route.params ?? {};
      let answer;
      try {
        answer = await api.auth.resetPassSubmit(email, password, repeat, code);
      } catch (error) {
        // The client has shown the server's message; what was typed stays for another try.
        logger.warn('password reset refused', (error as { status?: unknown })?.status);
        return;
      }
      Keyboard.dismiss();
      // A call that resolves without an answer did not throw, so the catch above has not dealt
      // with it; it gets the general error text here.
      if (!answer) return showMessage(t('Error'), t('UnexpectedApiError'), 'danger');
      if (answer.success) {
        showMessage(t('PasswordUpdateSuccess'), '', 'success');
        // Popping to the sign-in screen takes this finished step off the stack, so going back from
        // there does not return to it.
        navigation.popTo('SignInSignUp');
      }
    });

  return (
    <KeyboardAwareScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Text style={styles.title} color={theme.darkGreen}>
        {t('ForgottenPasswordResetTitle')}
      </Text>
      <Text style={styles.text}>{t('ForgottenPasswordResetDetail')}</Text>
      <KTextInput
        placeHolderText={t('Password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        leftIcon={<Icon family="Feather" name="lock" size={18} color={theme.fontColor} />}
        testID="reset-password"
      />
      <KTextInput
        placeHolderText={t('PASSWORD2')}
        value={repeat}
        onChangeText={(text) => {
          setRepeat(text);
          setMismatch(false);
        }}
        secureTextEntry
        inputError={mismatch}
        refInput={repeatRef}
        leftIcon={<Icon family="Feather" name="lock" size={18} color={theme.fontColor} />}
        testID="reset-password2"
      />
      <Button
        text={capitals(t('ResetPasswordButton'), countryCode)}
        buttonStyle={styles.button}
        onPress={() => void submit()}
        testID="reset-submit"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  button: { marginTop: 16 },
  title: { fontSize: 24, marginBottom: 12 },
  text: { fontSize: 15, marginBottom: 16 },
});
