/*
 * Builds unsigned sample tokens and checks that their claims come back unchanged, then covers
 * input that yields an empty record or null.
 */
import { encodeBase64 } from './base64';
import { parseToken } from './parseToken';

/**
 * Tokens use the URL-safe base64 alphabet without padding, so "+" becomes "-", "/" becomes "_" and
 * trailing "=" goes.
 */
const b64url = (text: string) => encodeBase64(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The last segment is a fixed filler: decoding reads only the payload and verifies no signature.
 */
const makeToken = (claims: object) => `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(JSON.stringify(claims))}.c2ln`;

describe('parseToken', () => {
  test('gives the claims of an access token', () => {
    const claims = { userId: 42, type: 'Guest', createTime: '2024-05-01T10:00:00Z', firstName: 'Ayşe', hasKey: false };
    expect(parseToken(makeToken(claims))).toEqual(claims);
  });

  // Falsy input returns {} before any decoding; text that makes the decoder throw gives null, so
  // callers can tell no token from a broken one.
  test.each([
    ['an empty text', '', {}],
    ['no token', undefined, {}],
    ['null', null, {}],
    ['a text that is not a token', 'not-a-token', null],
    ['a token whose payload is not JSON', `${b64url('{}')}.${b64url('nope')}.x`, null],
  ])('%s gives %p', (_case, token, expected) => {
    expect(parseToken(token)).toEqual(expected);
  });
});
