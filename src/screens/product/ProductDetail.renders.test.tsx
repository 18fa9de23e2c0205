/*
 * Counts how often the page's sections commit after one set counter press. The module mocks swap
 * the exports of four section modules for Profiler-wrapped versions, and all of them write to one
 * shared counter object. The test lets the page settle, empties that object, presses plus on one
 * set part and compares the whole object, so an extra commit of a wrapped section fails it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setupMswServer } from '../../test/msw';
import { lookupHandlers, openProduct, productHandler, quiet, useSite } from '../../test/productPage';

// Each section the page draws is wrapped in a Profiler named after it: a commit of that section
// (its own redraw or one the page forces on it) counts once.
const mockCommits: Record<string, number> = {};
/**
 * The mock prefix lets Jest's hoisted jest.mock factories refer to this function.
 */
function mockProfiled(moduleName: string, label: (name: string, props: Record<string, unknown>) => string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(moduleName);
  const wrapped: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(actual)) {
    // Constants are passed through; functions and objects carrying $$typeof, such as memo or
    // forwardRef components, are wrapped.
    if (typeof member !== 'function' && !(typeof member === 'object' && member !== null && '$$typeof' in member)) {
      wrapped[name] = member;
      continue;
    }
    const Section = member as React.ComponentType<Record<string, unknown>>;
    wrapped[name] = function ProfiledSection(props: Record<string, unknown>) {
      const id = label(name, props);
      return React.createElement(
        React.Profiler,
        { id, onRender: () => (mockCommits[id] = (mockCommits[id] ?? 0) + 1) },
        React.createElement(Section, props),
      );
    };
  }
  return wrapped;
}

jest.mock('./OptionsSlider', () => mockProfiled('./OptionsSlider', () => 'options'));
jest.mock('./sectionSlots', () => mockProfiled('./sectionSlots', (name) => name));
jest.mock('./TeamConfigureButton', () => mockProfiled('./TeamConfigureButton', () => 'configure-link'));
// A footer without a testID counts as buy-box; one given testID set-buy-box gets its own count.
jest.mock('./Footer', () => mockProfiled('./Footer', (_, props) => String(props.testID ?? 'buy-box')));

setupMswServer(productHandler, ...lookupHandlers, quiet);

test('a set counter change redraws the buy boxes and the sheet, not the options or the other sections', async () => {
  useSite('tr_live');
  openProduct({ id: 'P1023' });
  await screen.findByTestId('set-sheet');
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Keys are deleted in place because the Profiler callbacks write to this same object.
  for (const key of Object.keys(mockCommits)) delete mockCommits[key];

  fireEvent.press(within(screen.getByTestId('set-part-P1012')).getByTestId('counter-plus'));
  await act(async () => undefined);

  expect(mockCommits).toEqual({ 'buy-box': 1, 'set-buy-box': 1 });
  expect(screen.getByTestId('set-part-P1012')).toHaveTextContent('2 x', { exact: false });
});
