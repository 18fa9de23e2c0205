import { changeLanguage, i18n } from '../../i18n';
import { screenTitle } from './documentTitle';

afterAll(() => changeLanguage('en'));

describe('the web document title', () => {
  test.each<[string, string | undefined, string | undefined, string]>([
    ['a screen title wins', 'Basket', 'Cart', 'Basket'],
    ['Home has none: its route text in the language', undefined, 'Home', 'Anasayfa'],
    ['an empty title counts as none', '', 'Notifications', 'Bildirimlerim'],
    ['a route the table does not know gives the app name', '', 'DynamicWebView', 'Korlamo'],
    ['no route at all gives the app name', undefined, undefined, 'Korlamo'],
  ])('%s', (_, title, route, expected) => {
    changeLanguage('tr');
    expect(screenTitle(title, route, i18n)).toBe(expected);
  });
});
