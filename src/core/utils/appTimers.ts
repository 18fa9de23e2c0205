/**
 * Delayed steps that outlive the component or call that starts them (the stored link's removal, a
 * navigation after a sheet closes). They run as plain timers; the root clears whatever is still
 * pending when it unmounts, so nothing fires into a torn-down app.
 */
type Handle = ReturnType<typeof setTimeout>;

// Each handle with the clear of the clock that made it (tests swap clocks between timers).
const pending = new Map<Handle, (handle: Handle) => void>();

/** Runs `step` after `ms`, unless the root unmounts first. */
export function afterDelay(step: () => void, ms: number): Handle {
  const clear = clearTimeout;
  const handle = setTimeout(() => {
    pending.delete(handle);
    step();
  }, ms);
  pending.set(handle, clear);
  return handle;
}

/** Drops every pending delayed step: the root's unmount. */
export function clearAppTimers(): void {
  for (const [handle, clear] of pending) clear(handle);
  pending.clear();
}
