/**
 * Where the web build's barcode decoder lives: on our own origin, copied there by the web export.
 * The decoder package fetches it from a public CDN unless told otherwise, which would make scanning
 * depend on an outside host.
 */
export const DECODER_PATH = '/vendor/zxing_reader.wasm';

// The package's main entry, the one the camera itself imports on demand: both take it from the same
// chunk, so it neither travels twice nor joins the first load.
const decoderPackage = () => import('barcode-detector');

let pointed: Promise<void> | null = null;

/** Points the decoder at our copy; runs before the camera's first read asks for the decoder. */
export function pointDecoderHome(): Promise<void> {
  return (pointed ??= decoderPackage().then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}${DECODER_PATH}` : prefix + file,
    });
  }));
}

export async function prepareDecoder(): Promise<void> {
  await pointDecoderHome();
  const { prepareZXingModule } = await decoderPackage();
  await prepareZXingModule({ fireImmediately: true });
}
