import type { AlertButton } from '../ports';

type OpenAlert = { title: string; message: string; buttons: AlertButton[]; close(): void };

const openAlerts: OpenAlert[] = [];

/** A system alert drawn as a plain in-page dialog; a press closes it, then runs the button's action. */
export function showAlertDialog(title: string, message: string, buttons: AlertButton[]): void {
  const shown = buttons.length ? buttons : [{ text: 'OK' }];
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.dataset.testid = 'preview-alert';
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.5);font-family:sans-serif';
  const box = document.createElement('div');
  box.style.cssText =
    'background:#fff;color:#111;border-radius:8px;padding:20px;width:80%;max-width:320px;box-shadow:0 8px 24px rgba(0,0,0,.4)';
  if (title)
    box.appendChild(textBlock('strong', title, 'display:block;font-size:17px;margin-bottom:8px'));
  if (message) box.appendChild(textBlock('p', message, 'margin:0 0 16px;font-size:15px'));
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:16px';
  const entry: OpenAlert = { title, message, buttons: shown, close: () => undefined };
  entry.close = () => {
    overlay.remove();
    openAlerts.splice(openAlerts.indexOf(entry), 1);
  };
  for (const button of shown) {
    const element = textBlock(
      'button',
      button.text,
      'border:0;background:none;color:#00796b;font-weight:700;font-size:14px;text-transform:uppercase;cursor:pointer',
    );
    element.addEventListener('click', () => pressAlertButton(entry, button));
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  openAlerts.push(entry);
}

/** Presses the button of that text on the newest open alert. */
export function answerAlert(buttonText: string): void {
  const alert = openAlerts[openAlerts.length - 1];
  if (!alert) throw new Error('No alert is open');
  const button = alert.buttons.find((candidate) => candidate.text === buttonText);
  if (!button)
    throw new Error(
      `The alert has no button "${buttonText}"; it has: ${alert.buttons.map((b) => b.text).join(', ')}`,
    );
  pressAlertButton(alert, button);
}

export function openAlertTexts(): { title: string; message: string; buttons: string[] }[] {
  return openAlerts.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((b) => b.text),
  }));
}

function pressAlertButton(alert: OpenAlert, button: AlertButton) {
  alert.close();
  button.onPress?.();
}

function textBlock(tag: string, text: string, style: string): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  element.style.cssText = style;
  return element;
}
