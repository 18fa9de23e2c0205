// Shared by both implementations: what was shared, and whether tests keep the system sheet closed.
export interface ShareContent {
  /** The shared link. */
  url: string;
  /** The text beside it. */
  message: string;
}

const calls: ShareContent[] = [];
let captured = false;

/** Records a share; true when a test captures shares and the system sheet must stay closed. */
export function recordShare(content: ShareContent): boolean {
  if (captured) calls.push({ ...content });
  return captured;
}

/** Test controller: once `capture` is called, shares are recorded instead of opening the sheet. */
export const shareControl = {
  capture(): void {
    captured = true;
  },
  calls: (): readonly ShareContent[] => calls,
  reset(): void {
    captured = false;
    calls.length = 0;
  },
};
