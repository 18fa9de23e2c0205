/*
 * Lets a member switch campaign channels on and off and sends the whole preference record at each
 * accepted switch. Opening the screen starts two independent reads, one for the e-mail and phone
 * and one for the flags, and the form stays hidden until the flags are there. A switch moves at
 * once, the save follows, and a refusal moves it back. The flags live twice, in state for drawing
 * and in a ref for building the next record, and both are replaced together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { KTextInput } from '../../components/KTextInput';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { customerCalls } from '../../core/api/groups/customer';
import type { CommunicationPermissions, CommunicationRecord } from '../../core/api/records';
import { readProfile } from '../../core/api/state/customer';
import { usePermissionWarning } from '../../core/push/usePermissionWarning';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showMessage } from '../../core/utils/showMessage';
import { logger } from '../../logger';
import { openSettings } from '../../platform/permissions';
import { CustomPhoneInput } from '../../shop/phone';
import { validatePhoneNumber } from '../../shop/phone/validatePhoneNumber';

type Kind = keyof CommunicationPermissions;

/**
 * Listed in screen order. The kind names the flag in the saved record and ends the switch's
 * testID, while title and description are translation keys and have to match the translations
 * letter for letter.
 */
const CHANNELS: readonly { kind: Kind; title: string; description: string }[] = [
  { kind: 'email_permission', title: 'Email', description: 'EmailCommunication' },
  { kind: 'sms_permission', title: 'SMSTitle', description: 'SMSComminication' },
  { kind: 'call_permission', title: 'TelTitle', description: 'TelComminication' },
];

const TEAL = '#1b757e';
const OFF_TRACK = Platform.OS === 'ios' ? '#fbfbfb' : '#d3d3d3';

/** The Turkish member's campaign channels (e-mail, SMS, call), each saved the moment it is switched. */
export default function MyCommunicationChoices() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const pushWarning = usePermissionWarning();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Becomes true when the profile holds a non-empty phone, even one that converts to an empty
  // string; until then the field takes typing.
  const [phoneLocked, setPhoneLocked] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  // Null means the flags have not been read, and hides the form, so no switch can be moved before
  // the ref below has its real values.
  const [permissions, setPermissions] = useState<CommunicationPermissions | null>(null);
  // The flags as last switched: a switch moved while an earlier save runs builds on it.
  const held = useRef<CommunicationPermissions>({});

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed sets no
    // state.
    let live = true;
    void dispatch(readProfile()).then((result) => {
      const profile = result.ok ? result.data : null;
      if (!live || !profile) return;
      setEmail(profile.email ?? '');
      setPhone(validatePhoneNumber(profile.phone ?? '', countryCode));
      if (profile.phone) setPhoneLocked(true);
    });
    void customerCalls.communication.getCommunication().then((result) => {
      const record = result.ok ? result.data?.items?.[0] : undefined;
      if (!live || !record?.permissions) return;
      held.current = { ...record.permissions };
      setPermissions(held.current);
    });
    return () => {
      live = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSwitch = async (kind: Kind, value: boolean) => {
    // Switching SMS or call on needs a phone; switching e-mail on, or anything off, does not.
    // Leaving here changes no flag, so the controlled switch returns to its stored value.
    if (kind !== 'email_permission' && value && !phone) {
      setPhoneError(true);
      showMessage(t('SMSPhone'), undefined, 'danger');
      return;
    }
    const before = held.current[kind];
    // Written to the ref before the save is awaited. If e-mail goes off and SMS goes on while that
    // first save runs, the second record carries e-mail false and SMS true, where a value from the
    // rendered state could be stale.
    held.current = { ...held.current, [kind]: value };
    setPermissions(held.current);
    const record: CommunicationRecord = { email, phone: phone ?? '', permissions: held.current };
    const saved = await customerCalls.communication.updateCommunication(record);
    // A save the backend did not take shows as not made, unless the switch has moved again since.
    if (!saved.ok && held.current[kind] === value) {
      // Puts back this one flag on top of the current ones. If the e-mail save fails after SMS was
      // switched on, e-mail returns to true and SMS stays on.
      held.current = { ...held.current, [kind]: before };
      setPermissions(held.current);
    }
  };

  const toSettings = () => {
    // A settings page that fails to open is logged and leaves the screen as it is; the catch also
    // keeps the rejection from going unhandled.
    openSettings().catch((error: unknown) => logger.warn('settings page not opened', error));
  };

  // The push warning and the form appear independently, so a failed read of the flags can still
  // leave the warning in view. A flag missing from the record is drawn as off, since a switch is
  // on only for an exact true.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="communication-choices">
      {pushWarning ? (
        <View style={styles.warning} testID="communication-push-warning">
          <Text numberOfLines={2} style={styles.warningText}>
            {t('givePushPermissionDesc')}
          </Text>
          <TouchableOpacity
            style={[styles.warningButton, { borderColor: theme.fontColor }]}
            accessibilityRole="button"
            onPress={toSettings}
            testID="communication-push-settings"
          >
            <Text medium>{t('givePushPermissionButton')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {permissions ? (
        <View style={styles.body} testID="communication-form">
          <Text style={styles.description}>{t('CommunicationDesc')}</Text>
          <KTextInput
            placeHolderText={t('Email')}
            value={email}
            editable={false}
            leftIcon={<Icon family="Feather" name="mail" size={18} color={theme.placeholderGray} />}
            testID="communication-email"
          />
          <View style={styles.phone} testID="communication-phone">
            <CustomPhoneInput
              placeHolderText={t('Phone Number')}
              value={phone ?? ''}
              onChangeText={setPhone}
              inputError={phoneError}
              editable={!phoneLocked}
            />
          </View>
          {CHANNELS.map(({ kind, title, description }) => (
            <View key={kind} style={[styles.channel, { borderBottomColor: theme.separatorColor }]}>
              <View style={styles.channelText}>
                <Text medium style={styles.channelTitle}>
                  {t(title)}
                </Text>
                <Text color={theme.placeholderGrayText}>{t(description)}</Text>
              </View>
              <Switch
                testID={`communication-${kind}`}
                accessibilityLabel={t(title)}
                value={permissions[kind] === true}
                onValueChange={(value) => void toggleSwitch(kind, value)}
                trackColor={{ true: TEAL, false: OFF_TRACK }}
                thumbColor="#fff"
                ios_backgroundColor={OFF_TRACK}
              />
            </View>
          ))}
          <Text color={theme.placeholderGrayText} style={styles.note}>
            {t('Communication24hr')}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#ffca43',
  },
  warningText: { width: '70%', fontSize: 13 },
  warningButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  body: { padding: 20, gap: 12 },
  description: { fontSize: 15 },
  phone: { marginTop: 4 },
  channel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, gap: 12 },
  channelText: { flex: 1 },
  channelTitle: { fontSize: 16, marginBottom: 2 },
  note: { marginTop: 8 },
});
