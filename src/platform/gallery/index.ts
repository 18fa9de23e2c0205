// The phone's photo gallery (expo-media-library): a picture saved into it, and a written file listed in it.
import { File, Paths } from 'expo-file-system';
import { createAssetAsync, requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { isCaptured, planned } from './control';

export { galleryControl } from './control';

const DATA_URI = /^data:[^;,]+;base64,(.*)$/s;

/** Saves a picture given as a Base64 data URI into the photo library; gives its address, fails otherwise. */
export async function saveToLibrary(dataUri: string): Promise<string> {
  if (isCaptured()) return planned.save(dataUri);
  const bytes = DATA_URI.exec(dataUri)?.[1];
  if (!bytes) throw new Error('not a Base64 data URI');
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('no permission to save into the photo library');
  const file = new File(Paths.cache, `save-${Date.now()}.png`);
  try {
    file.write(bytes, { encoding: 'base64' });
    await saveToLibraryAsync(file.uri);
    return file.uri;
  } finally {
    if (file.exists) file.delete();
  }
}

/** Lists a written picture file in the gallery, as the media scanner does. */
export async function scanFile(uri: string): Promise<void> {
  if (isCaptured()) return planned.scan(uri);
  await createAssetAsync(uri);
}
