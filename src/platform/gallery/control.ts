let captured = false;
let failure: Error | undefined;
let scanFailure: Error | undefined;
const saved: string[] = [];
const scanned: string[] = [];

export const isCaptured = () => captured;

export const planned = {
  save(dataUri: string): string {
    if (failure) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    saved.push(dataUri);
    return `ph://test-${saved.length}`;
  },
  scan(uri: string): void {
    if (scanFailure) {
      const error = scanFailure;
      scanFailure = undefined;
      throw error;
    }
    scanned.push(uri);
  },
};

/** Test controller: once `capture` is called, saves and scans are recorded; `failNext` fails the next save. */
export const galleryControl = {
  capture(): void {
    captured = true;
  },
  failNext(): void {
    failure = new Error('save failed');
  },
  /** The next listing of a written file in the gallery fails. */
  failNextScan(): void {
    scanFailure = new Error('gallery insert failed');
  },
  saved: (): readonly string[] => saved,
  scanned: (): readonly string[] => scanned,
  reset(): void {
    captured = false;
    failure = undefined;
    scanFailure = undefined;
    saved.length = 0;
    scanned.length = 0;
  },
};
