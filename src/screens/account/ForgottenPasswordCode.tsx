/*
 * Collects the reset code in four one-character boxes, has the backend check it and passes it on
 * with the address to the new-password screen. One array holds the text of the boxes and another
 * their native inputs, so typing in one can move the focus to the next. Nothing is sent until the
 * button is pressed, and then through onePress. Both links lead back to the address screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { api } from '../../core/api';
import type { SignInStackParamList } from '../../core/navigation/types';
import { showMessage } from '../../core/utils/showMessage';
import { useOnePress } from '../../hooks/useOnePress';

type Props = NativeStackScreenProps<SignInStackParamList, 'ForgottenPasswordCode'>;

const LINK = '#1B757E';
/**
 * Indexes into both digits and boxes. Changing the number of boxes also means changing the four
 * initial strings and the 3 in type.
 */
const BOXES = [0, 1, 2, 3] as const;

/** Second reset step: the mailed code, one character a box. */
export default function ForgottenPasswordCode({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // An empty box is '' and vanishes in the join: ['1', '2', '', ''] gives '12'.
  const [digits, setDigits] = useState(['', '', '', '']);
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  const onePress = useOnePress();
  // The params may be absent, so the fallback keeps this a string for the check and for the next
  // screen.
  const email = route.params?.email ?? '';

  useEffect(() => {
    showMessage(t('CodeSended'), '', 'success');
    // Shown once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = (index: number, text: string) => {
    // Builds on the latest array, so changes to two boxes before the next render do not overwrite
    // each other.
    setDigits((current) => current.map((d, i) => (i === index ? text : d)));
    // Clearing a box leaves the focus where it is, and the last box, index 3, has no next one.
    if (text !== '' && index < 3) boxes.current[index + 1]?.focus();
  };

  // Returns to the address screen already in the stack, with its typed text, and removes this one
  // instead of piling up a second copy.
  const backToEmail = () => navigation.popTo('ForgottenPassword');

  const check = () =>
    onePress(async () => {
      const code = digits.join('');
      // Only a wholly empty entry stops here; a partial code such as '12' is left for the backend
      // to judge.
      if (code === '') return;
      const answer = await api.auth.resetCodeCheck(email, code);
      // Any falsy answer counts as a wrong code, and the boxes keep their text for correction. The
      // code travels on because the last step sends it along with the new password.
      if (answer) navigation.navigate('ForgottenPasswordReset', { code, email });
      else showMessage(t('Error'), t('ResetPassCodeWrong'), 'danger');
    });

  return (
    <KeyboardAwareScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Text style={styles.title} color={theme.darkGreen} bold>
        {t('ForgottenPasswordCodeTitle')}
      </Text>
      <Text style={styles.text}>
        {t('ForgottenPasswordCodeMessage')}{' '}
        <Text style={styles.link} color={LINK} onPress={backToEmail} accessibilityRole="link">
          {t('tryanothermail')}
        </Text>
      </Text>
      <View style={styles.boxes}>
        {BOXES.map((i) => (
          <NativeTextInput
            key={i}
            ref={(node) => {
              // React passes null when the input unmounts, which is why type uses optional
              // chaining before focus.
              boxes.current[i] = node;
            }}
            style={[styles.box, { borderColor: theme.grayBorderColor, color: theme.fontColor }]}
            value={digits[i]}
            onChangeText={(text) => type(i, text)}
            keyboardType="number-pad"
            maxLength={1}
            accessibilityLabel={`code ${i + 1}`}
            testID={`reset-code-${i}`}
          />
        ))}
      </View>
      <Button
        text={t('SubmitVerification')}
        buttonStyle={styles.button}
        onPress={() => void check()}
        testID="reset-code-submit"
      />
      <Text style={styles.text}>{t('notreceiveverification')}</Text>
      <Text style={styles.text}>
        {t('checkspam')}{' '}
        <Text style={styles.link} color={LINK} onPress={backToEmail} accessibilityRole="link">
          {t('requestemailagain')}
        </Text>
      </Text>
    </KeyboardAwareScrollView>
  );
}

/**
 * The four boxes take 4 × 64 = 256 points of width, and space-between spreads the rest as gaps
 * between them.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  button: { marginTop: 16 },
  title: { fontSize: 22, marginBottom: 12 },
  text: { fontSize: 15, marginVertical: 8 },
  link: { textDecorationLine: 'underline' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  box: { width: 64, height: 64, borderWidth: 1, borderRadius: 8, textAlign: 'center', fontSize: 28 },
});
