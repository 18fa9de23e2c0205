/*
 * Mounts the agreement dialog open and closed, and checks its text, its two ways out and that a
 * closed one draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { themes } from '../../../components/Theme';
import { mountApp } from '../../../test/mountApp';
import { ContractModal } from './ContractModal';
import { i18n } from '../../../i18n';

/**
 * The inline tags may split the sentence into nested texts, so the test looks for a fragment of it
 * instead of the whole.
 */
const HTML =
  '<h2>Membership agreement</h2><p>The <b>customer</b> accepts <a href="https://example.test">these terms</a>.</p>';

test('renders the agreement; the close icon and the backdrop both dismiss it', async () => {
  const onDismiss = jest.fn();
  mountApp({ ui: <ContractModal isVisible html={HTML} onDismiss={onDismiss} theme={themes.default} /> });
  // The close icon's font loads asynchronously.
  await act(async () => undefined);
  expect(screen.getByText('Membership agreement')).toBeOnTheScreen();
  expect(screen.getByText(/accepts/)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText(i18n.t('Close')));
  fireEvent.press(screen.getByTestId('contract-backdrop'));
  // One call for each press makes two; a press handled twice would make three.
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('draws nothing while closed', () => {
  mountApp({ ui: <ContractModal isVisible={false} html={HTML} theme={themes.default} /> });
  expect(screen.queryByText('Membership agreement')).toBeNull();
});
