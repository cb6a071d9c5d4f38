import { create } from 'zustand';

export type PromptRequest = {
  visible: boolean;
  title: string;
  message: string;
  defaultValue: string;
  /** Raised at every request so the dialog resets its input; never lowered. */
  nonce: number;
  resolve: ((value: string | null) => void) | null;
};

export type PromptState = PromptRequest & {
  /** Opens the app-wide prompt; resolves with the dialog's answer, or null. */
  show: (title: string, message: string, defaultValue?: string) => Promise<string | null>;
  /** Answers the pending request with `value` as given, then closes it. */
  dismiss: (value: string | null) => void;
};

const CLOSED = { visible: false, title: '', message: '', defaultValue: '', resolve: null };

export function createPromptStore() {
  return create<PromptState>()((set, get) => ({
    ...CLOSED,
    nonce: 0,
    show: (title, message, defaultValue = '') =>
      new Promise<string | null>((resolve) => {
        const earlier = get().resolve;
        set((s) => ({ visible: true, title, message, defaultValue, nonce: s.nonce + 1, resolve }));
        // Only one request is shown; the one it replaces is answered as cancelled
        // rather than left waiting for ever.
        earlier?.(null);
      }),
    dismiss: (value) => {
      const pending = get().resolve;
      pending?.(value);
      set(CLOSED);
    },
  }));
}

export const usePromptStore = createPromptStore();
