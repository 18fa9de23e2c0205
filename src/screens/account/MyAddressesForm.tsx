/*
 * Collects one address in a single record, in two steps: the consignee's name, e-mail and phone
 * first, the shipping fields after. Both steps, the pickers and the consignee checkbox write into
 * that record through the same merging function, so each sees what the others entered. One check
 * stands between the steps, and a last one turns the record into what is saved or names a problem.
 * A successful save empties the form, calls the refresh callback if one was passed and leaves the
 * screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Checkbox } from '../../components/Checkbox';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { KTextInput } from '../../components/KTextInput';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { CustomPhoneInput } from '../../shop/phone';
import { validatePhoneNumber } from '../../shop/phone/validatePhoneNumber';
import { Text } from '../../components/Text';
import { Theme, useTheme } from '../../components/Theme';
import type { AccountStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { showMessage } from '../../core/utils/showMessage';
import { emailValidate } from '../../core/utils/validation';
import {
  consigneeProblem,
  emptyRecord,
  isIslandPostCode,
  prefill,
  recordToSave,
  type AddressType,
  type FormRecord,
} from './addressForm/formRules';
import { ShippingFields } from './addressForm/ShippingFields';
import { Step } from './addressForm/Step';
import { NO_CONSIGNEE, useAddressData, type Consignee } from './addressForm/useAddressData';
import { useTurkishPickers } from './addressForm/useTurkishPickers';
import { readRemoteConfig } from '../../core/remoteConfig';

const READY = '#1B757E';
const NOT_READY = Theme.notReadyButtonBg;
const ISLAND_BANNER_MS = 2000;

/** Adds or edits an address in two steps: who receives it, then where to, with the site's fields. */
export default function MyAddressesForm() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AccountStackParamList, 'MyAddressesForm'>>();
  const edited = route.params?.address;
  const refresh = route.params?.refresh;
  const site = useAppSelector((state) => state.site.siteData);
  const sessionType = useAppSelector((state) => state.auth.data?.type);
  const config = useAppSelector((state) => state.remoteConfig.data);
  const countryCode = site?.countryCode ?? '';
  // A session without a type, or of type 'Guest', is not a member. The flag decides whether the
  // checkbox is offered, what useAddressData is told and, negated, the last argument of
  // recordToSave.
  const member = sessionType !== undefined && sessionType !== null && sessionType !== 'Guest';

  // The lazy initialiser runs prefill once, at mount, so a later render with other route params or
  // another country code does not overwrite what has been typed.
  const [opened] = useState(() => (edited ? prefill(edited, countryCode, t) : null));
  const personal: AddressType = { label: t('Personal'), value: 'Personal' };
  const [type, setType] = useState<AddressType>(opened?.type ?? personal);
  const [record, setRecord] = useState<FormRecord>(opened?.record ?? emptyRecord(countryCode));
  const [consigneeOpen, setConsigneeOpen] = useState(true);
  // Starts false and is set by the phone input's own callback; nextStep hands it to
  // consigneeProblem along with the record.
  const [phoneValid, setPhoneValid] = useState(false);
  const [iamConsignee, setIamConsignee] = useState(false);
  // What stood in the consignee fields before the box was ticked, kept so that unticking can bring
  // it back.
  const [setAside, setSetAside] = useState<Consignee>(NO_CONSIGNEE);
  const { profile, saving, save } = useAddressData(member);

  // Merges into the latest state rather than the rendered record, so two calls before the next
  // render both take effect: a city and then a street leave both set.
  const change = (fields: Partial<FormRecord>) => setRecord((r) => ({ ...r, ...fields }));
  const pickers = useTurkishPickers({
    locale: site?.locale,
    notShipping: readRemoteConfig(config, 'NOT_SHIPPING_CITIES'),
    sortingCities: readRemoteConfig(config, 'SORTING_CITIES'),
    edited,
    record,
    change,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(edited ? 'UpdateAddress' : 'AddNewAddress') });
  }, [navigation, t, edited]);

  // The UK site refuses island post codes however they arrive: typed, prefilled or looked up.
  useEffect(() => {
    // The city and street go with the post code, while the name, e-mail and phone stay as typed.
    if (countryCode !== 'GB' || !isIslandPostCode(record.zipCode)) return;
    showMessage(t('ZipCodeError'), '', 'danger', ISLAND_BANNER_MS);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    change({ city: '', street: '', zipCode: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.zipCode, countryCode]);

  const normalise = (phone: string) => validatePhoneNumber(phone, countryCode);

  const toggleConsignee = (ticked: boolean) => {
    setIamConsignee(ticked);
    if (ticked) {
      // The record read here is still the rendered one, so the typed consignee is stored before
      // the profile's values replace it. With 'Ada' typed, ticking stores 'Ada' and shows the
      // profile's name; unticking shows 'Ada' again, and consignee edits made in between are
      // dropped.
      setSetAside({ fullName: record.fullName, email: record.email, phone: normalise(record.phone) });
      change({ fullName: profile.fullName, email: profile.email, phone: normalise(profile.phone) });
    } else {
      change({ ...setAside, phone: normalise(setAside.phone) });
    }
  };

  // Serves both the Continue button and the second step's header, so neither way opens the
  // shipping fields past a failed check. A problem is a pair of translation keys, the title first
  // and an optional description second.
  const nextStep = () => {
    const problem = consigneeProblem(record, phoneValid);
    if (problem) return showMessage(t(problem[0]), problem[1] ? t(problem[1]) : '', 'danger');
    setConsigneeOpen(false);
  };

  const submit = () => {
    // The answer holds either a problem or a record, and the 'in' test tells which. A problem ends
    // here with its message, before anything is sent, and the form stays open for correction.
    const checked = recordToSave(record, type, countryCode, !member);
    if ('problem' in checked) {
      const [title, description] = checked.problem;
      return showMessage(t(title), description ? t(description) : '', 'danger');
    }
    void save(checked.record, (saved) => {
      // A refused save keeps everything typed; an HTTP error's own message is shown by the client.
      if (!saved) return showMessage(t('Error'), '', 'danger');
      showMessage(saved.message ?? t('SuccessMessage'), '', 'success');
      setRecord(emptyRecord(countryCode));
      refresh?.();
      navigation.goBack();
    });
  };

  // Affects the button's colour alone: Continue can be pressed while fields are empty, and
  // nextStep makes the real check. Non-empty is the whole test, so a single space counts as
  // filled.
  const filled = [record.fullName, record.email, record.phone].every((v) => v !== '');
  const check = <Icon family="Feather" name="check" size={18} color={theme.darkGreen} />;
  // Tapping the first header reopens the consignee step without a check, while the second goes
  // through nextStep. The save button is disabled during a save, so a second tap does not send the
  // address twice. Its label goes by the record's id, the screen's title by the route's address.
  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content} testID="address-form">
      <Step
        title={t('ConsigneeInfo')}
        open={consigneeOpen}
        done={!consigneeOpen}
        first
        onHeader={() => setConsigneeOpen(true)}
      >
        <KTextInput
          placeHolderText={`${t('Name')} ${t('Surname')}`}
          value={record.fullName}
          onChangeText={(fullName) => change({ fullName })}
          leftIcon={<Icon family="Feather" name="user" size={18} color={theme.fontColor} />}
          rightIcon={record.fullName !== '' ? check : undefined}
          testID="address-fullName"
        />
        <KTextInput
          placeHolderText={t('Email')}
          value={record.email}
          onChangeText={(email) => change({ email })}
          autoCapitalize="none"
          keyboardType="email-address"
          leftIcon={<Icon family="Feather" name="mail" size={18} color={theme.fontColor} />}
          rightIcon={emailValidate(record.email) ? check : undefined}
          containerStyle={styles.field}
          testID="address-email"
        />
        <CustomPhoneInput
          placeHolderText={t('Phone Number')}
          value={record.phone}
          onChangeText={(phone) => change({ phone })}
          isValidPhoneNumber={setPhoneValid}
          autoFocus={false}
        />
        {member ? (
          <View style={styles.checkRow}>
            <Checkbox
              value={iamConsignee}
              onValueChange={toggleConsignee}
              color={iamConsignee ? theme.darkGreen : '#c3c3c3'}
              accessibilityLabel={t('IamConsignee')}
              testID="address-iam-consignee"
            />
            <Text style={styles.checkLabel}>{t('IamConsignee')}</Text>
          </View>
        ) : null}
        <Button
          text={t('Continue').toLocaleUpperCase(site?.langCode)}
          onPress={nextStep}
          buttonStyle={[styles.button, { backgroundColor: filled ? READY : NOT_READY }]}
          rightIcon={{ family: 'Feather', name: 'arrow-right-circle', color: '#fff' }}
          testID="address-continue"
        />
      </Step>
      <Step title={t('ShippingInfo')} open={!consigneeOpen} done={false} onHeader={nextStep}>
        <ShippingFields
          t={t}
          countryCode={countryCode}
          type={type}
          setType={setType}
          record={record}
          change={change}
          pickers={pickers}
        />
        <Button
          text={t(record.id ? 'UpdateAddress' : 'AddAddress').toLocaleUpperCase(site?.langCode)}
          loading={saving}
          disabled={saving}
          onPress={submit}
          buttonStyle={styles.button}
          testID="address-save"
        />
      </Step>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 60 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  checkLabel: { flex: 1 },
  button: { marginTop: 16 },
  field: { marginTop: 12 },
});
