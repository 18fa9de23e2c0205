import { readData, storeData } from '../../core/storage';
import { ROOM_REDESIGN_COUNT_KEY } from '../../core/storage/keys';
import { designAllowed, designClock, nextCounter, storeDesignData } from './designLimit';

// Instants in UTC; a device in Turkey (UTC+3) sees 03:00 at 00:00 UTC.
const MAY_2_NOON = new Date('2024-05-02T12:00:00.000Z');
const MAY_2_LATE = new Date('2024-05-02T23:59:59.999Z');
const MAY_3_START = new Date('2024-05-03T00:00:00.000Z');

describe('the daily limit over the stored counter', () => {
  test.each([
    // [stored text, now, allowed, counter after a success]
    [null, MAY_2_NOON, true, '2024-05-02*1'],
    ['', MAY_2_NOON, true, '2024-05-02*1'],
    ['2024-05-01*100', MAY_2_NOON, true, '2024-05-02*1'],
    ['2024-05-01*not a number', MAY_2_NOON, true, '2024-05-02*1'],
    ['2024-05-02*7', MAY_2_NOON, true, '2024-05-02*8'],
    ['2024-05-02*99', MAY_2_NOON, true, '2024-05-02*100'],
    ['2024-05-02*100', MAY_2_NOON, false, null],
    ['2024-05-02*250', MAY_2_NOON, false, null],
    ['2024-05-02*', MAY_2_NOON, false, null],
    ['2024-05-02', MAY_2_NOON, false, null],
    ['2024-05-02*seven', MAY_2_NOON, false, null],
    // 23:59 UTC is still the 2nd, whatever the local clock shows (02:59 on the 3rd in Turkey).
    ['2024-05-02*100', MAY_2_LATE, false, null],
    // At 00:00 UTC (03:00 in Turkey) the day turns and the count restarts.
    ['2024-05-02*100', MAY_3_START, true, '2024-05-03*1'],
  ])('stored %p at %s: allowed %p, next %p', (stored, now, allowed, next) => {
    expect(designAllowed(stored, now)).toBe(allowed);
    if (next !== null) expect(nextCounter(stored ?? '', now)).toBe(next);
  });

  test('a success is counted on the day it ends: a design that ran over midnight UTC is its first', async () => {
    const realClock = designClock.now;
    designClock.now = () => MAY_3_START;
    try {
      await storeData(ROOM_REDESIGN_COUNT_KEY, '2024-05-02*42');
      // The check read the counter on the 2nd; the answer came after midnight.
      await storeDesignData('2024-05-02*42');
      expect(await readData(ROOM_REDESIGN_COUNT_KEY)).toBe('2024-05-03*1');
    } finally {
      designClock.now = realClock;
    }
  });
});
