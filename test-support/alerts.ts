import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string | null; buttons: AlertButton[] };

const shown: ShownAlert[] = [];

/**
 * Stands in for the system alert dialog: records every dialog as the user would see it and
 * lets a test press one of its buttons. Call it in `beforeEach`.
 */
export function installAlertFake(): void {
  shown.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title: title ?? '', message, buttons: buttons ?? [] });
  });
}

export const alertFake = {
  /** Every dialog shown so far, oldest first. */
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  get last(): ShownAlert | undefined {
    return shown.at(-1);
  },
  /** Presses the button of the latest dialog whose label is `text`, as the user would. */
  press(text: string): void {
    const dialog = shown.at(-1);
    const button = dialog?.buttons.find((candidate) => candidate.text === text);
    if (!dialog || !button) {
      throw new Error(`no alert button "${text}" (last alert: ${dialog?.title ?? 'none'})`);
    }
    button.onPress?.();
  },
};
