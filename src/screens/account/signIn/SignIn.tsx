/*
 * Signs a member in from typed fields or from a Google or Apple credential, then sends them on to
 * the page that asked for the sign-in. Every way in goes through `submit`, which wraps `signIn` in
 * `onePress`; the typed fields are read from state, while an outside credential travels as an
 * argument. A 200 answer with both tokens starts the session, and only then come tracking,
 * navigation, the cart count and the notification token. The route parameters pick the
 * destination, and the remote flags are handed to `ExternalSignIn` for its two buttons.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { KTextInput } from '../../../components/KTextInput';
import { Text } from '../../../components/Text';
import { Theme, useTheme } from '../../../components/Theme';
import { policyQueryValue } from '../../../config/settings';
import { api } from '../../../core/api';
import { useTrack } from '../../../core/analytics/track';
import { useRemoteConfig } from '../../../core/remoteConfig';
import { startMemberSession, memberSession } from '../../../core/session';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { fetchFavorites } from '../../../core/store/fetchFavorites';
import { refreshCartQuantity } from '../../../core/store/refreshCartQuantity';
import { emailValidate } from '../../../core/utils/validation';
import { showMessage } from '../../../core/utils/showMessage';
import { ExternalSignIn } from './ExternalSignIn';
import { capitals, configureGoogleSignIn, openTab, setNotificationToken, type Navigation } from './support';
import { GoogleSignin } from '../../../platform/googleSignIn';
import { useOnePress } from '../../../hooks/useOnePress';

/**
 * `refBack` and `wishlist` decide where a successful sign-in leads. `productId` and `productQsin`
 * matter only on the wishlist path, where the product is added for the new member.
 */
export type SignInParams = {
  refBack?: string;
  wishlist?: number | string;
  productId?: string | number;
  productQsin?: string;
};

export type SignInProps = {
  navigation: Navigation;
  route: RouteProp<Record<string, SignInParams | undefined>, string>;
  showSignUp?: () => void;
  showTerm?: (html: string) => void;
  countryCode?: string;
};

export type SignInProvider = 'google' | 'appleId';

const READY = '#1B757E';
const NOT_READY = Theme.notReadyButtonBg;

