import type { AlertButton, ShownAlert } from './types';

const shown: ShownAlert[] = [];
let captured = false;

/** Records an alert; true when a test captures alerts and nothing must be drawn. */
export function recordAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined): boolean {
  if (captured) shown.push({ title, message, buttons: buttons ?? [] });
  return captured;
}

/** Test controller: once `capture` is called, alerts are recorded instead of shown, and pressed by text. */
export const alertControl = {
  capture(): void {
    captured = true;
  },
  shown: (): readonly ShownAlert[] => shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the latest alert, as the user would; the alert is gone after. */
  press(text: string): void {
    const alert = shown.pop();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    captured = false;
    shown.length = 0;
  },
};
