import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';

/** The text of a failed call: the answer's own message when it is a non-empty text, else `fallback`. */
export function failureText(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

export type RetryNoticeProps = {
  message: string;
  onRetry: () => void;
  busy?: boolean;
  testID?: string;
};

/** What a screen shows when what it needs could not be loaded: why, and a button that tries again. */
export function RetryNotice({ message, onRetry, busy, testID = 'retry-notice' }: RetryNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      <Button text={t('refresh')} onPress={onRetry} loading={busy} disabled={busy} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});

export default RetryNotice;
