/*
 * Renders three pickers and checks both sides of each: what the user sees in the closed field and
 * the open dialog, and what the caller's callback receives. The modal picker is mostly driven
 * through a small stateful wrapper, so a choice travels out through the callback and back in as
 * the new value. The wheel picker is turned by firing its change event, because its entries are
 * read from props and not pressed as text. The last test calls `shownEntry` directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { DROP_DOWN_DEFAULT_PLACEHOLDER, DropDownPicker } from './DropDownPicker';
import { ModalPickerSelect, type PickerOption } from './ModalPickerSelect';
import { PickerSelect } from './PickerSelect';
import { shownEntry } from './SelectField';
import { themes } from './Theme';

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
/**
 * Expected colours and fonts are read from the theme, so a changed theme value does not break
 * these tests.
 */
const theme = themes.default;

type AddressType = PickerOption & { value: number };
const addressTypes: AddressType[] = [
  { label: 'Personal', value: 1 },
  { label: 'Business', value: 2 },
];

/** A caller that stores what the picker reports and feeds it back, as the address form does. */
function AddressTypeField({ onChange }: { onChange: (o: AddressType) => void }) {
  // Starts undefined, which is what makes the picker show its placeholder first.
  const [value, setValue] = useState<AddressType>();
  return (
    <ModalPickerSelect
      placeHolder="Address type"
      options={addressTypes}
      value={value}
      onChangeValue={(o) => {
        // Reports before storing, so the test sees exactly what the picker passed.
        onChange(o);
        setValue(o);
      }}
    />
  );
}

