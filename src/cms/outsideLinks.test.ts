/*
 * Checks which outside addresses may leave the app and what becomes of a home video address. The
 * first suite classifies addresses, then opens some with Linking replaced by a spy, so nothing
 * really leaves the test. The second suite expects null for values that are no web address and an
 * escaped page for one that is.
 */
import { Linking } from 'react-native';

import { homeVideoHtml, homeVideoUrl } from './homeVideo';
import { addressKind, openOutsideLink } from './outsideLinks';

describe('addresses from outside', () => {
  test.each([
    ['https://korlamo.co.uk/faq', 'web'],
    ['HTTP://korlamo.co.uk', 'web'],
    ['https://', 'other'],
    ['mailto:care@korlamo.co.uk', 'mail-or-phone'],
    ['tel:+442000000000', 'mail-or-phone'],
    ['market://details?id=com.korlamo.app', 'store'],
    ['javascript:alert(1)', 'other'],
    [' JavaScript:alert(1)', 'other'],
    ['data:text/html,<script>1</script>', 'other'],
    ['file:///etc/hosts', 'other'],
    ['/relative/path', 'other'],
  ])('%s is %s', (url, kind) => {
    expect(addressKind(url)).toBe(kind);
  });

  test('links of CMS HTML open only web, mail and telephone addresses', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openOutsideLink('mailto:care@korlamo.cz')).toBe(true);
    expect(openOutsideLink('javascript:alert(1)')).toBe(false);
    expect(openOutsideLink('intent://x#Intent;end')).toBe(false);
    // Comparing the whole call list also proves that the two refused addresses never reached
    // Linking.
    expect(open.mock.calls).toEqual([['mailto:care@korlamo.cz']]);
    open.mockRestore();
  });
});

describe('the home video page', () => {
  test.each(['', 'ftp://video.example/v.mp4', 'javascript:alert(1)', 'video.mp4', null, 42])(
    'the address %p gives no video area',
    (value) => {
      expect(homeVideoUrl(value)).toBeNull();
      expect(homeVideoHtml(value)).toBeNull();
    },
  );

  test('a web address goes into the page attribute-escaped', () => {
    // The address carries a quote and a script tag. Escaping turns " into &#34; and < into &#60;,
    // so the src attribute cannot end early.
    const html = homeVideoHtml('https://video.example/v.mp4?a=1&b="><script>alert(1)</script>')!;
    expect(html).toContain('<video id="tets"');
    expect(html).toContain('playsinline autoplay controls muted');
    expect(html).toContain(
      'src="https://video.example/v.mp4?a=1&#38;b=&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;" type="video/mp4"',
    );
    expect(html).not.toContain('<script>');
  });
});
