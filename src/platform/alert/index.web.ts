import { recordAlert } from './control';
import type { AlertButton } from './types';

export { alertControl } from './control';
export type { AlertButton, ShownAlert } from './types';

let opened = 0;

// react-native-web's Alert draws nothing: the web build shows the same alert as an in-app dialog,
// in plain DOM above the app, so it needs no host in the React tree.
function showDialog(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const id = `app-alert-${++opened}`;
  const before = document.activeElement as HTMLElement | null;

  const overlay = document.createElement('div');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.5);font-family:inherit';
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.style.cssText =
    'background:#fff;border-radius:8px;padding:20px 20px 8px;width:min(300px,85vw);box-sizing:border-box;' +
    'box-shadow:0 4px 16px rgba(0,0,0,0.25);color:#40484e';

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  heading.textContent = title;
  heading.style.cssText = 'margin:0 0 10px;font-size:18px;font-weight:700';
  box.appendChild(heading);

  if (message) {
    const text = document.createElement('p');
    text.id = `${id}-message`;
    text.textContent = message;
    text.style.cssText = 'margin:0 0 12px;font-size:15px;line-height:1.4;white-space:pre-line';
    box.setAttribute('aria-describedby', text.id);
    box.appendChild(text);
  }

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:4px';
  const close = () => {
    overlay.remove();
    before?.focus?.();
  };
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const elements = list.map((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    element.style.cssText =
      'background:none;border:0;padding:10px 12px;font:inherit;font-size:15px;font-weight:600;cursor:pointer;' +
      `color:${button.style === 'destructive' ? '#D35050' : '#1B757E'}`;
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
    return element;
  });
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  elements[elements.length - 1]?.focus();
}

/** The alert as an in-app dialog: the title, the message and the buttons, each closing it. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (recordAlert(title, message, buttons)) return;
  if (typeof document === 'undefined') return;
  showDialog(title, message, buttons ?? []);
}
