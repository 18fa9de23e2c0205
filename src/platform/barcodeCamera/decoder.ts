// Phones decode in the OS's camera; only the web build needs a decoder of its own.
export function pointDecoderHome(): void {}

/** Loads the decoder now (web only): resolves once it is ready. */
export async function prepareDecoder(): Promise<void> {}
