// A picture through the system share sheet (expo-sharing), apart from the link share so that it
// loads only with the screens that share pictures.
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { recordShareFile, type ShareFileContent } from './fileControl';

export { shareFileControl, type ShareFileContent } from './fileControl';

const DATA_URI = /^data:[^;,]+;base64,(.*)$/s;

/** Opens the share sheet with a picture given as a Base64 data URI; fails when cancelled or refused. */
export async function shareFile({ url, title, type }: ShareFileContent): Promise<void> {
  if (recordShareFile({ url, title, type })) return;
  const bytes = DATA_URI.exec(url)?.[1];
  if (!bytes) throw new Error('not a Base64 data URI');
  // The share sheet takes files only: the bytes go through a cache file that is gone afterwards.
  const file = new File(Paths.cache, `share-${Date.now()}.png`);
  try {
    file.write(bytes, { encoding: 'base64' });
    await shareAsync(file.uri, { mimeType: type, dialogTitle: title });
  } finally {
    if (file.exists) file.delete();
  }
}
