// Files on the phone (expo-file-system): a download read back as Base64 through the cache, and a
// picture written from Base64.
import { Directory, File, Paths } from 'expo-file-system';

import { isCaptured, planned } from './control';

export { filesControl, type Download, type Written } from './control';

/** Downloads `url` into the cache file `cacheName`, reads it as Base64 and deletes it again. */
export async function downloadAsBase64(url: string, cacheName: string): Promise<string> {
  if (isCaptured()) return planned.download({ url, cacheName });
  const file = new File(Paths.cache, cacheName);
  try {
    const downloaded = await File.downloadFileAsync(url, file, { idempotent: true });
    return await downloaded.base64();
  } finally {
    if (file.exists) file.delete();
  }
}

/** Removes a file the app wrote (nothing when it is gone already). */
export async function removeFile(uri: string): Promise<void> {
  if (isCaptured()) return planned.remove(uri);
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Writes the Base64 bytes to `fileName` in the app's picture folder; gives the file's address. */
export async function writeBase64(fileName: string, base64: string): Promise<string> {
  if (isCaptured()) return planned.write({ fileName, base64 });
  const folder = new Directory(Paths.cache, 'pictures');
  if (!folder.exists) folder.create({ intermediates: true });
  const file = new File(folder, fileName);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}
