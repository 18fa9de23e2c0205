// One trap for every dialog (our sheets, and the platform's modals, which keep their own); every
// dialog of the app is modal.
// While one is open, Tab and Shift+Tab cycle through its controls. Only the keyboard is held: focus
// that the page or a pointer moves elsewhere is left where it lands, since moving focus into a sheet
// makes the browser scroll it into view.
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether a dialog is on screen and on top: a closed sheet stays in the document, moved below its
 * frame (clipped, or under the tab bar), so the point at the middle of what the window shows of it
 * must belong to it.
 */
function showing(dialog: HTMLElement): boolean {
  const box = dialog.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  if (bottom - top < 1 || right - left < 1) return false;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return hit !== null && dialog.contains(hit);
}

/** The dialog on top: portals put the one opened last at the end of the document. */
function openDialog(): HTMLElement | null {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(showing);
  return dialogs[dialogs.length - 1] ?? null;
}

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.getClientRects().length > 0);
}

/** Keeps keyboard focus inside the open modal dialog; returns the undo. */
export function trapFocusInDialogs(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const dialog = openDialog();
    if (!dialog) return;
    const items = focusables(dialog);
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
    } else if (!dialog.contains(active)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    } else if (event.shiftKey && active === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
