/*
 * Checks two limits on HTML from the backend: pictures load only from the site's own hosts, and
 * elements nested too deeply are dropped. The first group calls the rule functions directly; the
 * second renders HtmlContent and looks at what reaches the screen, so it also shows that the
 * component applies those rules.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { mediaHosts } from '../config';
import { SiteConfigList } from '../core/sites';
import { renderWithProviders } from '../test/renderWithProviders';
import { HtmlContent } from './HtmlContent';
import { htmlNodeFilter, loadsOnlyFrom, MAX_HTML_DEPTH, pictureHosts } from './htmlRules';

const uk = SiteConfigList.find((site) => site.key === 'uk_live')!;
/**
 * Built from the UK site, so the table below counts the UK addresses as own ones.
 */
const hosts = pictureHosts(uk);
const MEDIA = `${mediaHosts.image}/banner.jpg`;
const SITE_PICTURE = `${uk.siteUrl}images/room.jpg`;

describe('where HTML pictures may load from', () => {
  test.each<[string, Record<string, string>, boolean]>([
    ['the image host', { src: MEDIA }, true],
    ["the site's web pages", { src: SITE_PICTURE }, true],
    ["the site's own domain", { src: `https://${uk.deeplinkSiteUrl}/logo.png` }, true],
    ['a foreign host', { src: 'https://evil.example/pixel.gif' }, false],
    ['a foreign host posing as a path', { src: 'https://evil.example/korlamo.co.uk/a.png' }, false],
    ['a foreign host behind user info', { src: `https://${uk.deeplinkSiteUrl}@evil.example/a.png` }, false],
    ['a relative address', { src: '/pixel.gif' }, false],
    ['a protocol-relative address', { src: '//evil.example/pixel.gif' }, false],
    ['a data address', { src: 'data:image/gif;base64,R0lGOD' }, false],
    ['an empty address', { src: '' }, false],
    ['a srcset of own pictures', { srcset: `${MEDIA} 1x, ${SITE_PICTURE} 2x` }, true],
    ['a srcset with one foreign picture', { srcset: `${MEDIA} 1x, https://evil.example/b.png 2x` }, false],
    ['a foreign poster', { poster: 'https://evil.example/p.jpg' }, false],
    ['no loading attribute', { href: 'https://evil.example/' }, true],
  ])('%s', (_name, attribs, allowed) => {
    // The host itself decides: a site name in the path, or before an "@", does not count. In a
    // srcset, one foreign entry refuses the whole element, and an element that loads nothing is
    // allowed.
    expect(loadsOnlyFrom(attribs, hosts)).toBe(allowed);
  });

  test('nodes deeper than the limit are dropped, those at it kept', () => {
    // Builds nested parents from the outside in: chain(2) is a node whose parent is a node with
    // parent null.
    const chain = (levels: number) => {
      let node: { parent: unknown } | null = null;
      for (let i = 0; i < levels; i++) node = { parent: node };
      return node;
    };
    const filter = htmlNodeFilter(hosts);
    // True from the filter means that the node is dropped, so the limit itself is still kept and
    // one more level is not.
    expect(filter({}, chain(MAX_HTML_DEPTH))).toBe(false);
    expect(filter({}, chain(MAX_HTML_DEPTH + 1))).toBe(true);
  });
});

describe('drawing backend HTML', () => {
  // The empty act lets pending updates finish before the screen is queried.
  const draw = async (html: string) => {
    renderWithProviders(<HtmlContent html={html} contentWidth={300} />);
    await act(async () => undefined);
  };
  const pictures = () =>
    screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string } | undefined)?.uri);

  test('pictures from foreign hosts are dropped, in <img> and <picture> alike; own ones load', async () => {
    await draw(
      `<p>Intro</p><img src="https://evil.example/pixel.gif"><img src="${MEDIA}">` +
        `<picture><source srcset="https://evil.example/a.webp"><img src="https://evil.example/a.png"></picture>`,
    );
    expect(screen.getByText('Intro')).toBeOnTheScreen();
    // Exact equality: the plain foreign picture and both foreign addresses inside the picture
    // element must be gone.
    expect(pictures()).toEqual([MEDIA]);
  });

  test('a thousand nested elements draw what stands within the limit and drop the rest', async () => {
    // The text sits in the innermost of the 1000 elements, far past the limit, while the paragraph
    // before them must survive.
    const deep = `${'<div>'.repeat(1000)}too deep${'</div>'.repeat(1000)}`;
    await draw(`<p>Shown</p>${deep}`);
    expect(screen.getByText('Shown')).toBeOnTheScreen();
    expect(screen.queryByText('too deep')).toBeNull();
  });
});
