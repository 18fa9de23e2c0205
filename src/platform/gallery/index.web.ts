// The browser has no photo gallery: a saved picture is downloaded as a PNG file instead.
import { isCaptured, planned } from './control';

export { galleryControl } from './control';

/** Downloads the picture of a Base64 data URI as image_<time>.png; gives the file name. */
export async function saveToLibrary(dataUri: string): Promise<string> {
  if (isCaptured()) return planned.save(dataUri);
  if (!/^data:image\/[\w.+-]+;base64,/.test(dataUri)) throw new Error('not a Base64 picture');
  const name = `image_${Date.now()}.png`;
  const blob = await (await fetch(dataUri)).blob();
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
  return name;
}

export async function scanFile(uri: string): Promise<void> {
  if (isCaptured()) planned.scan(uri);
}
