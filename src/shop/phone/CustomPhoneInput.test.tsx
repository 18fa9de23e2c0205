/*
 * Checks the phone input in both of its modes, and the two plain validity functions through tables
 * of numbers. The component tests mount it in the app with a chosen site and remote config, inside
 * a small parent that feeds each reported text back as the value. Two mocks record the texts and
 * the validity reports, and several tests compare the whole list of reports, so an extra or
 * repeated call fails them too. Fake timers are switched on before each test and real ones
 * restored after it.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { RemoteConfigValues } from '../../core/store';
import { SiteConfigList } from '../../core/sites';
import { mountApp } from '../../test/mountApp';
import { CustomPhoneInput, isCompleteNationalNumber, isValidPlainPhone } from './CustomPhoneInput';

// Icons whose font is loaded draw at once instead of updating after the test's act.
beforeAll(() => Feather.loadFont());

// The looks animate on timers; fake ones keep them from firing after a test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The assertion hides a missing site from the type checker: a misspelt key yields undefined and
 * the test fails later, when the site is read.
 */
const siteOf = (key: string) => SiteConfigList.find((s) => s.key === key)!;

/**
 * The input keeps no text of its own for the caller, so a parent with state is needed. Without it
 * the value would stay at `initial`, and neither validity nor the check mark would follow the
 * typing.
 */
function Harness({
  initial = '',
  onChange,
  onValidity,
  editable,
}: {
  initial?: string;
  onChange: jest.Mock;
  onValidity: jest.Mock;
  editable?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <CustomPhoneInput
      value={value}
      placeHolderText="Phone"
      editable={editable}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
      isValidPhoneNumber={onValidity}
    />
  );
}

/**
 * With the mode off the key is left out of the config altogether, so these tests also cover an
 * absent value, not an explicit false.
 */
function show(siteKey: string, countryCodeMode: boolean, props: { initial?: string; editable?: boolean } = {}) {
  const onChange = jest.fn();
  const onValidity = jest.fn();
  const data: RemoteConfigValues = countryCodeMode ? { USE_COUNTRY_CODE_PHONE_INPUT: true } : {};
  const utils = mountApp({
    ui: <Harness onChange={onChange} onValidity={onValidity} {...props} />,
    initialState: { site: { siteData: siteOf(siteKey) }, remoteConfig: { data } },
  });
  return { ...utils, onChange, onValidity };
}

// Brackets and spaces are dropped before counting: "0 (532) 123 45 67" leaves 11 characters and
// passes, the same number one digit short leaves 10, and "077009001234" has 12.
test.each<[string, boolean]>([
  ['0 (532) 123 45 67', true],
  ['05321234567', true],
  ['07700 900123', true],
  ['077009001234', false],
  ['0 (532) 123 45 6', false],
  ['', false],
])('a national number %p is complete: %s', (value, expected) => {
  expect(isCompleteNationalNumber(value)).toBe(expected);
});

// TR and GB go by length alone, so both fail without the leading 0. CZ and DE go by the numbering
// plan, so nine Czech digits pass while eleven digits starting with 0 do not, and a foreign dial
// code is refused.
test.each<[string, string, boolean]>([
  ['TR', '0 (532) 123 45 67', true],
  ['TR', '532 123 45 67', false],
  ['GB', '07700 900123', true],
  ['GB', '7700 900123', false],
  ['CZ', '601 123 457', true],
  ['CZ', '+420 601 123 457', true],
  ['CZ', '00420 601 123 457', true],
  ['CZ', '06011234567', false],
  ['CZ', '601 123 45', false],
  ['CZ', '+44 7700 900123', false],
  ['DE', '030 1234567', true],
  ['DE', '01512 3456789', true],
  ['DE', '+49 30 1234567', true],
  ['DE', '0301', false],
  ['DE', '+420 601 123 457', false],
  ['CZ', '', false],
])('on %s the plain field counts %p as valid: %s', (country, value, expected) => {
  expect(isValidPlainPhone(value, country)).toBe(expected);
});

