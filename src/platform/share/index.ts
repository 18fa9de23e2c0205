import { Share } from 'react-native';

import { recordShare, type ShareContent } from './control';

export { shareControl, type ShareContent } from './control';

/**
 * Opens the system share sheet with a link and a message. iOS shares the link beside the message;
 * Android shares only the message, so the message carries the link too where that matters.
 */
export async function share({ url, message }: ShareContent): Promise<void> {
  if (recordShare({ url, message })) return;
  await Share.share({ url, message });
}
