/*
 * Renders the whole app once per answer of a mocked health endpoint and expects the first screen's
 * status line to follow it; a request without a handler counts as an error.
 */
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import App from './App';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

test.each([
  ['ok', () => HttpResponse.json({ status: 200, success: true, items: [] })],
  ['unreachable', () => HttpResponse.error()],
])('first screen reports the backend as %s', async (label, answer) => {
  server.use(http.get('http://localhost:8080/api/uk_live/health', answer));
  render(<App />);
  expect(await screen.findByText(`Backend: ${label}`)).toBeOnTheScreen();
});
