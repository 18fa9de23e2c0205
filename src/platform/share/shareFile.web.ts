// A picture through the browser's share sheet where it takes files; elsewhere it is downloaded.
import { recordShareFile, type ShareFileContent } from './fileControl';

export { shareFileControl, type ShareFileContent } from './fileControl';

type ShareData = { title?: string; files?: File[] };
type Navigator = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

function download(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click has run.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** Shares a picture given as a Base64 data URI; fails when the user cancels the sheet. */
export async function shareFile({ url, title, type }: ShareFileContent): Promise<void> {
  if (recordShareFile({ url, title, type })) return;
  if (!/^data:[^;,]+;base64,/.test(url)) throw new Error('not a Base64 data URI');
  const blob = await (await fetch(url)).blob();
  const name = `${title.replace(/[^\w-]+/g, '-')}.png`;
  const nav = globalThis.navigator as Navigator | undefined;
  const file = new File([blob], name, { type });
  if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
    await nav.share.call(nav, { files: [file], title });
    return;
  }
  download(blob, name);
}
