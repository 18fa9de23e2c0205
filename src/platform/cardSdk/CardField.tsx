/*
 * Renders three controlled inputs for a card and a modal with the buttons of the issuer's check.
 * Each edit is formatted, merged into local state, copied to the shared session and reported to
 * the app as validity flags without the digits. confirmPayment later reads the card from that
 * session, so the field must still be mounted when a payment starts. The modal follows the boolean
 * that the session sends its listeners, and its buttons answer through answerChallenge, which
 * settles the promise confirmPayment is waiting on.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cardComplete, formatExpiry, formatNumber, partStates, type CardEntry } from './cards';
import { answerChallenge, onChallenge, session } from './session';
import { cardSdkTexts } from './texts';
import type { CardFieldChange, CardFieldStyle, ChallengeAnswer } from './types';

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  autofocus?: boolean;
  /**
   * Comes last in the outer view's style array, so it wins over the built-in row layout and over
   * the background colour from cardStyle.
   */
  style?: StyleProp<ViewStyle>;
  cardStyle?: CardFieldStyle;
  /**
   * Called on edits only, not on mount, so the app must assume an incomplete card until the first
   * call.
   */
  onCardChange?: (change: CardFieldChange) => void;
  testID?: string;
  /** The shopper's language (a tag such as "de-DE"): the field's names and dialog speak it. */
  locale?: string;
}

const EMPTY: CardEntry = { number: '', expiry: '', cvc: '' };

/**
 * The card entry: number, expiry and CVC. What is typed stays in this layer; the app hears only
 * whether it is complete. The field also hosts the dialog of the card issuer's check.
 */
export function CardField({
  autofocus,
  style,
  cardStyle,
  onCardChange,
  testID = 'card-field',
  locale,
}: CardFieldProps) {
  // Follows the locale prop on each render. The errors of confirmPayment use the locale given to
  // initStripe instead, so both need the same tag to speak one language.
  const words = cardSdkTexts(locale);
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  const [challenge, setChallenge] = useState(false);
  const notify = useRef(onCardChange);
  // Without a dependency list this runs after every render, so change calls the callback of the
  // latest one.
  useEffect(() => {
    notify.current = onCardChange;
  });

  // onChallenge returns its unsubscribe function, which becomes the effect's cleanup. The empty
  // list matters: removing the last listener answers a waiting check with 'cancel', and opening
  // the dialog re-renders the field, so subscribing anew on each render would cancel the check as
  // it appears.
  useEffect(() => onChallenge(setChallenge), []);
  // The card is forgotten with the field.
  useEffect(() => () => session.setEntry(null), []);

  const change = (part: keyof CardEntry, value: string) => {
    // State, session and callback all take this one object, because entry keeps its old value
    // until the next render.
    const next = { ...entry, [part]: value };
    setEntry(next);
    // Written before the app is notified, so a confirmPayment started from onCardChange already
    // finds the new card.
    session.setEntry(next);
    const parts = partStates(next);
    notify.current?.({
      complete: cardComplete(next),
      validNumber: parts.number,
      validExpiryDate: parts.expiry,
      validCVC: parts.cvc,
    });
  };
  // A part typed in full but wrong (an expired date, say) stays marked until it is corrected.
  const parts = partStates(entry);
  // Expiry digits 0120 become "01/20", five characters and in the past, so the part is 'Invalid';
  // "01/2" is still 'Incomplete' and stays unmarked. partStates has no 'Invalid' for the CVC, so
  // that input does not ask.
  const marked = (part: keyof CardEntry) =>
    parts[part] === 'Invalid' ? { style: styles.invalid, 'aria-invalid': true as const } : {};

  // Placed before the marked style in the inputs' arrays, so the red of an invalid part wins over
  // textColor.
  const text: TextStyle = {
    color: cardStyle?.textColor ?? '#000000',
    fontSize: cardStyle?.fontSize ?? 15,
    fontFamily: cardStyle?.fontFamily,
  };
  // Calling this during render only builds a handler; the answer is sent on the press. The dialog
  // closes when answerChallenge tells the listeners false, not by a local state change here.
  const answer = (value: ChallengeAnswer) => () => answerChallenge(value);

  // The handlers clean the text before it is stored, so a pasted "4242-4242" shows as "4242 4242",
  // and the CVC keeps its first three digits. A close request from the platform, such as Android's
  // back button, counts as 'cancel', so the waiting payment still ends.
  return (
    <View style={[styles.field, { backgroundColor: cardStyle?.backgroundColor ?? '#E8EBED' }, style]} testID={testID}>
      <TextInput
        testID="card-number"
        accessibilityLabel={words.number}
        accessibilityHint={parts.number === 'Invalid' ? words.invalid : undefined}
        placeholder="1234 1234 1234 1234"
        inputMode="numeric"
        autoComplete="cc-number"
        autoFocus={autofocus}
        value={entry.number}
        onChangeText={(value) => change('number', formatNumber(value))}
        aria-invalid={marked('number')['aria-invalid']}
        style={[styles.input, styles.number, text, marked('number').style]}
      />
      <TextInput
        testID="card-expiry"
        accessibilityLabel={words.expiry}
        accessibilityHint={parts.expiry === 'Invalid' ? words.invalid : undefined}
        placeholder={words.expiryPlaceholder}
        inputMode="numeric"
        autoComplete="cc-exp"
        value={entry.expiry}
        onChangeText={(value) => change('expiry', formatExpiry(value))}
        aria-invalid={marked('expiry')['aria-invalid']}
        style={[styles.input, styles.short, text, marked('expiry').style]}
      />
      <TextInput
        testID="card-cvc"
        accessibilityLabel={words.cvc}
        placeholder="CVC"
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        value={entry.cvc}
        onChangeText={(value) => change('cvc', value.replace(/\D/g, '').slice(0, 3))}
        style={[styles.input, styles.short, text]}
      />
      <Modal
        visible={challenge}
        transparent
        animationType="fade"
        onRequestClose={answer('cancel')}
        aria-label={words.challengeTitle}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="card-challenge" accessibilityRole="alert">
            <Text style={styles.title}>{words.challengeTitle}</Text>
            <Text style={styles.body}>{words.challengeBody}</Text>
            <Pressable
              testID="card-challenge-pass"
              accessibilityRole="button"
              style={[styles.button, styles.pass]}
              onPress={answer('pass')}
            >
              <Text style={styles.passText}>{words.complete}</Text>
            </Pressable>
            <Pressable
              testID="card-challenge-fail"
              accessibilityRole="button"
              style={styles.button}
              onPress={answer('fail')}
            >
              <Text style={styles.buttonText}>{words.fail}</Text>
            </Pressable>
            <Pressable
              testID="card-challenge-cancel"
              accessibilityRole="button"
              style={styles.button}
              onPress={answer('cancel')}
            >
              <Text style={styles.buttonText}>{words.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The number input takes the width left by the two fixed 64-wide inputs, and minWidth 0 lets it
 * shrink below its content in a narrow row.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 50,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { height: '100%', paddingHorizontal: 4 },
  number: { flex: 1, minWidth: 0 },
  short: { width: 64 },
  invalid: { color: '#df1b41', borderBottomWidth: 2, borderBottomColor: '#df1b41' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: 300, maxWidth: '85%', backgroundColor: '#fff', borderRadius: 8, padding: 20, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#1a1f36' },
  body: { fontSize: 15, color: '#40484e', marginBottom: 8 },
  button: { paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: '#e6ebee' },
  pass: { backgroundColor: '#635bff' },
  passText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  buttonText: { color: '#1a1f36', fontSize: 15, fontWeight: '600' },
});
