// One trap for every dialog (our sheets, and the platform's modals, which keep their own); every
// dialog of the app is modal.
// While one is open, Tab and Shift+Tab cycle through its controls and focus that lands outside it
// is brought back in.
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether a dialog is on screen: a closed sheet stays in the document, moved below the screen. */
function showing(dialog: HTMLElement): boolean {
  const box = dialog.getBoundingClientRect();
  return box.height > 0 && box.top < window.innerHeight - 1 && box.bottom > 0;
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
      first.focus();
    } else if (event.shiftKey && active === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    const dialog = openDialog();
    if (!dialog || dialog.contains(event.target as Node)) return;
    focusables(dialog)[0]?.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  };
}
