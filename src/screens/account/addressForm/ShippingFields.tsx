/*
 * Draws the shipping fields in one of three layouts chosen by country code: TR, CZ, or the rest.
 * It keeps no state of its own: text edits go up through `change` as partial records, the address
 * type through `setType`, and the Turkish city, county and district through `pickers`. Both
 * address searches end in small adapters that turn a picked address into the same street, city and
 * zipCode fields.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KTextInput } from '../../../components/KTextInput';
import { ModalPickerSelect } from '../../../components/ModalPickerSelect';
import { PickerSelect } from '../../../components/PickerSelect';
import { useTheme } from '../../../components/Theme';
import { track } from '../../../core/analytics/track';
import type { LocationSuggestion, LoqateAddress } from '../../../core/api/records';
import { FindAddress } from './FindAddress';
import { FindAddressApi } from './FindAddressApi';
import { retrievedStreet } from './findAddressRows';
import type { AddressType, FormRecord } from './formRules';
import type { useTurkishPickers } from './useTurkishPickers';

type Props = {
  t: TFunction;
  countryCode: string;
  type: AddressType;
  setType: (type: AddressType) => void;
  record: FormRecord;
  change: (fields: Partial<FormRecord>) => void;
  /**
   * Typed from the hook itself, so a change in what it returns shows up here at compile time. The
   * parent calls the hook and passes the result down.
   */
  pickers: ReturnType<typeof useTurkishPickers>;
};

/** A text field of the form, bound to one field of the record. */
export function FormInput({
  placeholder,
  field,
  record,
  change,
  extra = {},
}: {
  placeholder: string;
  field: keyof FormRecord;
  record: FormRecord;
  change: (fields: Partial<FormRecord>) => void;
  /**
   * Spread last onto the input, so it can replace any prop set before it, the test id included.
   */
  extra?: object;
}) {
  // String() is there for fields that are not text, such as the boolean `isMain`. An edit reports
  // its own field alone: typing in the city field calls change({ city: text }).
  return (
    <KTextInput
      placeHolderText={placeholder}
      value={String(record[field] ?? '')}
      onChangeText={(text) => change({ [field]: text })}
      containerStyle={styles.field}
      testID={`address-${field}`}
      {...extra}
    />
  );
}

/** The shipping step's fields of the site: Turkish pickers, the Czech search, or the UK and German search. */
export function ShippingFields({ t, countryCode, type, setType, record, change, pickers }: Props) {
  const theme = useTheme();
  // A shorthand that fixes `record` and `change`. It is called, not used as a component, so the
  // inputs keep their identity, and with it the keyboard focus, from one redraw to the next.
  const input = (placeholder: string, field: keyof FormRecord, extra: object = {}) => (
    <FormInput placeholder={placeholder} field={field} record={record} change={change} extra={extra} />
  );
  const separator = <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />;
  const personal: AddressType = { label: t('Personal'), value: 'Personal' };
  const typePicker = (
    <ModalPickerSelect
      placeHolder={t('SelectAddressType')}
      value={type}
      options={[personal, { label: t('Business'), value: 'Business' }]}
      onChangeValue={setType}
    />
  );
  // One call writes all three fields and a missing part becomes an empty string, so nothing of an
  // earlier address stays mixed in with the new one. Usage is counted when an address is taken,
  // not when a search runs.
  const takeLoqate = (address: LoqateAddress) => {
    track.addressLookupUsed();
    change({ city: address.City ?? '', zipCode: address.PostalCode ?? '', street: retrievedStreet(address) });
  };
  // Runs after the search has set the whole address as the street, and sends street and number in
  // its place. Values of { CITY: 'Brno', ZIP: '60200' } give an empty street, city 'Brno' and
  // zipCode '60200'.
  const takeCzech = (values: LocationSuggestion['values']) =>
    change({ street: values.STREET_AND_NUMBER ?? '', city: values.CITY ?? '', zipCode: values.ZIP ?? '' });

  // This layout has no post code field, and requiredFields asks for none in TR.
  if (countryCode === 'TR') {
    // Both spellings can occur: prefill yields the lower-case value for an edited address, the
    // type picker the capitalised one.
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
  // No type picker here, so the type stays as the parent set it.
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
  // Any country code other than TR and CZ ends up here. There is no title input, and
  // requiredFields does not ask for a title in this case.
  return (
    <>
      {typePicker}
      {type.value === 'Business' ? input(t('CompanyName'), 'companyName') : null}
      <FindAddress t={t} value={record.street} setValue={(street) => change({ street })} submit={takeLoqate} />
      {input(`${t('PostCode')}*`, 'zipCode')}
      {input(`${t('CityTown')}*`, 'city')}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  separator: { height: 1, marginTop: 16 },
  pickerRow: { flexDirection: 'row', gap: 8 },
  pickerHalf: { flex: 1 },
});
