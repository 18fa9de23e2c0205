/*
 * Draws the sign-up form and takes a new member from typed fields to a running session on the Home
 * tab. One form object holds the inputs and consents; the rules module derives from it whether the
 * button is enabled, the first refusal and the record that is sent. The password path registers,
 * then logs in with the same email and password, while Google and Apple exchange a credential for
 * a member answer directly. Both paths meet in afterMemberSession, which expects the session to
 * have been started already.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { KTextInput } from '../../../components/KTextInput';
import { CustomPhoneInput, turkishNationalForm } from '../../../shop/phone';
import { RemoteSvg } from '../../../shop/product/RemoteSvg';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import { policyQueryValue, siteUrls } from '../../../config/settings';
import { track } from '../../../core/analytics/track';
import { api } from '../../../core/api';
import type { SignInResult } from '../../../core/api/records';
import { PersonaClickContext } from '../../../core/personalisation';
import type { AppBanner } from '../../../core/remoteConfig/keys';
import { useRemoteConfig } from '../../../core/remoteConfig';
import { memberSession, startMemberSession } from '../../../core/session';
import { useAppSelector } from '../../../core/store';
import { showMessage } from '../../../core/utils/showMessage';
import { GoogleSignin } from '../../../platform/googleSignIn';
import { ExternalSignIn } from './ExternalSignIn';
import {
  communicationChoice,
  EMPTY_FORM,
  isReady,
  nameWords,
  phoneFieldFor,
  phoneValidate,
  refusalOf,
  signUpRecord,
  valid,
  type SignUpForm,
} from './signUpRules';
import { ChannelSwitch, CircleCheck, SquareCheck } from './SignUpControls';
import { configureGoogleSignIn, openTab, setNotificationToken, writeFailureRecord, type Navigation } from './support';
import { useOnePress } from '../../../hooks/useOnePress';

/**
 * Each field may be missing; the prefill effect turns a missing one into an empty string, so the
 * inputs stay controlled.
 */
export type UserDetails = { firstName?: string; lastName?: string; email?: string; phone?: string };

export type SignUpProps = {
  navigation: Navigation;
  route: RouteProp<Record<string, { userDetails?: UserDetails } | undefined>, string>;
  showSignIn?: () => void;
  showTerm?: (html: string) => void;
  /**
   * Compared with exactly 'TR': any other value, undefined included, gets the shorter form with
   * the single marketing box. It also decides the checks and the phone format in the record, while
   * the external sign-in block goes by the site's own country code.
   */
  countryCode?: string;
};

/**
 * Pairs of link label and page, the page being appended to siteUrls.TR. The labels are drawn in
 * this order as one running sentence, so the commas belong to them and the last has none before
 * the closing words. The page is also the React key and must stay unique.
 */
const TR_PAGES = [
  ['Üyelik Sözleşmesini,', 'uyelik-sozlesmesi.html?origin=mobileapp'],
  ['Veri Koruma ve İşletme Politakasını,', 'kvkk-politikasi.html?origin=mobileapp'],
  ['Müşteri Aydınlatma Metnini,', 'kvkk-musteri-aydinlatma-metni.html?origin=mobileapp'],
  ['Gizlilik ve Çerez Politikasını', 'gizlilik-ve-cerez-politikasi.html?origin=mobileapp'],
] as const;

/**
 * Gives the first banner that names both this screen and the running platform, so the order of the
 * configured list decides between several matches. A value that is no array, or an empty one,
 * gives null before find is called.
 */
function bannerFor(banners: AppBanner[] | undefined): AppBanner | null {
  if (!Array.isArray(banners) || banners.length === 0) return null;
  // A banner without a screens or platform list yields undefined here and is passed over instead
  // of throwing.
  return banners.find((b) => b.screens?.includes('signUp') && b.platform?.includes(Platform.OS)) ?? null;
}

