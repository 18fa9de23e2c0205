import type { i18n as I18n } from 'i18next';

/** The app's name, the title of screens that give none (as screens with an empty title parameter show). */
const APP_NAME = 'Korlamo';

/**
 * The web document's title for the focused screen, in the site's language: the screen's own title,
 * else its route's text in the table (Home, the tab screens), else the app's name.
 */
export function screenTitle(title: string | undefined, routeName: string | undefined, i18n: I18n): string {
  if (title) return title;
  if (routeName && i18n.exists(routeName)) return i18n.t(routeName);
  return APP_NAME;
}
