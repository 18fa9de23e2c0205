import { recordShare, recordShareFile, type ShareContent, type ShareFileContent } from './control';

export { shareControl, type ShareContent, type ShareFileContent } from './control';

type ShareData = { url?: string; text?: string; title?: string; files?: File[] };
type WebShare = (data: ShareData) => Promise<void>;
type CanShare = (data: ShareData) => boolean;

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

function download(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/**
 * Shares a picture given as a Base64 data URI through the browser's share sheet where it takes files;
 * elsewhere the picture is downloaded instead.
 */
export async function shareFile({ url, title, type }: ShareFileContent): Promise<void> {
  if (recordShareFile({ url, title, type })) return;
  if (!/^data:[^;,]+;base64,/.test(url)) throw new Error('not a Base64 data URI');
  const blob = await (await fetch(url)).blob();
  const name = `${title.replace(/[^\w-]+/g, '-')}.png`;
  const nav = globalThis.navigator as { share?: WebShare; canShare?: CanShare } | undefined;
  const file = new File([blob], name, { type });
  if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
    await nav.share.call(nav, { files: [file], title });
    return;
  }
  download(blob, name);
}
