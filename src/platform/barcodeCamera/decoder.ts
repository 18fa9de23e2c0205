// Phones decode in the OS's camera; only the web build needs a decoder of its own.
export async function pointDecoderHome(): Promise<void> {}

/** Loads the decoder now (web only): resolves once it is ready. */
export async function prepareDecoder(): Promise<void> {}
