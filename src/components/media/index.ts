export { createMediaUrlBuilder, mediaUrlBuilder, MEDIA_SIZES } from './mediaUrlBuilder';
export type { MediaHosts, MediaPathField, MediaRecord, MediaUrlBuilder } from './mediaUrlBuilder';