/** The sign-in tab: e-mail and password, or Google and Apple on the Turkish site. */
export function SignIn({ navigation, route, countryCode }: SignInProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const track = useTrack();
  const site = useAppSelector((state) => state.site.siteData);
  const useGoogle = useRemoteConfig('APP_USE_GOOGLE_SIGNIN');
  const useApple = useRemoteConfig('APP_USE_APPLE_SIGNIN');
  const params = route.params ?? {};
  const [email, setEmail] = useState('');
  const [pass, setPass] = useState('');
  const [loading, setLoading] = useState(false);
  const onePress = useOnePress();

  // This runs on each render, so Google is configured before a press can reach `googlesignIn`.
  configureGoogleSignIn();

  // The add is awaited before the list is fetched and the tab opened, so the fetch is not sent
  // ahead of the add. It relies on the member session already being started, which is why it is
  // reached only through `redirect`.
  const redirectToFavorites = async () => {
    await api.favorites.addToFavorite(params.productId as string);
    track.favourite(params.productQsin ?? '', true);
    void dispatch(fetchFavorites());
    openTab(navigation, 'MyFavorites', { screen: 'MyFavorites', params: { productId: params.productId } });
  };

  // The order of the tests is the priority: with `refBack` 'Cart' and `wishlist` 1 together, the
  // cart opens and the product is not added. Any other combination that matches nothing ends on
  // Home.
  const redirect = () => {
    if (params.refBack === 'Cart') openTab(navigation, 'Cart');
    else if (params.refBack === 'VeraZOV') openTab(navigation, 'Account', { screen: 'VeraZOV' });
    else if (params.wishlist === 1) void redirectToFavorites();
    else openTab(navigation, 'Home');
  };

  // Every early return leaves the guest session as it was. Returns before `setLoading(true)` need
  // no cleanup, but each one after it must turn the spinner off again.
  const signIn = async (external: boolean, credential: string, provider: SignInProvider) => {
    if (!external) {
      // The form check comes first, so a malformed address with an empty password reports the
      // address, not the missing field.
      if (!emailValidate(email)) return showMessage(t('Error'), t('EmailValidError'), 'danger');
      if (email === '' || pass === '') return showMessage(t('Error'), t('PleaseFillRequiredFields'), 'danger');
    } else if (credential === '') {
      // An outside sign-in without its credential is refused here; it never falls back to the typed fields.
      return showMessage(t('UnexpectedApiError'), '', 'danger');
    }
    setLoading(true);
    const answer = external ? await api.auth.externalLogin(credential, provider) : await api.auth.login(email, pass);
    // Without a 200 status the attempt stops here, with the form kept as typed. A 200 is not
    // enough by itself either: the next check also demands both tokens before a session may start.
    if (answer?.status !== 200) return setLoading(false);
    if (!answer.accessToken || !answer.refreshToken) {
      showMessage(t('InvalidCredentials'), '', 'danger');
      return setLoading(false);
    }
    // The session must exist before the steps below, since the favourites, cart and notification
    // calls are meant for the member. `signedIn` also takes the session object this returns.
    const session = startMemberSession(answer, memberSession(answer));
    track.signedIn(session, site?.countryCode, { attributed: true });
    redirect();
    // Neither this nor the notification token is awaited, so a slow reply holds up neither the
    // navigation nor the end of the spinner.
    void dispatch(refreshCartQuantity({ noCartGivesZero: true }));
    void setNotificationToken();
    setLoading(false);
  };

  /** The one sign-in routine: the button's e-mail sign-in, or an outside credential of `provider`. */
  const submit = (external = false, credential = '', provider: SignInProvider = 'google') =>
    onePress(() => signIn(external, credential, provider));

  // Awaiting `submit` inside the `try` means that an error from the sign-in routine gets the same
  // message as one from Google itself. A cancelled Google dialog that rejects lands there too, and
  // a result without `idToken` never reaches the server.
  const googlesignIn = async () => {
    try {
      await GoogleSignin.hasPlayServices();
      const result = await GoogleSignin.signIn();
      if (result.idToken) await submit(true, result.idToken, 'google');
      else showMessage(t('UnexpectedApiError'), '', 'danger');
    } catch {
      showMessage(t('UnexpectedApiError'), '', 'danger');
    }
  };

  // This steers only the button's colour. A press while it is false still runs `submit`, and the
  // checks in `signIn` then explain what is missing.
  const ready = emailValidate(email) && email !== '' && pass !== '';
  return (
    <View style={styles.container}>
      <KTextInput
        placeHolderText={t('Email')}
        value={email}
        onChangeText={(text) => setEmail(text.replace(/ /g, ''))}
        keyboardType="email-address"
        autoCapitalize="none"
        leftIcon={<Icon family="Feather" name="mail" size={18} color={theme.fontColor} />}
        rightIcon={
          emailValidate(email) ? <Icon family="Feather" name="check" size={18} color={theme.darkGreen} /> : undefined
        }
        testID="signin-email"
      />
      <KTextInput
        placeHolderText={t('Password')}
        value={pass}
        onChangeText={setPass}
        secureTextEntry
        leftIcon={<Icon family="Feather" name="lock" size={18} color={theme.fontColor} />}
        testID="signin-password"
      />
      <TouchableOpacity
        style={styles.forgotten}
        onPress={() => navigation.navigate('ForgottenPassword')}
        accessibilityRole="link"
      >
        <Text style={[styles.forgottenText, { color: theme.secondaryLinkColor }]}>{t('ForgottenPassword')}</Text>
      </TouchableOpacity>
      <Button
        text={capitals(t('SIGNIN'), countryCode)}
        textStyle={styles.buttonText}
        buttonStyle={{ backgroundColor: ready ? READY : NOT_READY }}
        loading={loading}
        onPress={() => void submit()}
        testID="signin-submit"
      />
      <View style={styles.block}>
        {countryCode !== 'TR' ? (
          <Text style={styles.policy}>
            {t('SignInPolicy')}{' '}
            <Text
              style={[styles.underlined, { color: theme.secondaryLinkColor }]}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('DynamicWebView', { url: `${site?.siteUrl}privacy-policy?${policyQueryValue}` })
              }
            >
              {t('SignInPolicyLink')}
            </Text>
          </Text>
        ) : null}
        {params.refBack === 'Cart' ? (
          <Button
            text={t('SkipGuest')}
            buttonStyle={[styles.skip, { borderColor: theme.secondaryLinkColor }]}
            textStyle={[styles.skipText, { color: theme.secondaryLinkColor }]}
            onPress={() => navigation.navigate('CheckoutAddress')}
            testID="signin-skip-guest"
          />
        ) : null}
      </View>
      <ExternalSignIn
        countryCode={site?.countryCode}
        google={useGoogle}
        apple={useApple}
        onGoogle={() => void googlesignIn()}
        onApple={(_external, code) => void submit(true, code, 'appleId')}
      />
    </View>
  );
}

/**
 * The colours that depend on the theme or on `ready` are set inline in the component, because this
 * sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 20 },
  forgotten: { alignSelf: 'flex-end', marginTop: 6, marginBottom: 20 },
  forgottenText: { fontSize: 16, textDecorationLine: 'underline' },
  buttonText: { letterSpacing: 1.5 },
  block: { width: '85%', alignSelf: 'center', alignItems: 'center', marginTop: 16 },
  policy: { textAlign: 'center', fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
  skip: { width: '75%', backgroundColor: '#fff', borderWidth: 1, marginTop: 16 },
  skipText: { fontSize: 16 },
});
