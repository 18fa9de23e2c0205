// Stand-in for the address-capture service (Find and Retrieve) of the UK and German address forms,
// at /loqate/Capture/Interactive/...; it speaks the service's own JSON, errors included.
import { findByText, findInContainer, retrieve, type LookupCountry } from '../queries/loqate';
import { raw } from '../envelope';
import { serviceRoutes, type RequestContext } from '../router';

/**
 * Answers the Find and Retrieve calls of the address forms from the lookup functions in
 * queries/loqate. Both routes first pass the query through one shared check, which yields either
 * the parsed country, language and limit or a finished error answer that is returned as it stands.
 * Find then opens a container or searches by text, and the Ids of its items are what a caller
 * sends back as Container or Id. Errors travel in the same Items list as results, so a caller must
 * look at the first item, not at the status.
 */
const route = serviceRoutes('loqate');

// The service's key format: four groups of four capitals or digits. The demo key is a build setting.
const KEY_FORMAT = /^[A-Z0-9]{4}(-[A-Z0-9]{4}){3}$/;
/**
 * Read on each request, and || rather than ?? lets an empty variable fall through to the next
 * source.
 */
const demoKey = () => process.env.DEMO_LOQATE_KEY || process.env.EXPO_PUBLIC_LOQATE_KEY || 'DEMO-DEMO-DEMO-DEMO';
const MAX_LIMIT = 100;

const json = (body: unknown) => raw(200, JSON.stringify(body), 'application/json; charset=utf-8');

// The service answers its errors with status 200 and one error item.
function error(code: string, description: string, cause: string, resolution: string) {
  return json({ Items: [{ Error: code, Description: description, Cause: cause, Resolution: resolution }] });
}

/**
 * Checks key, country and limit in that order and stops at the first failure. Callers tell the two
 * results apart by the country property, so an error answer must never carry one.
 */
function checked(
  ctx: RequestContext,
): { country: LookupCountry; language: string; limit: number } | ReturnType<typeof json> {
  const key = ctx.query.Key ?? '';
  if (!KEY_FORMAT.test(key) || key !== demoKey()) {
    return error(
      '2',
      'Unknown key',
      'The key you are using to access the service was not found.',
      'Please check that the key is correct. It should be in the form AA11-AA11-AA11-AA11.',
    );
  }
  const country = (ctx.query.Countries ?? '').toUpperCase();
  if (country !== 'GB' && country !== 'DE') {
    return error('1002', 'Countries Invalid', 'The Countries parameter was not recognised.', 'Ask for GB or DE.');
  }
  // A missing Limit means 10. Number turns abc into NaN and leaves 7.5 a fraction, and isInteger
  // refuses both.
  const limit = ctx.query.Limit === undefined ? 10 : Number(ctx.query.Limit);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    return error(
      '1003',
      'Limit Invalid',
      'The Limit parameter must be a whole number from 1 to 100.',
      'Correct the Limit parameter.',
    );
  }
  return { country, language: (ctx.query.Language ?? 'en').toLowerCase(), limit };
}

route('GET', 'Capture/Interactive/Find/v1.10/json3.ws', (ctx) => {
  const input = checked(ctx);
  if (!('country' in input)) return input;
  const container = ctx.query.Container;
  // Container wins when Text is sent as well.
  if (container) {
    // An empty list is truthy, so it would go out as an empty Items list; only a missing result
    // becomes the error.
    const items = findInContainer(input.country, container, input.limit);
    if (!items)
      return error('1001', 'Container Invalid', 'The Container was not recognised.', 'Use the Id of a container item.');
    return json({ Items: items });
  }
  const text = (ctx.query.Text ?? '').trim();
  if (!text)
    return error(
      '1001',
      'Text or Container Required',
      'The Text or Container parameter was not supplied.',
      'Supply one of them.',
    );
  return json({ Items: findByText(input.country, text, input.limit) });
});

route('GET', 'Capture/Interactive/Retrieve/v1.00/json3.ws', (ctx) => {
  const input = checked(ctx);
  if (!('country' in input)) return input;
  const address = retrieve(input.country, ctx.query.Id ?? '', input.language);
  if (!address)
    return error('1001', 'Id Invalid', 'The Id parameter supplied was invalid.', 'Use the Id of an address item.');
  return json({ Items: [address] });
});
