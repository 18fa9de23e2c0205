/*
 * Lets a member edit name and phone, change or create the password and, on iOS, delete the
 * account. The profile is read once on opening and fills the form, and a profile save is refused
 * until that read has succeeded. The three actions share a pattern: a flag in the `busy` ref is
 * set before the request and cleared in `finally`, while a state value beside it drives the
 * display. A successful save is followed by a second read that feeds the personalisation context.
 * Deletion leaves the member's session and goes to Home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { KTextInput } from '../../components/KTextInput';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { CustomPhoneInput } from '../../shop/phone';
import { validatePhoneNumber } from '../../shop/phone/validatePhoneNumber';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { api } from '../../core/api';
import type { PasswordForm, ProfileRecord } from '../../core/api/records';
import { PersonaClickContext } from '../../core/personalisation';
import { leaveMemberSession } from '../../core/session/leave';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { showMessage } from '../../core/utils/showMessage';
import { compactPhone, splitFullName, upperInLocale } from './profile/profileRules';
import { UserDeleteModal } from './profile/UserDeleteModal';

/**
 * `Required` gives every field a definite value, so the inputs always have a text to show even
 * where the server's record lacks one.
 */
type ProfileForm = Required<Pick<ProfileRecord, 'firstName' | 'lastName' | 'email' | 'phone' | 'marketingAccepted'>>;

const EMPTY_FORM: ProfileForm = { firstName: '', lastName: '', email: '', phone: '', marketingAccepted: false };
/**
 * The e-mail is not typed by the member; it is filled in from the loaded profile and sent along
 * with the passwords.
 */
const EMPTY_PASSWORD: PasswordForm = { email: '', oldPassword: '', password: '', passwordConfirmation: '' };

