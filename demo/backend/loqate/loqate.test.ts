// The address-lookup stand-in: Find by text and by container, Retrieve, and its errors.
import { withDemoServer } from '../testClient';

/**
 * Drives the lookup routes through the demo server's call helper and checks the JSON they answer.
 * The main test follows the path of an address form: a text search gives a street, its Id opens
 * the addresses, and an address Id retrieves the full record. Expected texts and counts rest on
 * the seeded addresses, so changing those means changing these tests.
 */
const { call } = withDemoServer();

/**
 * Same text as the last fallback of demoKey in index.ts, so the two must change together.
 */
const KEY = 'DEMO-DEMO-DEMO-DEMO';
const find = (query: string) => call('GET', `/loqate/Capture/Interactive/Find/v1.10/json3.ws?${query}`);
const retrieve = (query: string) => call('GET', `/loqate/Capture/Interactive/Retrieve/v1.00/json3.ws?${query}`);

test('a street is offered as a container, opened into addresses and one address retrieved', async () => {
  const streets = await find(`Key=${KEY}&Text=friedrich&Countries=DE&Limit=7&Language=de`);
  expect(streets.json.Items).toEqual([
    {
      Id: expect.any(String),
      Type: 'Street',
      Text: 'Friedrichstraße',
      Highlight: '',
      Description: 'Berlin 10117 - 5 Addresses',
    },
  ]);
  // The Id is treated as opaque and may hold reserved characters, so it is encoded before it joins
  // the query.
  const inside = await find(
    `Key=${KEY}&Countries=DE&Limit=10&Language=de&Container=${encodeURIComponent(streets.json.Items[0].Id)}`,
  );
  expect(inside.json.Items).toHaveLength(5);
  expect(inside.json.Items[0]).toMatchObject({
    Type: 'Address',
    Text: 'Friedrichstraße 100',
    Description: '10117 Berlin',
  });
  const address = await retrieve(
    `Key=${KEY}&Countries=DE&Language=de&Id=${encodeURIComponent(inside.json.Items[0].Id)}`,
  );
  expect(address.json.Items[0]).toMatchObject({
    Line1: 'Friedrichstraße 100',
    City: 'Berlin',
    PostalCode: '10117',
    CountryName: 'Deutschland',
  });
});

test('the limit caps the answer and a house number finds addresses directly', async () => {
  const street = (await find(`Key=${KEY}&Text=oxford%20road&Countries=GB&Limit=7&Language=en`)).json.Items[0];
  // Ten items prove the cap only while the seeded street holds more than ten addresses.
  const capped = await find(`Key=${KEY}&Countries=GB&Limit=10&Language=en&Container=${encodeURIComponent(street.Id)}`);
  expect(capped.json.Items).toHaveLength(10);
  // Lower-case 221b and the bare word baker must still find 221B Baker Street.
  const direct = await find(`Key=${KEY}&Text=221b%20baker&Countries=GB&Limit=7&Language=en`);
  expect(direct.json.Items).toEqual([
    expect.objectContaining({ Type: 'Address', Text: '221B Baker Street', Description: 'London, NW1 6XE' }),
  ]);
  // The UK site's lookup finds no German streets.
  expect((await find(`Key=${KEY}&Text=friedrich&Countries=GB&Limit=7&Language=en`)).json.Items).toEqual([]);
});

// Each row spoils one parameter and keeps the others valid, because the check stops at its first
// failure. The wrong key has the right format, so it reaches the comparison with the demo key.
test.each([
  ['a wrong key', `Key=WRNG-WRNG-WRNG-WRNG&Text=baker&Countries=GB&Limit=7`, '2'],
  ['no key', `Text=baker&Countries=GB&Limit=7`, '2'],
  ['no text and no container', `Key=${KEY}&Countries=GB&Limit=7`, '1001'],
  ['another country', `Key=${KEY}&Text=baker&Countries=FR&Limit=7`, '1002'],
  ['a limit out of range', `Key=${KEY}&Text=baker&Countries=GB&Limit=0`, '1003'],
])('%s answers the service’s error item', async (_name, query, code) => {
  const answer = await find(query);
  expect(answer.status).toBe(200);
  expect(answer.json.Items).toEqual([expect.objectContaining({ Error: code, Description: expect.any(String) })]);
});

test('an unknown id retrieves nothing but the error item', async () => {
  expect((await retrieve(`Key=${KEY}&Countries=GB&Id=GB%7Cnowhere%7C1`)).json.Items[0]).toMatchObject({
    Error: '1001',
  });
});
