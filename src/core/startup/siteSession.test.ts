import dayjs from 'dayjs';

import { orderDate } from '../../screens/account/orders/orderDates';
import { SiteConfigList } from '../sites';
import { applySite } from './siteSession';

const record = (key: string) => {
  const found = SiteConfigList.find((r) => r.key === key);
  if (!found) throw new Error(`no site ${key}`);
  return found;
};

afterAll(() => dayjs.locale('en'));

describe('the date library follows the applied site', () => {
  test.each([
    ['tr_live', '30.12.2026', '28 Aralık 2026'],
    ['uk_live', '30/12/2026', '28 December 2026'],
    ['de_live', '30.12.2026', '28 Dezember 2026'],
    ['cz_live', '30.12.2026', '28 prosinec 2026'],
  ])('%s: dates read in the site’s form before any delivery window is formatted', (key, short, long) => {
    dayjs.locale('en');
    applySite(record(key));
    expect(orderDate('2026-12-30T10:00:00')).toBe(short);
    expect(dayjs('2026-12-28T10:00:00').format('D MMMM YYYY')).toBe(long);
  });
});
