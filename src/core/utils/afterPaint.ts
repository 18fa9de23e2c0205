/**
 * Resolves once the browser has painted what was committed before the call (on phones, once the
 * next frame has been drawn): work that follows then does not hold back what the user waits for.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // The frame's callbacks run before its paint; a timer set from one runs after it.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