/** The member's name, e-mail and phone, the password, and on iPhones the account deletion. */
export default function Profile() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPcProfile, setPhoneNumber } = useContext(PersonaClickContext);
  const site = useAppSelector((state) => state.site.siteData);
  // The claim is the text "true" or "false"; read as text whatever type it arrived as.
  const hasKey = String(useAppSelector((state) => state.auth.data?.hasKey));
  const countryCode = site?.countryCode;

  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The name is edited as one text and split only when it is saved, so `form` does not follow the
  // typing.
  const [nameText, setNameText] = useState('');
  const [phoneValid, setPhoneValid] = useState(false);
  // The phone exactly as the server sent it, kept to find out on saving whether it was changed.
  // Undefined means that no phone has been loaded.
  const [loadedPhone, setLoadedPhone] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<PasswordForm>(EMPTY_PASSWORD);
  const [profileBusy, setProfileBusy] = useState(false);
  const [passwordBusy, setPasswordBusy] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [erasing, setErasing] = useState(false);
  // Read synchronously on each press, so a double tap within one frame sends one request.
  const busy = useRef({ profile: false, password: false, erase: false });
  // A ref is enough, since nothing on the screen is drawn from it.
  const loaded = useRef(false);

  useEffect(() => {
    let live = true;
    api.customer.getProfile().then(
      (profile) => {
        // After the screen has closed, or on an empty answer, nothing is stored and `loaded` stays
        // false.
        if (!live || !profile) return;
        const firstName = profile.firstName ?? '';
        const lastName = profile.lastName ?? '';
        setForm({
          firstName,
          lastName,
          email: profile.email ?? '',
          phone: validatePhoneNumber(profile.phone ?? '', countryCode),
          marketingAccepted: profile.marketingAccepted ?? false,
        });
        // With both parts empty the text is left alone; joining them would put a lone blank into
        // the field.
        if (firstName !== '' || lastName !== '') setNameText(`${firstName} ${lastName}`);
        // Only the e-mail is filled in, on top of the current state, so a password typed before
        // the answer arrived is kept.
        setPassword((p) => ({ ...p, email: profile.email ?? '' }));
        setLoadedPhone(profile.phone);
        loaded.current = true;
      },
      (error: unknown) => logger.warn('profile not read', error),
    );
    return () => {
      live = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateProfile = async () => {
    if (busy.current.profile) return;
    // The last part becomes the last name and the rest the first name: ' Ada  King Lovelace '
    // gives 'Ada  King' and 'Lovelace'. A single word gives no result and ends the save here. The
    // checks all come before the busy flag is set, so a refusal does not block the next press.
    const names = splitFullName(nameText);
    if (!names) return showMessage(t('Error'), t('PleaseWriteFullName'), 'danger');
    // An empty phone is allowed. `phoneValid` is reported by the phone input and starts as false.
    if (form.phone !== '' && !phoneValid) return showMessage(t('PhoneValidError'), '', 'danger');
    // Before the profile has loaded, a save would write an empty e-mail and withdraw the consent.
    if (!loaded.current) return showMessage(t('ProfileUpdateError'), '', 'danger');
    // The record and the phone comparison both use the form as it was at the press, not the
    // compacted phone that is set on the next line.
    const pressed = form;
    setForm({ ...form, ...names, ...(form.phone !== '' ? { phone: compactPhone(form.phone) } : {}) });
    // The spread brings along the e-mail and the consent, which this screen does not let the
    // member edit. The phone is converted for sending: on the Turkish site '05321234567' goes out
    // as '+905321234567'.
    const record: ProfileRecord = {
      ...pressed,
      ...names,
      phone: pressed.phone !== '' ? validatePhoneNumber(pressed.phone, countryCode) : '',
    };
    busy.current.profile = true;
    setProfileBusy(true);
    try {
      const answer = await api.customer.updateProfile(record);
      // A refusal can arrive as an empty answer or as a rejection; both end in the same banner.
      // The `finally` below also runs after this return.
      if (!answer) return showMessage(t('ProfileUpdateError'), '', 'danger');
      showMessage(t('ProfileUpdateSuccess'), '', 'success');
      // Not awaited, so the button is free again without it, and if this read fails the success
      // banner stands and only the log shows it.
      api.customer.getProfile().then(
        (profile) => {
          if (!profile) return;
          const { id, email, phone, firstName, lastName } = profile;
          void setPcProfile?.({ id, email, phone, first_name: firstName, last_name: lastName });
        },
        (error: unknown) => logger.warn('profile not read again', error),
      );
      // The two are compared as texts, so the same number in another notation counts as a change.
      // Nothing is reported when no phone was loaded or the field is empty.
      if (loadedPhone !== undefined && pressed.phone !== '' && loadedPhone !== pressed.phone) {
        void setPhoneNumber?.({ old_phone: loadedPhone, new_phone: pressed.phone });
      }
    } catch {
      showMessage(t('ProfileUpdateError'), '', 'danger');
    } finally {
      busy.current.profile = false;
      setProfileBusy(false);
    }
  };

  const updatePassword = async () => {
    if (busy.current.password) return;
    busy.current.password = true;
    setPasswordBusy(true);
    // A member without a password is not asked for a current one, so the new password is sent in
    // its place.
    const record = hasKey === 'false' ? { ...password, oldPassword: password.password } : password;
    let ok = false;
    try {
      // Null means refused; anything else counts as success. The banner is chosen after `finally`,
      // when the button has already been released.
      ok = (await api.customer.updatePassword(record)) !== null;
    } catch {
      ok = false;
    } finally {
      busy.current.password = false;
      setPasswordBusy(false);
    }
    if (ok) showMessage(t('PasswordUpdateSuccess'), '', 'success');
    else showMessage(t('PasswordUpdateError'), '', 'danger');
  };

  const passiveErase = async () => {
    if (busy.current.erase) return;
    busy.current.erase = true;
    // This takes the whole body, dialog included, off the screen. The texts and `dialogVisible`
    // live in this component, so after a failure everything returns as it was.
    setErasing(true);
    try {
      const answer = await api.auth.passive();
      if (answer) {
        // The member's session is left only once the server has confirmed the deletion. The dialog
        // closes only if a session comes back, while the way to Home is taken in either case.
        const session = await leaveMemberSession();
        if (session) setDialogVisible(false);
        navigation.navigate('TabNavigator', { screen: 'Home' });
      }
    } catch (error) {
      // The client has shown the server's message; the body and the dialog come back.
      logger.warn('account not deleted', error);
    } finally {
      busy.current.erase = false;
      setErasing(false);
    }
  };

  // Returns a change handler for one key: `field('password')` replaces that text and keeps the
  // others.
  const field = (key: keyof PasswordForm) => (text: string) => setPassword((p) => ({ ...p, [key]: text }));
  const withKey = hasKey === 'true';
  // Pairs of label key and form key, in display order. The form key also serves as React key and
  // as the end of the test ID.
  const passwordFields: [string, keyof PasswordForm][] = withKey
    ? [
        ['CurrentPassword', 'oldPassword'],
        ['NewPassword', 'password'],
        ['NewPasswordRetry', 'passwordConfirmation'],
      ]
    : [
        ['Password', 'password'],
        ['PasswordAgain', 'passwordConfirmation'],
      ];
  const lock = <Icon family="Feather" name="lock" size={18} color={theme.fontColor} />;

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-screen">
      {erasing ? null : (
        <>
          <View style={[styles.info, { backgroundColor: theme.grayBg }]}>
            <Icon family="Feather" name="info" size={18} color={theme.darkGreen} />
            <Text style={styles.infoText}>{t('MyAccountInfoMessage')}</Text>
          </View>
          <Text medium style={styles.section}>
            {t('UserInformation')}
          </Text>
          <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />
          <KTextInput
            placeHolderText={`${t('Firstname')} ${t('Lastname')}`}
            value={nameText}
            onChangeText={setNameText}
            leftIcon={<Icon family="Feather" name="user" size={18} color={theme.fontColor} />}
            testID="profile-name"
          />
          <KTextInput
            placeHolderText={t('Email')}
            value={form.email}
            editable={false}
            leftIcon={<Icon family="Feather" name="mail" size={18} color={theme.fontColor} />}
            containerStyle={styles.field}
            testID="profile-email"
          />
          <CustomPhoneInput
            placeHolderText={t('Phone Number')}
            value={form.phone || ''}
            onChangeText={(phone) => setForm((f) => ({ ...f, phone }))}
            isValidPhoneNumber={setPhoneValid}
          />
          <Button
            text={t('UPDATE')}
            loading={profileBusy}
            onPress={() => void updateProfile()}
            buttonStyle={styles.button}
            testID="profile-update"
          />
          <Text medium style={styles.section}>
            {t(withKey ? 'PasswordUpdate' : 'PasswordCreate')}
          </Text>
          <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />
          {passwordFields.map(([label, key]) => (
            <KTextInput
              key={key}
              placeHolderText={t(label)}
              value={password[key]}
              onChangeText={field(key)}
              secureTextEntry
              autoCapitalize="none"
              leftIcon={lock}
              containerStyle={styles.field}
              testID={`profile-${key}`}
            />
          ))}
          <Button
            text={withKey ? t('UPDATE') : upperInLocale(t('PasswordCreate'), site?.locale)}
            loading={passwordBusy}
            onPress={() => void updatePassword()}
            buttonStyle={styles.button}
            testID="profile-password-submit"
          />
          {Platform.OS === 'ios' ? (
            <>
              <Button
                text={t('EraseAccount')}
                loading={passwordBusy}
                onPress={() => setDialogVisible((v) => !v)}
                buttonStyle={[styles.button, styles.erase, { borderColor: theme.grayBorderColor }]}
                textStyle={styles.eraseText}
                testID="profile-erase"
              />
              <UserDeleteModal
                isVisible={dialogVisible}
                onDismiss={() => setDialogVisible(false)}
                passiveErase={() => void passiveErase()}
              />
            </>
          ) : null}
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  info: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6, gap: 10 },
  infoText: { flex: 1, fontSize: 13 },
  section: { fontSize: 16, marginTop: 20, marginBottom: 6 },
  separator: { height: 1, marginBottom: 10 },
  button: { marginTop: 16 },
  field: { marginTop: 12 },
  erase: { backgroundColor: '#fff', borderWidth: 1, marginTop: 30 },
  eraseText: { color: '#000', fontSize: 16 },
});
