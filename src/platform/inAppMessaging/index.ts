/**
 * In-app messaging, with the one operation the app uses of the vendor's service: switching the display
 * of campaign messages off. No campaign service runs here; the setting is kept locally.
 */
let suppressed = false;
let failure: Error | null = null;
let calls = 0;

export const inAppMessaging = {
  async setMessagesDisplaySuppressed(enabled: boolean): Promise<void> {
    calls += 1;
    if (failure) throw failure;
    suppressed = enabled;
  },
  isMessagesDisplaySuppressed: (): boolean => suppressed,
};

/** Test controller. */
export const inAppMessagingControl = {
  /** Makes every later call fail with `error` (null: succeed again). */
  fail(error: Error | null): void {
    failure = error;
  },
  calls: (): number => calls,
  reset(): void {
    suppressed = false;
    failure = null;
    calls = 0;
  },
};
