/*
 * Opens a ticket from the list, checks the ticket's details on the conversation screen and sends
 * two messages to check their order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { envelope, ORIGIN } from '../../test/handlers';
import { applyTestSession, mountApp, onSite, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';

setupMswServer(http.all(`${ORIGIN}/*`, () => envelope([])));

test('the second card opens its conversation; the latest message sits nearest the input, on the right', async () => {
  onSite('tr_live');
  applyTestSession('member');
  mountApp({ at: onTab('Account', [{ name: 'Account' }, { name: 'MySupportTickets' }]) });
  fireEvent.press(await screen.findByTestId('ticket-100287'));

  const panel = await screen.findByTestId('ticket-panel');
  expect(within(panel).getByText('100287')).toBeOnTheScreen();
  expect(within(panel).getByText('KR-2024-56873')).toBeOnTheScreen();
  expect(within(panel).getByText('Lina Yemek Masası')).toBeOnTheScreen();

  // Two messages are the least that can show an order; with one, adding at the front or at the end
  // would look the same.
  for (const text of ['Merhaba', 'İade ne durumda?']) {
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
  }
  const list = screen.getByTestId('chat-messages');
  // The list is drawn inverted: its first entry stands at the bottom, by the input.
  expect(list.props.inverted).toBe(true);
  const bubbles = within(list).getAllByTestId('chat-bubble-mine');
  // The pattern matches any text that is not empty, and the first match in a bubble is the message
  // itself.
  expect(bubbles.map((b) => within(b).getAllByText(/./)[0]!.props.children)).toEqual(['İade ne durumda?', 'Merhaba']);
  // The clock is not fixed, so only the shape of the time is checked, two digits on each side of
  // the colon.
  expect(within(bubbles[0]!).getByText(/^\d{2}:\d{2}$/)).toBeOnTheScreen();
});
