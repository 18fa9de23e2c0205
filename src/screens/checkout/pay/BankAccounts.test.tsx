/*
 * Renders the bank list from a prepared remote configuration and checks how many blocks appear,
 * what a tap copies and which banner follows. Clipboard and messages are observed through their
 * control objects, which are shared by all tests and therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Theme } from '../../../components/Theme';
import { remoteConfigActions } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { clipboardControl } from '../../../platform/clipboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BankAccounts } from './BankAccounts';

/**
 * The entries differ on purpose: one has a logo, two have none, and the last IBAN is written
 * without blanks.
 */
const THREE = [
  { logo: 'http://media.test/a.svg', text: 'Demo Bank', iban: 'TR00 0000 0000 0000 0000 0000 01' },
  { text: 'Örnek Bank', iban: 'TR00 0000 0000 0000 0000 0000 02' },
  { text: 'Deneme Bank', iban: 'TR000000000000000000000003' },
];

beforeEach(() => {
  messageControl.reset();
  clipboardControl.reset();
});

/**
 * An undefined configuration becomes an empty `data` object, so the list key is missing from it.
 */
const show = (config: Record<string, unknown> | undefined) =>
  renderWithProviders(<BankAccounts theme={Theme} />, {
    preloadedState: { remoteConfig: { data: config ?? {} } } as never,
  });

it.each<[string, Record<string, unknown> | undefined, number]>([
  ['absent before the configuration loads', undefined, 0],
  ['an empty list', { CHECKOUT_BANK_LIST: [] }, 0],
  ['a value that is not a list', { CHECKOUT_BANK_LIST: { text: 'Bank' } }, 0],
  ['three entries', { CHECKOUT_BANK_LIST: THREE }, 3],
])('%s', (_case, config, blocks) => {
  show(config);
  expect(screen.getByTestId('bank-accounts')).toBeOnTheScreen();
  // The pattern takes one digit right after "bank-", so neither `bank-accounts` nor `bank-iban-0`
  // is counted as a block.
  expect(screen.queryAllByTestId(/^bank-\d$/)).toHaveLength(blocks);
});

test('blocks in list order; a tap copies the IBAN exactly, blanks included, with the info banner', async () => {
  show({ CHECKOUT_BANK_LIST: THREE });
  expect(screen.getByTestId('bank-0')).toHaveTextContent(/Demo Bank/);
  expect(screen.getByTestId('bank-2')).toHaveTextContent(/Deneme Bank/);
  fireEvent.press(screen.getByTestId('bank-iban-0'));
  await waitFor(() =>
    expect(messageControl.last()).toMatchObject({ message: 'IBAN adresi kopyalandı.', type: 'info', duration: 4000 }),
  );
  expect(clipboardControl.lastCopied()).toBe('TR00 0000 0000 0000 0000 0000 01');
});

test('a refused copy shows no banner', async () => {
  show({ CHECKOUT_BANK_LIST: THREE });
  clipboardControl.failWith(new Error('denied'));
  fireEvent.press(screen.getByTestId('bank-iban-1'));
  // Lets the refused copy settle first; without this wait the empty list would prove nothing.
  await act(async () => undefined);
  expect(messageControl.shown()).toEqual([]);
});

test('the blocks appear when the configuration arrives while the list is shown', () => {
  const { store } = show(undefined);
  expect(screen.queryAllByTestId(/^bank-\d$/)).toHaveLength(0);
  act(() => {
    store.dispatch(remoteConfigActions.change({ CHECKOUT_BANK_LIST: THREE }));
  });
  expect(screen.getAllByTestId(/^bank-\d$/)).toHaveLength(3);
});
