import { prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/**
 * Where the web build's barcode decoder lives: on our own origin, copied there by the web export.
 * The decoder package fetches it from a public CDN unless told otherwise, which would make scanning
 * depend on an outside host.
 */
export const DECODER_PATH = '/vendor/zxing_reader.wasm';

let pointed = false;

export function pointDecoderHome(): void {
  if (pointed) return;
  pointed = true;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}${DECODER_PATH}` : prefix + file,
  });
}

export async function prepareDecoder(): Promise<void> {
  pointDecoderHome();
  await prepareZXingModule({ fireImmediately: true });
}
