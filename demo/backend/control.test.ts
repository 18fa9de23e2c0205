/*
 * Drives the control routes the way a browser test does, over requests to a running demo server,
 * and checks the state seen through the ordinary routes. One suite runs with control switched on
 * and one without, so the same reset call is shown both working and being unknown. Tests in the
 * first suite change favourites, configuration values and planned failures, and a reset is what
 * clears them again.
 */
import { withDemoServer } from './testClient';

/**
 * Keeps only the product ids, in the order of the answer, so two calls can be compared with
 * toEqual.
 */
const favourites = async (site: ReturnType<ReturnType<typeof withDemoServer>['site']>, token: string) =>
  ((await site.get('customer-products-listing/Favorite', token)).json.items as { productId: number }[]).map(
    (f) => f.productId,
  );

describe('a server started for tests', () => {
  const { call, site } = withDemoServer({ control: true });
  const uk = site('uk_live');

  test('reset returns the state to the seed and sets remote-configuration values over the file', async () => {
    const token = await uk.login();
    const seeded = await favourites(uk, token);
    // The product added here must not be among the seeded favourites, or the comparison after the
    // reset would prove nothing.
    await uk.post('customer-products-listing/Favorite/1900', undefined, token);
    expect(await favourites(uk, token)).toContain(1900);

    // The values survive because runControl resets the state first and sets them afterwards.
    const reset = await call('POST', '/__control/reset', { body: { remoteConfig: { SHOW_INC_TAX: false } } });
    expect(reset.status).toBe(200);
    // The same token still signs in: the state, not the signing key, went back to the seed.
    expect(await favourites(uk, token)).toEqual(seeded);
    const values = (await call('GET', '/remote-config')).json;
    // The second key was not sent, so its value shows that sent values are laid over the file's
    // and do not replace it.
    expect(values).toMatchObject({ SHOW_INC_TAX: false, PRODUCT_CAN_USER_GO_TO_CART: 'modal' });

    // Set on their own, values replace the earlier ones; a bare reset drops them.
    await call('PUT', '/__control/remote-config', { body: { remoteConfig: { VERSION_ANDROID: '9.0.0' } } });
    expect((await call('GET', '/remote-config')).json).toMatchObject({ SHOW_INC_TAX: true, VERSION_ANDROID: '9.0.0' });
    await call('POST', '/__control/reset');
    expect((await call('GET', '/remote-config')).json).toMatchObject({ VERSION_ANDROID: '' });
  });

  test('a planned failure answers the next requests of that path with its error, then the route again', async () => {
    // The leading slash is deliberate: the plan is stored as "signin", the form in which later
    // requests are looked up.
    const planned = await call('PUT', '/__control/fail', {
      body: { fail: { path: '/signin', status: 503, message: { code: 'E1' }, times: 2 } },
    });
    expect(planned.status).toBe(200);
    const guest = { items: [{ grantType: 'Guest', id: '', secret: '' }] };
    const answers = [];
    // Each request is awaited before the next, as the count falls in order: 2 to 1 for uk_live, 1
    // to 0 for tr_live, then the route answers.
    for (const key of ['uk_live', 'tr_live', 'uk_live']) answers.push(await site(key).post('signin', guest));
    expect(answers.map((a) => a.status)).toEqual([503, 503, 200]);
    expect(answers[0]!.json).toMatchObject({ success: false, status: 503, message: { code: 'E1' } });
    expect((await uk.get('health')).status).toBe(200);

    // This plan takes the defaults, status 503 and one time, and is still unused when the reset
    // comes, so the 200 below shows that a reset drops pending plans.
    await call('PUT', '/__control/fail', { body: { fail: { path: 'health' } } });
    await call('POST', '/__control/reset');
    expect((await uk.get('health')).status).toBe(200);
  });

  test.each([
    ['an unknown action', 'POST', '/__control/nothing', undefined, 404],
    ['a failure without a path', 'PUT', '/__control/fail', { fail: { status: 503 } }, 400],
    ['a failure that is no error', 'PUT', '/__control/fail', { fail: { path: 'signin', status: 200 } }, 400],
    ['the wrong method', 'GET', '/__control/reset', undefined, 405],
    ['values that are no object', 'PUT', '/__control/remote-config', { remoteConfig: [1] }, 400],
  ])('%s answers the error envelope', async (_name, method, path, body, status) => {
    const answer = await call(method, path, { body });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, status });
  });
});

describe('a server started otherwise', () => {
  const { call } = withDemoServer();

  test('has no control: a reset is an unknown address and changes nothing', async () => {
    const before = (await call('GET', '/remote-config')).json;
    // The same body is accepted in the first suite, so the 404 comes from the missing option and
    // not from the request.
    const reset = await call('POST', '/__control/reset', { body: { remoteConfig: { SHOW_INC_TAX: false } } });
    expect(reset.status).toBe(404);
    expect((await call('GET', '/remote-config')).json).toEqual(before);
  });
});
