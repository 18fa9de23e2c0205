// Shared by both implementations: what was shared, and whether tests keep the system sheet closed.
export interface ShareContent {
  /** The shared link. */
  url: string;
  /** The text beside it. */
  message: string;
}

/** A picture shared as a file. */
export interface ShareFileContent {
  /** The picture as a Base64 data URI. */
  url: string;
  title: string;
  /** The MIME type the share sheet is told. */
  type: string;
}

const calls: ShareContent[] = [];
const fileCalls: ShareFileContent[] = [];
let captured = false;
let fileFailure: Error | undefined;

/** Records a share; true when a test captures shares and the system sheet must stay closed. */
export function recordShare(content: ShareContent): boolean {
  if (captured) calls.push({ ...content });
  return captured;
}

/** Records a shared picture; true when a test captures shares. Throws a failure the test planned. */
export function recordShareFile(content: ShareFileContent): boolean {
  if (!captured) return false;
  if (fileFailure) {
    const failure = fileFailure;
    fileFailure = undefined;
    throw failure;
  }
  fileCalls.push({ ...content });
  return true;
}

/** Test controller: once `capture` is called, shares are recorded instead of opening the sheet. */
export const shareControl = {
  capture(): void {
    captured = true;
  },
  calls: (): readonly ShareContent[] => calls,
  fileCalls: (): readonly ShareFileContent[] => fileCalls,
  /** The next picture share fails, as a cancelled sheet does. */
  failNextFile(): void {
    fileFailure = new Error('share cancelled');
  },
  reset(): void {
    captured = false;
    calls.length = 0;
    fileCalls.length = 0;
    fileFailure = undefined;
  },
};
