// The browser draws a picture turned as its Exif block asks and reports the turned size: no rotation
// is left to apply.
import { Image } from 'react-native';

import { plannedSize } from './control';
import type { ImageSize } from './types';

export { imageSizeControl } from './control';
export { exifRotation } from './exif';
export type { ImageSize } from './types';

export async function getSize(uri: string): Promise<ImageSize> {
  const planned = plannedSize(uri);
  if (planned) return planned;
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height, rotation: 0 }), reject),
  );
}
