/*
 * Checks how parseEventTokens lays a JSON setting over the demo tokens: blank or unparsable text
 * leaves the demo table whole, while a parsable one is judged event by event.
 */
import { demoAttributionEventTokens } from '../../config';
import { parseEventTokens } from './eventTokens';

describe('parseEventTokens', () => {
  test('an empty setting gives the demo tokens', () => {
    expect(parseEventTokens('')).toEqual(demoAttributionEventTokens);
  });

  test('the build tokens replace the demo ones; malformed entries and other names are ignored', () => {
    // The login entry has one valid token and one that is too long and in capitals. A pair is
    // accepted or refused as a whole, so the valid ios value is dropped with it.
    const table = parseEventTokens(
      JSON.stringify({
        purchase: { android: 'pa1234', ios: 'pi1234' },
        login: { android: 'TOOLONG7', ios: 'li1234' },
        other_event: { android: 'oa1234', ios: 'oi1234' },
      }),
    );
    expect(table.purchase).toEqual({ android: 'pa1234', ios: 'pi1234' });
    expect(table.login).toEqual(demoAttributionEventTokens.login);
    expect(table).not.toHaveProperty('other_event');
  });

  test('a setting that is not JSON gives the demo tokens', () => {
    expect(parseEventTokens('{nope')).toEqual(demoAttributionEventTokens);
  });

  // Demo tokens enter the table without passing the parser's pattern check, so this test holds
  // them to the same format.
  test('the demo tokens are six lower-case letters or digits', () => {
    for (const tokens of Object.values(demoAttributionEventTokens)) {
      expect(tokens.android).toMatch(/^[a-z0-9]{6}$/);
      expect(tokens.ios).toMatch(/^[a-z0-9]{6}$/);
    }
  });
});
