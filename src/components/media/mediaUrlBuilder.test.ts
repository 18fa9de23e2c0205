/*
 * Fixes the addresses the media builder makes from a record. A file name leads to a host chosen by
 * content type, with a size folder for known image sizes; without one, a path field is used and a
 * source mark is added. The cases also separate the two failure results: null for an invalid
 * record, the empty text for a usable record that lacks the needed part. All but the last test
 * share one builder with made-up hosts and version.
 */
import { createMediaUrlBuilder, type MediaRecord } from './mediaUrlBuilder';

const IMG = 'https://img.example';
const VID = 'https://vid.example';
const AST = 'https://ast.example';
const b = createMediaUrlBuilder({ hosts: { image: IMG, video: VID, asset: AST }, version: '2.3.4' });

const jpeg = (extra: MediaRecord): MediaRecord => ({ contentType: 'image/jpeg', ...extra });
const svg = (extra: MediaRecord): MediaRecord => ({ contentType: 'image/svg+xml', ...extra });

describe('mediaUrlBuilder', () => {
  // Only listed sizes become a folder: 240x160 does, while 100 and 1000x1000 are dropped and the
  // plain address is given.
  test.each<[string | null, string]>([
    ['240x160', `${IMG}/240x160/a.jpg?v=2.3.4`],
    ['420x280', `${IMG}/420x280/a.jpg?v=2.3.4`],
    ['1920x1280', `${IMG}/1920x1280/a.jpg?v=2.3.4`],
    ['100', `${IMG}/a.jpg?v=2.3.4`],
    ['1000x1000', `${IMG}/a.jpg?v=2.3.4`],
    [null, `${IMG}/a.jpg?v=2.3.4`],
  ])('by file name with size %s', (size, expected) => {
    // The record carries both names, which shows that the file name wins over the path.
    expect(b.get({ media: jpeg({ newFileName: 'a.jpg', securePath: 'x/y.jpg' }), size })).toBe(expected);
  });

  test('shortcuts pick their sizes; getBigSq has no size folder', () => {
    const media = jpeg({ newFileName: 'a.jpg' });
    expect(b.getBig({ media })).toBe(`${IMG}/720x480/a.jpg?v=2.3.4`);
    expect(b.getThumb({ media })).toBe(`${IMG}/420x280/a.jpg?v=2.3.4`);
    expect(b.getTiny({ media })).toBe(`${IMG}/300x300/a.jpg?v=2.3.4`);
    expect(b.getMidSq({ media })).toBe(`${IMG}/500x500/a.jpg?v=2.3.4`);
    expect(b.getBigSq({ media })).toBe(`${IMG}/a.jpg?v=2.3.4`);
    expect(b.getBigSq({ media: jpeg({ securePath: 'cat/p.jpg' }) })).toBe(`${IMG}/cat/p.jpg?v=2.3.4&source=thmbr`);
  });

  // SVG pictures ignore the size asked for, known or not, and even its absence.
  test.each([undefined, '420x280', '720x480', '100'])('SVG goes to "original" for size %s', (size) => {
    expect(b.get({ media: svg({ newFileName: 'b.svg' }), size })).toBe(`${IMG}/original/b.svg?v=2.3.4`);
  });

  test.each<[string, MediaRecord, string]>([
    ['pdf on the asset host', { contentType: 'application/pdf', newFileName: 'd.pdf' }, `${AST}/d.pdf?v=2.3.4`],
    ['video on the video host', { contentType: 'video/mp4', newFileName: 'v.mp4' }, `${VID}/v.mp4?v=2.3.4`],
  ])('non-image record gets no size folder: %s', (_name, media, expected) => {
    expect(b.getBig({ media })).toBe(expected);
  });

  // Absolute paths keep their own host and get source=full; relative ones go on the image host
  // with source=thmbr. The scheme test ignores case and also takes a drive letter. Only a path
  // starting with two slashes is changed, by putting https: in front.
  test.each<[string, string]>([
    ['//cdn.other/p.jpg', 'https://cdn.other/p.jpg?v=2.3.4&source=full'],
    ['https://cdn.other/p.jpg?w=2', 'https://cdn.other/p.jpg?w=2?v=2.3.4&source=full'],
    ['HTTP://cdn.other/p.jpg', 'HTTP://cdn.other/p.jpg?v=2.3.4&source=full'],
    ['WWW.other.com/p.jpg', 'WWW.other.com/p.jpg?v=2.3.4&source=full'],
    ['ftps://files/p.jpg', 'ftps://files/p.jpg?v=2.3.4&source=full'],
    ['C:\\pics\\p.jpg', 'C:\\pics\\p.jpg?v=2.3.4&source=full'],
    ['cat/p.jpg', `${IMG}/cat/p.jpg?v=2.3.4&source=thmbr`],
    ['/cat/p.jpg', `${IMG}//cat/p.jpg?v=2.3.4&source=thmbr`],
  ])('path %s', (securePath, expected) => {
    expect(b.get({ media: jpeg({ securePath }) })).toBe(expected);
  });

  // The content type serves to pick a host, and an absolute path already has one.
  test('an absolute path needs no content type', () => {
    expect(b.get({ media: { securePath: '//cdn.other/p.jpg' } })).toBe('https://cdn.other/p.jpg?v=2.3.4&source=full');
  });

  // For SVG and PDF records the thumbnail shortcut reads securePath instead, so the PDF gives
  // full.jpg although thumb.jpg is there.
  test('thumbnail reads secureThumbPath, except for SVG and non-image records', () => {
    const both = { securePath: 'full.jpg', secureThumbPath: 'thumb.jpg' };
    expect(b.getThumb({ media: jpeg(both) })).toBe(`${IMG}/thumb.jpg?v=2.3.4&source=thmbr`);
    expect(b.getBig({ media: jpeg(both) })).toBe(`${IMG}/full.jpg?v=2.3.4&source=thmbr`);
    expect(b.getThumb({ media: svg({ securePath: 'full.svg' }) })).toBe(`${IMG}/full.svg?v=2.3.4&source=thmbr`);
    expect(b.getThumb({ media: { contentType: 'application/pdf', ...both } })).toBe(
      `${AST}/full.jpg?v=2.3.4&source=thmbr`,
    );
  });

  test.each<[string, MediaRecord | null | undefined | number | string]>([
    ['missing', undefined],
    ['null', null],
    ['empty', {}],
    ['a number', 5],
    ['a text', 'a.jpg'],
    ['all names empty', { newFileName: '', securePath: '', secureThumbPath: '', contentType: 'image/jpeg' }],
  ])('an invalid record (%s) gives null from get and every shortcut', (_name, media) => {
    const arg = { media: media as MediaRecord };
    // The methods are called here detached from the builder, so they must not rely on "this".
    for (const op of [b.get, b.getBig, b.getThumb, b.getTiny, b.getMidSq, b.getBigSq]) expect(op(arg)).toBeNull();
  });

  // Without a content type no host can be chosen, but the record itself is valid, hence the empty
  // text and not null.
  test('a record with a file name but no content type gives the empty text', () => {
    expect(b.get({ media: { newFileName: 'a.jpg' } })).toBe('');
  });

  // The builder does not fall back from one path field to the other.
  test.each<[string, MediaRecord, 'get' | 'getThumb']>([
    ['full size asked of a thumbnail-only record', jpeg({ secureThumbPath: 't.jpg' }), 'get'],
    ['thumbnail asked of a full-only record', jpeg({ securePath: 'f.jpg' }), 'getThumb'],
    ['SVG with only a thumbnail path', svg({ secureThumbPath: 't.svg' }), 'getThumb'],
  ])('the chosen path field missing gives the empty text: %s', (_name, media, op) => {
    expect(b[op]({ media })).toBe('');
  });

  // Unlike get, this method does not check the size against the known list: 77x77 becomes a folder
  // as it stands.
  test('getByNewFileName takes any size and gives the empty text without a record', () => {
    expect(b.getByNewFileName({ media: jpeg({ newFileName: 'o.jpg' }) })).toBe(`${IMG}/o.jpg?v=2.3.4`);
    expect(b.getByNewFileName({ media: jpeg({ newFileName: 'o.jpg' }), size: '77x77' })).toBe(
      `${IMG}/77x77/o.jpg?v=2.3.4`,
    );
    // A missing record gives the empty text here, where get gives null.
    expect(b.getByNewFileName({ media: undefined })).toBe('');
  });

  test('content-type tests and the document address', () => {
    expect(b.isSvgImage(svg({}))).toBe(true);
    expect(b.isSvgImage(jpeg({}))).toBe(false);
    expect(b.isImage({ contentType: 'image/png' })).toBe(true);
    expect(b.isVideo({ contentType: 'video/mp4' })).toBe(true);
    expect(b.isPdf({ contentType: 'application/pdf' })).toBe(true);
    expect(b.isPdf({})).toBe(false);
    expect(b.pdfURL('docs/manual.pdf')).toBe(`${AST}/docs/manual.pdf?v=2.3.4`);
  });

  test('the app builder uses the media hosts of the build and the version the device reports at load', () => {
    // The app's builder reads the version while its module loads, so the version is set first, in
    // the same fresh registry, and the builder is required after it.
    jest.isolateModules(() => {
      require('../../platform/deviceInfo').deviceInfoControl.set({ version: '9.8.7' });
      const { mediaHosts } = require('../../config');
      const { mediaUrlBuilder } = require('./mediaUrlBuilder');
      expect(mediaUrlBuilder.getThumb({ media: jpeg({ newFileName: 'a.jpg' }) })).toBe(
        `${mediaHosts.image}/420x280/a.jpg?v=9.8.7`,
      );
    });
  });
});
