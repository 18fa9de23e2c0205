let captured = false;
let failure: Error | undefined;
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
  saved: (): readonly string[] => saved,
  scanned: (): readonly string[] => scanned,
  reset(): void {
    captured = false;
    failure = undefined;
    saved.length = 0;
    scanned.length = 0;
  },
};
