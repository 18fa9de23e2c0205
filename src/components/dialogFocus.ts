/** Keeps keyboard focus inside the open modal dialog; only the web build has a keyboard to trap. */
export function trapFocusInDialogs(): () => void {
  return () => undefined;
}
