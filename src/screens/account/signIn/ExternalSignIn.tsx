/*
 * Draws the block for signing in through an outside account, or nothing where the site and its
 * flags do not allow it. A single rule call decides about the whole block and about the Apple
 * button in it. The Google button only reports a press and leaves the exchange to the parent,
 * whereas the Apple button runs its own request and hands the parent the resulting code.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import { AppleLogin } from './AppleLogin';
import { externalSignInShown } from './support';

type Props = {
  countryCode?: string;
  /**
   * Both flags are only inputs to the display rule; neither switches its own button directly.
   */
  google: boolean;
  apple: boolean;
  onGoogle: () => void;
  /**
   * Passed on unchanged to the Apple button, which calls it with true, the authorisation code and
   * 'appleId'. The code is an empty text when Apple returned none, so the receiver has to handle
   * that.
   */
  onApple: (external: boolean, credential: string, provider: 'appleId') => void;
};

/**
 * Hidden from screen readers because the button around it already carries the label "Google". The
 * four paths are drawn on a 48-unit grid and scaled to 22.
 */
function GoogleMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.8 6.1C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.5 5.8c4.4-4 6.8-10 6.8-17.2z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.2.8-4.7l-7.8-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.8l7.8-6.1z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.8 2.3-8.4 2.3-6.3 0-11.6-4.1-13.5-9.8l-7.8 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** "Or you can sign in with": the Google button and, on iPhones, the Apple one (Turkish site only). */
export function ExternalSignIn({ countryCode, google, apple, onGoogle, onApple }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // `block` covers the whole section, Google button included, and `apple` adds the second button.
  // With only the Apple flag set on a Turkish Android phone, the Google button therefore shows
  // alone.
  const shown = externalSignInShown(countryCode, google, apple);
  // This return has to stay below the hooks, so that they run in the same order on every render.
  if (!shown.block) return null;
  return (
    <View style={styles.container} testID="external-signin">
      <View style={styles.rule}>
        <View style={[styles.line, { backgroundColor: theme.grayBorderColor }]} />
        <Text style={styles.label}>{t('externalSignIn')}</Text>
        <View style={[styles.line, { backgroundColor: theme.grayBorderColor }]} />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.google, { borderColor: theme.grayBorderColor }]}
          onPress={onGoogle}
          accessibilityRole="button"
          accessibilityLabel="Google"
          testID="google-signin"
        >
          <GoogleMark />
          <Text style={styles.googleText} medium>
            Google
          </Text>
        </TouchableOpacity>
        {shown.apple ? <AppleLogin submit={onApple} /> : null}
      </View>
    </View>
  );
}

/**
 * The Google button has the same height, width and corner radius as the Apple one, so they pair up
 * in the row. The two lines share the width the label leaves free.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24, marginBottom: 16 },
  rule: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  label: { marginHorizontal: 10, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    height: 44,
    width: 140,
    backgroundColor: '#fff',
  },
  googleText: { marginLeft: 8, fontSize: 16 },
});
