// Files in the browser: a download is read straight from its answer; there is no file store to write to.
import { isCaptured, planned } from './control';

export { filesControl, type Download, type Written } from './control';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('the download could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Fetches `url` and gives its bytes as Base64 (`cacheName` names no file here). */
export async function downloadAsBase64(url: string, cacheName: string): Promise<string> {
  if (isCaptured()) return planned.download({ url, cacheName });
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
  return base64Of(await response.blob());
}

export async function removeFile(uri: string): Promise<void> {
  if (isCaptured()) return planned.remove(uri);
}

export async function writeBase64(fileName: string, base64: string): Promise<string> {
  if (isCaptured()) return planned.write({ fileName, base64 });
  throw new Error('the browser has no file store to write to');
}
