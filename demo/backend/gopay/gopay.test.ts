/*
 * Exercises the payment gateway's pages over HTTP: the return page's message to its parent frame,
 * and the refusals for malformed or unknown requests. The main client calls the app's own origin,
 * while secondOrigin calls the port above it, where the gateway answers. No payment is created
 * here, so even well-formed ids end in a refusal.
 */
import { client, withDemoServer } from '../testClient';

const { server, call } = withDemoServer();
const secondOrigin = client(() => ({ ...server(), port: server().port + 1 }));

test('the return page posts its own address to the frame that holds it', async () => {
  const page = await secondOrigin.call('GET', '/web/cz/checkout-callback/gopay?id=1234567890');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/text\/html/);
  expect(page.text).toContain("window.parent.postMessage(location.href,'*')");
  // Read by no app: the page allows no cross-origin reads.
  expect(page.headers['access-control-allow-origin']).toBeUndefined();
});

test("the gateway's page is no page of the app's origin", async () => {
  const answer = await call('GET', '/gopay/gateway/1234567890?token=x');
  // Zaplatit is the label of the pay button, so its absence shows that no payment form was drawn.
  expect(answer.text).not.toContain('Zaplatit');
});

// The expected statuses follow the order of the gateway's checks: id format, token, action, then
// method. An empty 'token=' counts as missing, and a PUT to pay gets 405 before any payment is
// looked up. A null field means the envelope's errors are not examined.
test.each([
  ['GET', '/gopay/gateway/abc?token=x', 400, 'paymentId'],
  ['GET', '/gopay/gateway/1234567890', 400, 'token'],
  ['POST', '/gopay/gateway/1234567890/pay?token=', 400, 'token'],
  ['PUT', '/gopay/gateway/1234567890/pay?token=x', 405, null],
  ['GET', '/gopay/gateway/1234567890/pay?token=x', 405, null],
  ['POST', '/gopay/gateway/1234567890?token=x', 405, null],
  ['POST', '/gopay/gateway/1234567890/refund?token=x', 404, null],
  ['GET', '/gopay/elsewhere', 404, null],
  ['GET', '/gopay/gateway/1234567890?token=unknown', 404, null],
])('%s %s answers the error envelope %i', async (method, path, status, field) => {
  const answer = await secondOrigin.call(method, path);
  expect(answer.status).toBe(status);
  expect(answer.json).toMatchObject({ status, success: false, message: expect.any(String) });
  if (field) expect(answer.json.errors).toHaveProperty(field);
});