/** The sign-up tab: a new account with the site's consents, then signed in at once. */
export function SignUp({ navigation, route, countryCode }: SignUpProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { changeCommunicationPref } = useContext(PersonaClickContext);
  const site = useAppSelector((state) => state.site.siteData);
  const countryCodeInput = useRemoteConfig('USE_COUNTRY_CODE_PHONE_INPUT');
  const useGoogle = useRemoteConfig('APP_USE_GOOGLE_SIGNIN');
  const useApple = useRemoteConfig('APP_USE_APPLE_SIGNIN');
  const banners = useRemoteConfig('APP_BANNERS');
  // At most one of check3 and check4 is on, because each round choice sets itself and clears the
  // other in one update; both start off. Refusing also clears the three channel flags, so a
  // channel switched on earlier cannot reach the record after the user changes to refusal.
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [loading, setLoading] = useState(false);
  // Written only by the international phone input. It starts false, so with that field shown the
  // button stays disabled until the input reports a valid number.
  const [internationalValid, setInternationalValid] = useState(false);
  // The initializer runs on the first render only, so the banner stays the same while the screen
  // is mounted, even if the remote config value changes later.
  const [banner] = useState(() => bannerFor(banners));
  const onePress = useOnePress();
  const tr = countryCode === 'TR';
  // The remote flag wins over the country: with it on, even 'TR' gets the international field.
  // With it off, 'TR' gets the masked field and other countries get none, which makes phoneValid
  // true.
  const phoneField = phoneFieldFor(countryCode, countryCodeInput);
  // Without a phone field there is nothing to validate: the phone is sent empty.
  const phoneValid =
    phoneField === 'international' ? internationalValid : phoneField === 'turkish' ? phoneValidate(form.phone) : true;
  const userDetails = route.params?.userDetails;

  // Runs during render, so the configuration is in place before a press can reach googlesignIn.
  configureGoogleSignIn();

  // Replaces the whole form, not just the prefilled fields, so a typed password and ticked
  // consents are cleared. The details are compared by identity: a new object with equal contents
  // fills the form again, and so does a change of phoneField. With only the first name 'Ayşe' the
  // name becomes 'Ayşe ', which counts as one word at submit and is refused until a surname is
  // added.
  useEffect(() => {
    if (!userDetails) return;
    // The order confirmation hands details over by params, also to an open screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setForm({
      ...EMPTY_FORM,
      name: `${userDetails.firstName ?? ''} ${userDetails.lastName ?? ''}`,
      lastname: userDetails.lastName ?? '',
      email: userDetails.email ?? '',
      // An order's number is international; the masked Turkish field takes it in its national form.
      phone: phoneField === 'turkish' ? turkishNationalForm(userDetails.phone ?? '') : (userDetails.phone ?? ''),
    });
  }, [userDetails, phoneField]);

  // Merges into the latest state rather than the rendered one, so two updates before the next
  // render both survive. Fields that must change together, such as the round choices, go in one
  // call.
  const set = (fields: Partial<SignUpForm>) => setForm((current) => ({ ...current, ...fields }));
  const openPage = (url: string) => navigation.navigate('DynamicWebView', { url });

  // The common end of the password and external paths; call it after startMemberSession. The push
  // registration is not awaited, so the permission prompt holds up neither the move to Home nor
  // the tracking, and it catches its own errors.
  const afterMemberSession = (session: ReturnType<typeof memberSession>) => {
    openTab(navigation, 'Home');
    void setNotificationToken();
    track.signedIn(session, site?.countryCode, { attributed: false });
  };

  // Second half of the password path, since the sign-up answer itself is not used to start a
  // session. A falsy login answer starts none and leaves the user on this screen.
  const userLogin = async (email: string, pass: string) => {
    const answer = await api.auth.login(email, pass);
    if (!answer) return;
    afterMemberSession(startMemberSession(answer));
  };

  // Checks run from cheap to costly: field rules, then the full name, then the request. Each
  // refusal returns with the form untouched, so the user can correct it and press again.
  const submit = () =>
    onePress(async () => {
      // Needed although the button is disabled until isReady holds, because the two rules differ.
      // On the Turkish site with check3 on and all three channels off, isReady can be true while
      // this gives 'SelectAtLeastOne'.
      const refusal = refusalOf(form, phoneValid, countryCode);
      if (refusal) return showMessage(t(refusal), '', 'danger');
      // On the Turkish site the email and SMS switches are passed on separately; elsewhere the one
      // marketing box stands for both. The optional call covers a context that offers no handler.
      changeCommunicationPref?.(communicationChoice(form, countryCode));
      // isReady accepts 'Ali' by its three letters, but signUpRecord needs two words: the last
      // becomes the surname and the rest the first name. 'Ayşe Nur Kaya' is sent as 'Ayşe Nur' and
      // 'Kaya', whereas a single word would leave the first name empty.
      if (nameWords(form.name).length < 2) return showMessage(t('PleaseWriteFullName'), '', 'danger');
      // Set after the refusals, so their early returns have no loading state to undo.
      setLoading(true);
      // Taken from the form of this render; clearing the form below does not change them, so the
      // login gets what was registered.
      const { email, pass } = form;
      const answer = await api.auth.signup(signUpRecord(form, countryCode));
      // Without success the form keeps its values for another try.
      if (answer?.success) {
        // The backend's text is shown only when it is a non-empty string; otherwise the translated
        // default stands in.
        showMessage(
          typeof answer.message === 'string' && answer.message !== '' ? answer.message : t('SignUpSuccessMessage'),
          '',
          'success',
        );
        track.registered(email);
        // Also removes the password from state and disables the button, as the empty name no
        // longer passes isReady.
        setForm(EMPTY_FORM);
        // Not awaited: the sign-up event and the end of the loading state do not wait for the
        // login.
        void userLogin(email, pass);
        track.signedUp(countryCode);
      }
      // Reached after a successful and an unsuccessful answer alike.
      setLoading(false);
    });

  // Finishes a Google or Apple sign-in. The session is built first because the registration event
  // needs its email; the same object is then handed to startMemberSession and afterMemberSession,
  // so all three work from one session.
  const authFnc = (answer: SignInResult) => {
    showMessage(t('SignUpSuccessMessage'), '', 'success');
    const session = memberSession(answer);
    track.registered(session.email);
    startMemberSession(answer, session);
    afterMemberSession(session);
    track.signedUp(countryCode);
  };

  // Everything that can reject stands inside the try, and since authFnc is synchronous, an error
  // thrown there ends in the same catch.
  const googlesignIn = async () => {
    try {
      await GoogleSignin.hasPlayServices();
      const result = await GoogleSignin.signIn();
      // A missing token is no exception: the user sees the error message, but no failure record is
      // written.
      if (!result.idToken) return showMessage(t('UnexpectedApiError'), '', 'danger');
      const answer = await api.auth.externalLogin(result.idToken, 'google');
      if (answer) authFnc(answer);
    } catch (error) {
      // The record keeps the error's name, message and a string code, tagged with the module so
      // Google and Apple failures can be told apart in the same collection.
      writeFailureRecord('signIn', error, 'google');
      showMessage(t('UnexpectedApiError'), '', 'danger');
    }
  };

  // The first argument does not affect the exchange; both kinds of Apple answer are treated alike.
  // The check for an empty credential comes before the try, so that case shows the message without
  // writing a failure record.
  const appleSignIn = async (_external: boolean, credential: string, provider: 'appleId' = 'appleId') => {
    // Apple's answer without a code has nothing to exchange.
    if (credential === '') return showMessage(t('UnexpectedApiError'), '', 'danger');
    try {
      const answer = await api.auth.externalLogin(credential, provider);
      if (answer) authFnc(answer);
    } catch (error) {
      writeFailureRecord('signIn', error, 'apple');
      showMessage(t('UnexpectedApiError'), '', 'danger');
    }
  };

  // Computed anew at each render. On the Turkish site a complete form with a six-character
  // password still gives false until check2 is ticked; elsewhere check2 is ignored.
  const ready = isReady(form, phoneValid, countryCode);
  // Gives undefined rather than an empty element, so a field that is not valid yet gets no right
  // icon.
  const validIcon = (ok: boolean) =>
    ok ? <Icon family="Feather" name="check" size={18} color={theme.darkGreen} /> : undefined;
  // Built once and placed by whichever country branch is drawn: after the channel choices on the
  // Turkish site, after the marketing box elsewhere. The branches exclude each other, so one
  // button appears.
  const joinNow = (
    <Button
      text={t('JoinNow')}
      textStyle={styles.buttonText}
      loading={loading}
      disabled={!ready}
      onPress={() => void submit()}
      buttonStyle={styles.join}
      testID="signup-submit"
    />
  );

  return (
    <View style={styles.container}>
      {banner?.image ? (
        <View testID="signup-banner">
          <RemoteSvg uri={banner.image} width={SCREEN_WIDTH - 40} height={(SCREEN_WIDTH - 40) / 4} fill="#000" />
          <Text style={styles.warning}>{banner.warningText}</Text>
        </View>
      ) : null}
      <KTextInput
        placeHolderText={`${t('Name')} ${t('and')} ${t('Surname')}*`}
        value={form.name}
        onChangeText={(name) => set({ name })}
        leftIcon={<Icon family="Feather" name="user" size={18} color={theme.fontColor} />}
        rightIcon={validIcon(valid(form.name, 'text'))}
        testID="signup-name"
      />
      <KTextInput
        placeHolderText={`${t('Email')}*`}
        value={form.email}
        onChangeText={(text) => set({ email: text.replace(/ /g, '') })}
        keyboardType="email-address"
        autoCapitalize="none"
        leftIcon={<Icon family="Feather" name="mail" size={18} color={theme.fontColor} />}
        rightIcon={validIcon(valid(form.email, 'email'))}
        testID="signup-email"
      />
      {phoneField === 'international' ? (
        <CustomPhoneInput
          placeHolderText={`${t('Phone Number')}*`}
          value={form.phone}
          onChangeText={(phone) => set({ phone })}
          isValidPhoneNumber={setInternationalValid}
        />
      ) : null}
      {phoneField === 'turkish' ? (
        <KTextInput
          placeHolderText={`${t('Phone Number')}*`}
          value={form.phone}
          onChangeText={(phone) => set({ phone })}
          isPhone
          keyboardType="number-pad"
          leftIcon={<Icon family="Feather" name="phone" size={18} color={theme.fontColor} />}
          rightIcon={validIcon(phoneValidate(form.phone))}
          testID="signup-phone"
        />
      ) : null}
      <KTextInput
        placeHolderText={`${t('Password')}*`}
        value={form.pass}
        onChangeText={(pass) => set({ pass })}
        secureTextEntry
        leftIcon={<Icon family="Feather" name="lock" size={18} color={theme.fontColor} />}
        testID="signup-password"
      />
      {tr ? (
        <View style={styles.row}>
          <SquareCheck value={form.check2} onChange={(check2) => set({ check2 })} label="membership" />
          <Text style={styles.agreement}>
            {TR_PAGES.map(([label, page]) => (
              <Text
                key={page}
                style={[styles.link, { color: theme.darkGreen }]}
                onPress={() => openPage(`${siteUrls.TR}${page}`)}
              >
                {`${label} `}
              </Text>
            ))}
            okuduğumu ve kabul ettiğimi onaylıyorum.
          </Text>
        </View>
      ) : (
        <>
          <Text style={styles.agreementLine}>
            {t('RegisterAgreeMessage')}{' '}
            <Text
              style={[styles.thinLink, { color: theme.greenText }]}
              onPress={() => openPage(`${site?.siteUrl}policy/terms-and-conditions?${policyQueryValue}`)}
            >
              {t('MembershipAgreement')}
            </Text>
            {', '}
          </Text>
          <View style={styles.row}>
            <SquareCheck value={form.check} onChange={(check) => set({ check })} label="marketing" />
            <Text style={styles.agreement}>{t('MarketingAgreementStart')}</Text>
          </View>
          {joinNow}
        </>
      )}
      {tr ? (
        <>
          <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
          <Text style={styles.question} onPress={() => openPage(`${siteUrls.TR}ticari-ileti?origin=mobileapp`)}>
            Kampanyalardan haberdar olmak için{' '}
            <Text style={[styles.link, { color: theme.darkGreen }]}>Ticari Elektronik İleti</Text> almayı onaylıyor
            musunuz?
          </Text>
          <View style={styles.row}>
            <CircleCheck
              value={form.check3}
              label={t('Approve')}
              onChoose={() => set({ check3: true, check4: false, check: false })}
            />
            <CircleCheck
              value={form.check4}
              label={t('NotApprove')}
              onChoose={() =>
                set({
                  check4: true,
                  check3: false,
                  check: false,
                  SmsAccepting: false,
                  MarketingAccepting: false,
                  CallAccepting: false,
                })
              }
            />
          </View>
          <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
          {form.check3 ? (
            <>
              <Text style={styles.question}>Sizi hangi iletişim kanallarıyla kampanyalardan haberdar edelim?</Text>
              <View style={styles.row}>
                {/* "SMS" is no translation key: the channel's name reads the same in every language. */}
                <ChannelSwitch value={form.SmsAccepting} onChange={(v) => set({ SmsAccepting: v })} label="SMS" />
                <ChannelSwitch
                  value={form.MarketingAccepting}
                  onChange={(v) => set({ MarketingAccepting: v })}
                  label={t('Email')}
                />
                <ChannelSwitch
                  value={form.CallAccepting}
                  onChange={(v) => set({ CallAccepting: v })}
                  label={t('Calling')}
                />
              </View>
              <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
            </>
          ) : null}
          {joinNow}
        </>
      ) : null}
      <ExternalSignIn
        countryCode={site?.countryCode}
        google={useGoogle}
        apple={useApple}
        onGoogle={() => void googlesignIn()}
        onApple={(external, code, provider) => void appleSignIn(external, code, provider)}
      />
    </View>
  );
}

/**
 * The banner's width of SCREEN_WIDTH - 40 relies on the container's 20 of padding on either side;
 * change them together. On a screen 390 wide the image is 350 by 87.5. Rows wrap, so the three
 * channel switches can break onto a second line.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  warning: { fontSize: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, flexWrap: 'wrap' },
  agreement: { flex: 1, fontSize: 13 },
  agreementLine: { fontSize: 13, marginTop: 10 },
  link: { textDecorationLine: 'underline' },
  thinLink: { textDecorationLine: 'underline' },
  question: { fontSize: 13, marginVertical: 8 },
  separator: { height: 1, marginVertical: 8 },
  buttonText: { letterSpacing: 1.5 },
  join: { marginTop: 12 },
});
