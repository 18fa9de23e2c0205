import { recordShare, type ShareContent } from './control';

export { shareControl, type ShareContent } from './control';

type WebShare = (data: { url?: string; text?: string }) => Promise<void>;

/** The browser's own share sheet where it has one; a browser without it shares nothing. */
export async function share({ url, message }: ShareContent): Promise<void> {
  if (recordShare({ url, message })) return;
  const webShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (typeof webShare !== 'function') return;
  try {
    await webShare.call(globalThis.navigator, { url, text: message });
  } catch (error) {
    // The user closing the sheet rejects with AbortError: nothing went wrong.
    if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
  }
}
