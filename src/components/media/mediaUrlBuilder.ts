/*
 * Turns a media record into the address of its picture, video or other file. The fixed-size
 * getters go through `get`, which checks the record, drops a size missing from the table and picks
 * one of two routes: by `newFileName`, where the size becomes a folder, or else by a stored path,
 * where the size only chooses between thumbnail and full file. Both routes end in `getUrl`, which
 * picks the host by content type, except that an absolute stored path is returned without it. The
 * builder keeps no state beyond the hosts and version it was given.
 */
import { mediaHosts } from '../../config';
import type { MediaRecord } from '../../core/api/records';
import { deviceInfo } from '../../platform/deviceInfo';

export type { MediaRecord };

export type MediaPathField = 'securePath' | 'secureThumbPath';

/** Only the names count: a name found here becomes the first folder of the address. */
export const MEDIA_SIZES = {
  '240x160': { width: 240, height: 160 },
  '300x300': { width: 300, height: 300 },
  '300x200': { width: 300, height: 200 },
  '360x240': { width: 360, height: 240 },
  '420x280': { width: 420, height: 280 },
  '480x320': { width: 480, height: 320 },
  '720x480': { width: 720, height: 480 },
  '1920x1280': { width: 1920, height: 1280 },
  '500x500': { width: 500, height: 500 },
} as const;

/**
 * Must stay a key of `MEDIA_SIZES`: `get` compares against it after the table check, so without
 * the entry no record would be sent to its thumbnail path.
 */
const THUMB_SIZE = '420x280';

export interface MediaHosts {
  image: string;
  video: string;
  asset: string;
}

type MediaArg = { media?: MediaRecord | null };
type ContentTypeArg = { contentType?: string | null } | null | undefined;

// www., http(s)/ftp(s)://, protocol-relative //, or a Windows drive path.
const ABSOLUTE_PATH = /^(?:www\.|(?:https?|ftps?):\/\/|\/\/|[a-z]:\\)/i;

const has = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';
/**
 * A case-sensitive substring test, so a type with parameters such as "image/svg+xml;
 * charset=utf-8" still matches.
 */
const contains = (contentType: string | null | undefined, part: string) =>
  has(contentType) && contentType.includes(part);

/**
 * One usable name or path is enough. The content type is not checked here, so a record can pass
 * and still end with '' from `getUrl`.
 */
function isValidRecord(media: unknown): media is MediaRecord {
  if (typeof media !== 'object' || media === null || Array.isArray(media)) return false;
  if (Object.keys(media).length === 0) return false;
  const m = media as MediaRecord;
  return has(m.newFileName) || has(m.securePath) || has(m.secureThumbPath);
}

export function createMediaUrlBuilder({ hosts, version }: { hosts: MediaHosts; version: string }) {
  const isSvg = (contentType: string | null | undefined) => contains(contentType, 'image/svg+xml');
  // A missing type gives false: it is not taken for a non-image, and `getUrl` deals with it.
  const isNonImage = (contentType: string | null | undefined) => has(contentType) && !contentType.includes('image');

  // Joins host and path with a single slash, so neither may bring its own. Without a content type
  // no host can be chosen and the result is ''.
  function getUrl(path: string, contentType: string | null | undefined, suffix: string): string {
    if (!has(contentType)) return '';
    const host = contentType.includes('image')
      ? hosts.image
      : contentType.includes('video')
        ? hosts.video
        : hosts.asset;
    return `${host}/${path}${suffix}`;
  }

  function getByNewFileName({ media, size }: MediaArg & { size?: string | null }): string {
    // An offer picture of a language the card lacks arrives as nothing.
    if (!media || !has(media.newFileName)) return '';
    const { contentType, newFileName } = media;
    // A vector picture ignores the requested size and comes from 'original'; a video or document
    // has no folder at all.
    let folder = isSvg(contentType) ? 'original' : size || '';
    if (isNonImage(contentType)) folder = '';
    // Dropping the empty folder avoids a doubled slash: 'a.jpg' at '300x300' gives
    // '300x300/a.jpg', without a size just 'a.jpg'.
    const path = [folder, newFileName].filter(Boolean).join('/');
    return getUrl(path, contentType, `?v=${version}`);
  }

  function getByPath({ media, usePath = 'securePath' }: MediaArg & { usePath?: MediaPathField }): string {
    if (!media) return '';
    const text = media[usePath];
    // Tested before the content type is looked at, so an absolute path gives an address even on a
    // record without one.
    if (has(text) && ABSOLUTE_PATH.test(text)) {
      return `${text.startsWith('//') ? 'https:' : ''}${text}?v=${version}&source=full`;
    }
    const { contentType } = media;
    // Vector pictures and non-images use the full path even when the thumbnail was asked for.
    const path = isSvg(contentType) || isNonImage(contentType) ? media.securePath : text;
    // A record without the field asked for gets no address rather than ".../undefined".
    if (!has(path)) return '';
    return getUrl(path, contentType, `?v=${version}&source=thmbr`);
  }

  // Null means the record was unusable; '' means it passed the check but no address could be
  // formed. Callers have to expect both.
  function get({ media = null, size = null }: MediaArg & { size?: string | null } = {}): string | null {
    if (!isValidRecord(media)) return null;
    // An own-property check, since `in` would also accept inherited names such as 'toString'.
    const kept = size && Object.prototype.hasOwnProperty.call(MEDIA_SIZES, size) ? size : null;
    if (has(media.newFileName)) return getByNewFileName({ media, size: kept });
    return getByPath({ media, usePath: kept === THUMB_SIZE ? 'secureThumbPath' : 'securePath' });
  }

  return {
    get,
    // The size matters only for a record with `newFileName`; one with stored paths alone gives its
    // full path here, as it does for each getter but `getThumb`.
    getBig: ({ media }: MediaArg = {}) => get({ media, size: '720x480' }),
    getThumb: ({ media }: MediaArg = {}) => get({ media, size: THUMB_SIZE }),
    getTiny: ({ media }: MediaArg = {}) => get({ media, size: '300x300' }),
    getMidSq: ({ media }: MediaArg = {}) => get({ media, size: '500x500' }),
    // Not a size of the table: the unsized file.
    getBigSq: ({ media }: MediaArg = {}) => get({ media, size: '1000x1000' }),
    getByNewFileName,
    getByPath,
    isSvgImage: (arg?: ContentTypeArg) => isSvg(arg?.contentType),
    isImage: (arg?: ContentTypeArg) => contains(arg?.contentType, 'image'),
    isVideo: (arg?: ContentTypeArg) => contains(arg?.contentType, 'video'),
    isPdf: (arg?: ContentTypeArg) => contains(arg?.contentType, 'application/pdf'),
    // Takes a bare path rather than a record, so there is no content type to check and the asset
    // host is fixed.
    pdfURL: (path: string) => `${hosts.asset}/${path}?v=${version}`,
  };
}

export type MediaUrlBuilder = ReturnType<typeof createMediaUrlBuilder>;

/**
 * Built once when the module loads, so the version in its addresses stays the same for the whole
 * run.
 */
export const mediaUrlBuilder: MediaUrlBuilder = createMediaUrlBuilder({
  hosts: mediaHosts,
  version: deviceInfo.getVersion(),
});
