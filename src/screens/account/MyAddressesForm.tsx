import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { KTextInput } from '../../components/KTextInput';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { ModalPickerSelect } from '../../components/ModalPickerSelect';
import { PickerSelect } from '../../components/PickerSelect';
import { CustomPhoneInput } from '../../shop/phone';
import { validatePhoneNumber } from '../../shop/phone/validatePhoneNumber';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import * as analytics from '../../core/analytics/firebase';
import { api } from '../../core/api';
import type { LocationSuggestion, LoqateAddress } from '../../core/api/records';
import type { AccountStackParamList } from '../../core/navigation/types';
import { getRemoteConfigValue } from '../../core/remoteConfig/keys';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { showMessage } from '../../core/utils/showMessage';
import { emailValidate } from '../../core/utils/validation';
import { FindAddress } from './addressForm/FindAddress';
import { FindAddressApi } from './addressForm/FindAddressApi';
import { retrievedStreet } from './addressForm/findAddressRows';
import {
  consigneeProblem,
  emptyRecord,
  isIslandPostCode,
  prefill,
  recordToSave,
  type AddressType,
  type FormRecord,
} from './addressForm/formRules';
import { useTurkishPickers } from './addressForm/useTurkishPickers';

type Consignee = { fullName: string; email: string; phone: string };
const NO_CONSIGNEE: Consignee = { fullName: '', email: '', phone: '' };
const READY = '#1B757E';
const NOT_READY = '#8F9BA7';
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
  const member = sessionType !== undefined && sessionType !== null && sessionType !== 'Guest';

  const [opened] = useState(() => (edited ? prefill(edited, countryCode, t) : null));
  const personal: AddressType = { label: t('Personal'), value: 'Personal' };
  const [type, setType] = useState<AddressType>(opened?.type ?? personal);
  const [record, setRecord] = useState<FormRecord>(opened?.record ?? emptyRecord(countryCode));
  const [consigneeOpen, setConsigneeOpen] = useState(true);
  const [phoneValid, setPhoneValid] = useState(false);
  const [iamConsignee, setIamConsignee] = useState(false);
  const [setAside, setSetAside] = useState<Consignee>(NO_CONSIGNEE);
  const [profile, setProfile] = useState<Consignee>(NO_CONSIGNEE);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const change = (fields: Partial<FormRecord>) => setRecord((r) => ({ ...r, ...fields }));
  const pickers = useTurkishPickers({
    locale: site?.locale,
    notShipping: getRemoteConfigValue(config, 'NOT_SHIPPING_CITIES'),
    sortingCities: getRemoteConfigValue(config, 'SORTING_CITIES'),
    edited,
    record,
    change,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(edited ? 'UpdateAddress' : 'AddNewAddress') });
  }, [navigation, t, edited]);

  useEffect(() => {
    if (!member) return;
    let live = true;
    api.customer.getProfile().then(
      (p) => {
        if (!live || !p) return;
        setProfile({
          fullName: `${p.firstName ?? ''} ${p.lastName ?? ''}`,
          email: p.email ?? '',
          phone: p.phone ?? '',
        });
      },
      (error: unknown) => logger.warn('profile not read', error),
    );
    return () => {
      live = false;
    };
    // Read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The UK site refuses island post codes however they arrive: typed, prefilled or looked up.
  useEffect(() => {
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
      setSetAside({ fullName: record.fullName, email: record.email, phone: normalise(record.phone) });
      change({ fullName: profile.fullName, email: profile.email, phone: normalise(profile.phone) });
    } else {
      change({ ...setAside, phone: normalise(setAside.phone) });
    }
  };

  const nextStep = () => {
    const problem = consigneeProblem(record, phoneValid);
    if (problem) return showMessage(t(problem[0]), problem[1] ? t(problem[1]) : '', 'danger');
    setConsigneeOpen(false);
  };

  const submit = async () => {
    if (savingNow.current) return;
    const checked = recordToSave(record, type, countryCode, !member);
    if ('problem' in checked) {
      const [title, description] = checked.problem;
      return showMessage(t(title), description ? t(description) : '', 'danger');
    }
    savingNow.current = true;
    setSaving(true);
    let answer: { message?: unknown } | null = null;
    try {
      answer = checked.record.id
        ? await api.customer.addresses.updateAddress(checked.record)
        : await api.customer.addresses.addAddress(checked.record);
    } catch (error) {
      logger.warn('address not saved', error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
    // A refused save keeps everything typed.
    if (!answer) return showMessage(t('Error'), '', 'danger');
    showMessage(
      typeof answer.message === 'string' && answer.message ? answer.message : t('SuccessMessage'),
      '',
      'success',
    );
    setRecord(emptyRecord(countryCode));
    refresh?.();
    navigation.goBack();
  };

  const takeLoqate = (address: LoqateAddress) => {
    analytics.logEvent('loqate_used', { date: new Date().toString() });
    change({ city: address.City ?? '', zipCode: address.PostalCode ?? '', street: retrievedStreet(address) });
  };
  const takeCzech = (values: LocationSuggestion['values']) =>
    change({ street: values.STREET_AND_NUMBER ?? '', city: values.CITY ?? '', zipCode: values.ZIP ?? '' });

  const filled = [record.fullName, record.email, record.phone].every((v) => v !== '');
  const check = <Icon family="Feather" name="check" size={18} color={theme.darkGreen} />;
  const typePicker = (
    <ModalPickerSelect
      placeHolder={t('SelectAddressType')}
      value={type}
      options={[personal, { label: t('Business'), value: 'Business' }]}
      onChangeValue={setType}
    />
  );
  const input = (placeholder: string, key: keyof FormRecord, extra: object = {}) => (
    <KTextInput
      placeHolderText={placeholder}
      value={String(record[key] ?? '')}
      onChangeText={(text) => change({ [key]: text })}
      containerStyle={styles.field}
      testID={`address-${key}`}
      {...extra}
    />
  );
  const separator = <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />;

  const shippingFields = () => {
    if (countryCode === 'TR') {
      const business = type.value === 'business' || type.value === 'Business';
      return (
        <>
          {typePicker}
          {business ? (
            <>
              {input(t('CompanyName'), 'companyName')}
              {input(`${t('TaxNumber')}*`, 'tin', { keyboardType: 'number-pad' })}
              {input(t('TaxOffice'), 'taxOffice')}
            </>
          ) : null}
          <View style={styles.pickerRow}>
            <View style={styles.pickerHalf}>
              <PickerSelect
                items={pickers.cities}
                value={pickers.city.value}
                onValueChange={pickers.selectCity}
                placeholder={{ label: t('Select City'), value: '' }}
                doneText={t('Done')}
              />
            </View>
            <View style={styles.pickerHalf}>
              <PickerSelect
                items={pickers.counties}
                value={pickers.county.value}
                onValueChange={pickers.selectCounty}
                placeholder={{ label: t('Select County'), value: '' }}
                doneText={t('Done')}
              />
            </View>
          </View>
          <PickerSelect
            items={pickers.districts}
            value={pickers.district.value}
            onValueChange={pickers.selectDistrict}
            placeholder={{ label: t('Select District'), value: '' }}
            doneText={t('Done')}
          />
          {input(`${t('Address')}*`, 'street', { multiline: true })}
          {separator}
          {input(`${t('AddressTitle')}*`, 'title')}
        </>
      );
    }
    if (countryCode === 'CZ') {
      return (
        <>
          <FindAddressApi t={t} value={record.street} setValue={(street) => change({ street })} submit={takeCzech} />
          {input(`${t('PostCode')}*`, 'zipCode')}
          {input(`${t('CityTown')}*`, 'city')}
          {separator}
          {input(`${t('AddressTitle')}*`, 'title')}
        </>
      );
    }
    return (
      <>
        {typePicker}
        {type.value === 'Business' ? input(t('CompanyName'), 'companyName') : null}
        <FindAddress t={t} value={record.street} setValue={(street) => change({ street })} submit={takeLoqate} />
        {input(`${t('PostCode')}*`, 'zipCode')}
        {input(`${t('CityTown')}*`, 'city')}
      </>
    );
  };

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
        {shippingFields()}
        <Button
          text={t(record.id ? 'UpdateAddress' : 'AddAddress').toLocaleUpperCase(site?.langCode)}
          loading={saving}
          disabled={saving}
          onPress={() => void submit()}
          buttonStyle={styles.button}
          testID="address-save"
        />
      </Step>
    </KeyboardAwareScrollView>
  );
}

/** One step's card: its marker on the rail, its header and, while open, its fields. */
function Step({
  title,
  open,
  done,
  first,
  onHeader,
  children,
}: {
  title: string;
  open: boolean;
  done: boolean;
  first?: boolean;
  onHeader: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  // Once the shipping step is open both markers and the rail turn green.
  const onShipping = first ? done : open;
  const ring = onShipping ? theme.darkGreen : theme.placeholderGray;
  return (
    <View style={styles.stepRow}>
      <View style={styles.rail}>
        <View style={[styles.marker, { borderColor: ring, backgroundColor: onShipping ? '#fff' : theme.fontColor }]}>
          {first && done ? <Icon family="Feather" name="check" size={12} color={theme.darkGreen} /> : null}
          {!first && open ? <View style={[styles.dot, { backgroundColor: theme.darkGreen }]} /> : null}
        </View>
        {first ? (
          <View
            style={[
              styles.line,
              onShipping
                ? { backgroundColor: theme.darkGreen }
                : { borderColor: theme.placeholderGray, borderStyle: 'dashed', borderLeftWidth: 2 },
            ]}
          />
        ) : null}
      </View>
      <View style={[styles.card, { borderColor: open ? '#1B757E' : '#E7EBED' }]}>
        <TouchableOpacity style={styles.header} accessibilityRole="button" onPress={onHeader}>
          <Text medium style={styles.headerText}>
            {title}
          </Text>
          <Icon family="Feather" name={open ? 'chevron-up' : 'chevron-down'} size={20} color={theme.fontColor} />
        </TouchableOpacity>
        {open ? <View style={styles.body}>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 60 },
  stepRow: { flexDirection: 'row', marginBottom: 12 },
  rail: { width: 24, alignItems: 'center', paddingTop: 16 },
  marker: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2, marginTop: 4 },
  card: { flex: 1, borderWidth: 1, borderRadius: 8, marginLeft: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  headerText: { fontSize: 16 },
  body: { paddingHorizontal: 12, paddingBottom: 14 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  checkLabel: { flex: 1 },
  button: { marginTop: 16 },
  field: { marginTop: 12 },
  separator: { height: 1, marginTop: 16 },
  pickerRow: { flexDirection: 'row', gap: 8 },
  pickerHalf: { flex: 1 },
});
