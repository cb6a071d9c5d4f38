import type { AlertButton } from './showAlert';

export type { AlertButton } from './showAlert';

/**
 * The browser's own dialogs stand in for the system alert, which the web build of the
 * platform layer leaves silent. A cancel button beside one action becomes a confirm; any
 * other dialog is a notice whose first button's action runs once it is closed.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (cancel && actions.length > 0) {
    const chosen = globalThis.confirm(text) ? actions[0] : cancel;
    chosen.onPress?.();
    return;
  }
  globalThis.alert(text);
  (actions[0] ?? cancel)?.onPress?.();
}
