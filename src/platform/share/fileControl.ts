/** A picture shared as a file. */
export interface ShareFileContent {
  /** The picture as a Base64 data URI. */
  url: string;
  title: string;
  /** The MIME type the share sheet is told. */
  type: string;
}

const calls: ShareFileContent[] = [];
let captured = false;
let failure: Error | undefined;

/** Records a shared picture; true when a test captures them. Throws a failure the test planned. */
export function recordShareFile(content: ShareFileContent): boolean {
  if (!captured) return false;
  if (failure) {
    const planned = failure;
    failure = undefined;
    throw planned;
  }
  calls.push({ ...content });
  return true;
}

/** Test controller: once `capture` is called, shared pictures are recorded instead of shown. */
export const shareFileControl = {
  capture(): void {
    captured = true;
  },
  calls: (): readonly ShareFileContent[] => calls,
  /** The next share fails, as a cancelled sheet does. */
  failNext(): void {
    failure = new Error('share cancelled');
  },
  reset(): void {
    captured = false;
    calls.length = 0;
    failure = undefined;
  },
};