describe('masked mode (key off)', () => {
  // The stored text has 13 characters and is not complete; dropping "+9" leaves the 11 of
  // "05321234567", which turns the second report to true.
  test('a stored "+90" number comes back once without "+9", then counts as valid', async () => {
    const { onChange, onValidity } = show('tr_live', false, { initial: '+905321234567' });
    // The mask's code arrives with the first phone field.
    await act(async () => undefined);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('05321234567');
    expect(onValidity.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('phone-valid-check')).toBeTruthy();
  });

  // The ten typed digits come back with a leading 0 and brackets, which makes eleven characters.
  // Removing the last digit leaves ten, so a third report follows and the check mark goes.
  test('the Turkish site masks the typed digits; validity follows the eleven characters', () => {
    const { onChange, onValidity } = show('tr_live', false);
    const input = screen.getByDisplayValue('');
    fireEvent.changeText(input, '5321234567');
    expect(onChange).toHaveBeenLastCalledWith('0 (532) 123 45 67');
    expect(onValidity.mock.calls).toEqual([[false], [true]]);
    fireEvent.changeText(screen.getByDisplayValue('0 (532) 123 45 67'), '0 (532) 123 45 6');
    expect(onValidity.mock.calls).toEqual([[false], [true], [false]]);
    expect(screen.queryByTestId('phone-valid-check')).toBeNull();
  });

  // Nine digits would fail the eleven-character count, so this passes only while the Czech site is
  // judged by its numbering plan.
  test('a Czech number as Czechs write it gets the check mark', () => {
    const { onChange, onValidity } = show('cz_live', false);
    fireEvent.changeText(screen.getByDisplayValue(''), '601 123 457');
    expect(onChange).toHaveBeenLastCalledWith('601 123 457');
    expect(onValidity.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('phone-valid-check')).toBeTruthy();
  });

  test('other sites get a plain field: the text passes unmasked', () => {
    const { onChange } = show('uk_live', false);
    fireEvent.changeText(screen.getByDisplayValue(''), '07700 900123');
    expect(onChange).toHaveBeenLastCalledWith('07700 900123');
    expect(screen.getByTestId('phone-valid-check')).toBeTruthy();
  });
});

describe('country-code mode (key on)', () => {
  // While only the label shows, validity is unknown and nothing follows the first false. After the
  // tap the bare "+90" is judged invalid, which equals the last report. The caller's value is
  // still empty on blur, so the field closes although it displayed a dial code.
  test('empty: only the resting label until tapped; the tap shows the dial code; leaving it empty hides it again', () => {
    const { onValidity } = show('tr_live', true);
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.queryByTestId('phone-number-field')).toBeNull();
    expect(onValidity.mock.calls).toEqual([[false]]);

    fireEvent.press(screen.getByTestId('phone-input-touch'));
    const field = screen.getByTestId('phone-number-field');
    expect(field.props.value).toBe('+90');
    expect(onValidity.mock.calls.every(([v]) => v === false)).toBe(true);

    fireEvent(field, 'blur');
    expect(screen.queryByTestId('phone-number-field')).toBeNull();
  });

  // Spaces are kept in the text given to the caller; they do not affect validity in this mode.
  test('a valid number of the site country reaches the caller and shows the check mark', () => {
    const { onChange, onValidity } = show('tr_live', true);
    fireEvent.press(screen.getByTestId('phone-input-touch'));
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '+90 532 123 45 67');
    expect(onChange).toHaveBeenLastCalledWith('+90 532 123 45 67');
    expect(onValidity).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('phone-valid-check')).toBeTruthy();
  });

  test('a "0" typed behind the dial code is dropped', () => {
    const { onChange } = show('de_live', true);
    fireEvent.press(screen.getByTestId('phone-input-touch'));
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '+490');
    expect(onChange).toHaveBeenLastCalledWith('+49');
  });

  // The field reads "+90" as Turkey, which differs from the site's country, so its text is reset
  // to "+44" and the change stops there.
  test('a number of another country puts the field back on the site country without telling the caller', () => {
    const { onChange } = show('uk_live', true);
    fireEvent.press(screen.getByTestId('phone-input-touch'));
    const field = screen.getByTestId('phone-number-field');
    expect(field.props.value).toBe('+44');
    fireEvent.changeText(field, '+90 532 123 45 67');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-number-field').props.value).toBe('+44');
  });

  test('on the Czech site an empty value leaves the field empty, never "undefined"', () => {
    show('cz_live', true);
    fireEvent.press(screen.getByTestId('phone-input-touch'));
    expect(screen.getByTestId('phone-number-field').props.value).toBe('');
  });

  // The text is put into the field through its handle, which does not fire the change callback,
  // and the masked mode's one-time return of the value is skipped here.
  test('a stored number shows the phone row at once', () => {
    const { onChange } = show('tr_live', true, { initial: '+905321234567' });
    expect(screen.getByTestId('phone-number-field').props.value).toBe('+905321234567');
    expect(screen.getByTestId('phone-valid-check')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The press handler returns early when `editable` is false, and with no stored value nothing
  // else would bring the field up.
  test('a read-only component does not activate', () => {
    show('tr_live', true, { editable: false });
    act(() => {
      fireEvent.press(screen.getByTestId('phone-input-touch'));
    });
    expect(screen.queryByTestId('phone-number-field')).toBeNull();
  });
});
