// The size record of a picture file on the phone: its stored size and the rotation in its Exif block.
import { File } from 'expo-file-system';
import { Image } from 'react-native';

import { plannedSize } from './control';
import { exifRotation } from './exif';
import type { ImageSize } from './types';

export { imageSizeControl } from './control';
export { exifRotation } from './exif';
export type { ImageSize } from './types';

// The Exif block sits at the start of the file, within its first 64 KB.
const HEAD_BYTES = 65536;

function storedSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}

function headOf(uri: string): Uint8Array {
  const file = new File(uri);
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(HEAD_BYTES, file.size));
  } finally {
    handle.close();
  }
}

/** Reads the size record of the picture at `uri`; fails when the file cannot be read. */
export async function getSize(uri: string): Promise<ImageSize> {
  const planned = plannedSize(uri);
  if (planned) return planned;
  const { width, height } = await storedSize(uri);
  return { width, height, rotation: exifRotation(headOf(uri)) };
}
