import * as ExpoClipboard from 'expo-clipboard';

/**
 * The system clipboard (expo-clipboard; the browser's clipboard on web). Tests read what was copied
 * and can make copying fail through `clipboardControl`.
 */
let lastCopied: string | null = null;
let failure: Error | null = null;

export const clipboard = {
  /** Puts a text on the clipboard; rejects when the system refuses it. */
  async setString(text: string): Promise<void> {
    if (failure) throw failure;
    lastCopied = text;
    await ExpoClipboard.setStringAsync(text);
  },
};

export const clipboardControl = {
  lastCopied: (): string | null => lastCopied,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    lastCopied = null;
    failure = null;
  },
};