describe('ModalPickerSelect', () => {
  test('shows the placeholder in grey, then the chosen label; one call per choice, and the dialog closes', async () => {
    const onChange = jest.fn();
    render(<AddressTypeField onChange={onChange} />);
    await settle();
    expect(screen.getByText('Address type')).toHaveStyle({ color: theme.placeholderGrayText, fontSize: 16 });
    expect(screen.queryByText('Business')).toBeNull();

    fireEvent.press(screen.getByText('Address type'));
    await settle();
    fireEvent.press(screen.getByText('Business'));
    // Comparing the whole call list also catches a second call or an extra argument, which
    // `toHaveBeenCalledWith` would let through in the first case.
    expect(onChange.mock.calls).toEqual([[{ label: 'Business', value: 2 }]]);
    // 'Personal' can only stand in the open dialog, so its absence proves the dialog closed;
    // 'Business' could not, as the field now shows it.
    expect(screen.queryByText('Personal')).toBeNull();
    expect(screen.getByText('Business')).toHaveStyle({ color: theme.fontColor });
  });

  // Each test id is one way out of the dialog, run as a case of its own.
  test.each([['picker-close'], ['picker-backdrop']])('%s closes the dialog without a choice', async (testID) => {
    const onChange = jest.fn();
    render(<AddressTypeField onChange={onChange} />);
    fireEvent.press(screen.getByText('Address type'));
    await settle();
    // Proves the dialog did open; otherwise the absence checked after the press would pass for
    // nothing.
    expect(screen.getByText('Personal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Personal')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a record with an empty label shows an empty field, not the placeholder', async () => {
    // The value is present although its label is empty, so presence and not text decides whether
    // the placeholder shows.
    render(<ModalPickerSelect placeHolder="Room type" options={[]} value={{ label: '' }} />);
    await settle();
    expect(screen.queryByText('Room type')).toBeNull();
  });

  test('no options: the dialog holds the title and the close button only', async () => {
    render(<ModalPickerSelect placeHolder="Room type" />);
    fireEvent.press(screen.getByText('Room type'));
    await settle();
    // One match is the closed field, the other the dialog's title.
    expect(screen.getAllByText('Room type')).toHaveLength(2);
    expect(screen.getByTestId('picker-close')).toBeOnTheScreen();
  });
});

describe('DropDownPicker', () => {
  const items = [
    { label: 'Red', value: 'r' },
    { label: 'Blue', value: 'b' },
  ];

  test('shows "Seçim Yapınız" until an item is chosen, then calls back with the item and its place', async () => {
    const onChangeItem = jest.fn();
    // The given label style sets both colour and size, but the check below expects the theme's
    // colour with size 15: only the size wins over the placeholder's own style.
    render(<DropDownPicker items={items} onChangeItem={onChangeItem} labelStyle={{ color: 'pink', fontSize: 15 }} />);
    await settle();
    // Pins the literal text, so a change of the constant is noticed here.
    expect(DROP_DOWN_DEFAULT_PLACEHOLDER).toBe('Seçim Yapınız');
    const placeholder = screen.getByText('Seçim Yapınız');
    expect(placeholder).toHaveStyle({ color: theme.fontColor, fontFamily: theme.fontDefault, fontSize: 15 });
    fireEvent.press(placeholder);
    fireEvent.press(screen.getByText('Blue'));
    // The place is zero-based: 'Blue' is the second item, hence 1.
    expect(onChangeItem).toHaveBeenCalledWith(items[1], 1);
    expect(screen.queryByText('Seçim Yapınız')).toBeNull();
    expect(screen.queryByText('Red')).toBeNull();
  });

  test('a given placeholder and default value are honoured', async () => {
    const { rerender } = render(<DropDownPicker items={items} placeholder="Colour" />);
    await settle();
    expect(screen.getByText('Colour')).toBeOnTheScreen();
    // An empty placeholder counts as none, and the built-in text returns.
    rerender(<DropDownPicker items={items} placeholder="" />);
    expect(screen.getByText('Seçim Yapınız')).toBeOnTheScreen();
    // A separate mount, so the default value is there from the first draw; `screen` now refers to
    // this render.
    render(<DropDownPicker items={items} defaultValue="r" />);
    await settle();
    expect(screen.getByText('Red')).toBeOnTheScreen();
  });
});

describe('PickerSelect', () => {
  const cities = [
    { label: 'Istanbul', value: '34' },
    { label: 'Izmir', value: '35' },
  ];
  const placeholder = { label: 'Select City', value: '' };
  // The open dialog holds the platform's own wheel: read its entries and turn it as a finger would.
  const wheel = () => screen.getByTestId('ios_picker');
  const offeredLabels = () => (wheel().props.items as { label: string }[]).map((item) => item.label);
  // The index counts the placeholder as entry 0, so 'Izmir', second of the cities, is at 2.
  const turnWheelTo = (value: string, index: number) => fireEvent(wheel(), 'valueChange', value, index);

  test('shows the placeholder while its value is chosen, offers it first, and reports the picked value', async () => {
    const onValueChange = jest.fn();
    render(
      <PickerSelect items={cities} value="" placeholder={placeholder} onValueChange={onValueChange} doneText="Done" />,
    );
    await settle();
    expect(screen.getByText('Select City')).toHaveStyle({
      color: theme.placeholderGrayText,
      fontFamily: theme.inputFontFamily,
    });
    // The chevron is opt-in; the `iconSet` test below checks the other case.
    expect(screen.queryByTestId('picker-select-chevron')).toBeNull();

    fireEvent.press(screen.getByText('Select City'));
    // The wheel's test id is the iOS one, so a run under another OS should fail here with a clear
    // reason.
    expect(Platform.OS).toBe('ios');
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(offeredLabels()).toEqual(['Select City', 'Istanbul', 'Izmir']);
    turnWheelTo('35', 2);
    // Only the value is passed on; the wheel's index 2 is not, or this exact argument match would
    // fail.
    expect(onValueChange).toHaveBeenCalledWith('35');
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('shows the chosen label in the text colour; Done closes without a choice', async () => {
    const onValueChange = jest.fn();
    render(
      <PickerSelect
        items={cities}
        value="34"
        placeholder={placeholder}
        onValueChange={onValueChange}
        doneText="Done"
      />,
    );
    await settle();
    expect(screen.getByText('Istanbul')).toHaveStyle({ color: theme.fontColor, fontSize: 16 });
    fireEvent.press(screen.getByText('Istanbul'));
    fireEvent.press(screen.getByText('Done'));
    // Closing with Done is not a choice: the caller hears nothing when the wheel was not turned.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Izmir')).toBeNull();
  });

  test('an empty list still draws the box and offers only the placeholder; iconSet draws the chevron', async () => {
    const onValueChange = jest.fn();
    render(
      <PickerSelect
        items={[]}
        value=""
        placeholder={placeholder}
        onValueChange={onValueChange}
        iconSet
        style={{ marginTop: 0 }}
      />,
    );
    await settle();
    expect(screen.getByTestId('picker-select-chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select City'));
    expect(offeredLabels()).toEqual(['Select City']);
    // The placeholder is a real entry: turning to it reports its own value, here '', which lets a
    // caller clear a choice.
    turnWheelTo('', 0);
    expect(onValueChange).toHaveBeenCalledWith('');
  });

  test('what the closed box shows', () => {
    expect(shownEntry(cities, '35', placeholder)).toEqual({ label: 'Izmir', isPlaceholder: false });
    // A value found in no entry falls back to the placeholder, the same as no choice.
    expect(shownEntry(cities, 'unknown', placeholder)).toEqual({ label: 'Select City', isPlaceholder: true });
    // With no placeholder either, the label is '' and not undefined, so there is still text to
    // draw.
    expect(shownEntry(cities, undefined, undefined)).toEqual({ label: '', isPlaceholder: true });
  });
});
