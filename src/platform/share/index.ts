import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { recordShare, recordShareFile, type ShareContent, type ShareFileContent } from './control';

export { shareControl, type ShareContent, type ShareFileContent } from './control';

const DATA_URI = /^data:[^;,]+;base64,(.*)$/s;

/**
 * Opens the system share sheet with a link and a message. iOS shares the link beside the message;
 * Android shares only the message, so the message carries the link too where that matters.
 */
export async function share({ url, message }: ShareContent): Promise<void> {
  if (recordShare({ url, message })) return;
  await Share.share({ url, message });
}

/** Opens the system share sheet with a picture given as a Base64 data URI; fails when cancelled or refused. */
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
