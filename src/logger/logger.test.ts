import { debugControl } from '../platform/debug';
import { logger, loggerControl, maskCredentials } from '.';

describe('debug logger', () => {
  afterEach(() => debugControl.setDebugMode(undefined));

  test('writes nothing in a release build', () => {
    debugControl.setDebugMode(false);
    const cap = loggerControl.capture();
    logger.debug('request', { url: 'basket' });
    cap.restore();
    expect(cap.lines).toHaveLength(0);
  });

  test('masks credentials in debug builds, at any depth and inside texts', () => {
    debugControl.setDebugMode(true);
    const cap = loggerControl.capture();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjF9.c2lnbmF0dXJl';
    logger.debug('POST token', {
      headers: { Authorization: jwt, 'Accept-Language': 'en-GB' },
      items: [{ email: 'a@b.c', password: 'hunter2', code: '123456' }],
      note: `sent ${jwt}`,
    });
    cap.restore();
    expect(cap.lines[0]!.args[1]).toEqual({
      headers: { Authorization: '***', 'Accept-Language': 'en-GB' },
      items: [{ email: 'a@b.c', password: '***', code: '***' }],
      note: 'sent ***',
    });
  });

  test("masks the card-wallet buyer's identity number", () => {
    expect(maskCredentials({ order: { buyer: { id: 3, identityNumber: '12345678901' } } })).toEqual({
      order: { buyer: { id: 3, identityNumber: '***' } },
    });
  });

  test('leaves empty credential fields as they are', () => {
    expect(maskCredentials({ token: '', password: null })).toEqual({ token: '', password: null });
  });
});
