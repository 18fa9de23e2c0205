/*
 * Pins the index's runtime exports to a fixed list, so adding or dropping a component means
 * changing the list too.
 */
import * as kit from './index';

const names = [
  'AutoHeightImage',
  'AutoHeightImageBackground',
  'Builder',
  'Button',
  'CounterButtons',
  'DropDownPicker',
  'Header',
  'HeaderMyAccountIconButton',
  'Icon',
  'InfoBox',
  'KTextInput',
  'MaterialTextInput',
  'MfsReactNative',
  'ModalPickerSelect',
  'NotReady',
  'Text',
  'TextInput',
  'WebViewModalize',
] as const;

test('offers exactly its eighteen components, each the member itself', () => {
  expect(Object.keys(kit).sort()).toEqual([...names].sort());
  for (const name of names) {
    const member = (kit as Record<string, unknown>)[name];
    expect(['function', 'object']).toContain(typeof member);
    // The module path is built from the name, so each component's file must be named after it.
    const own = require(`./${name}`)[name];
    expect(member).toBe(own);
  }
});
