/*
 * Drives the app-wide prompt store as a dialog and its callers would: show opens a request and
 * returns a promise, and dismiss settles that promise and clears the fields. Each test creates its
 * own store, so the request counter starts from 0.
 */
import { createPromptStore } from './usePromptStore';

describe('usePromptStore', () => {
  it('opens a request and answers the asking caller', async () => {
    const store = createPromptStore();
    // The promise is kept, not awaited, because it settles only at dismiss. The state is already
    // open on return, since a promise runs its executor at once.
    const answer = store.getState().show('Rename', 'Enter a new name', 'Back forty');
    expect(store.getState()).toMatchObject({
      visible: true,
      title: 'Rename',
      message: 'Enter a new name',
      defaultValue: 'Back forty',
      nonce: 1,
    });

    store.getState().dismiss('North field');
    await expect(answer).resolves.toBe('North field');
    expect(store.getState()).toMatchObject({
      visible: false,
      title: '',
      message: '',
      defaultValue: '',
      resolve: null,
      nonce: 1,
    });
  });

  it('starts with an empty input when no default is given, and counts requests', async () => {
    const store = createPromptStore();
    expect(store.getState().nonce).toBe(0);
    const first = store.getState().show('Name this place', '');
    expect(store.getState().defaultValue).toBe('');
    store.getState().dismiss(null);
    await expect(first).resolves.toBeNull();

    const second = store.getState().show('Name this place', '');
    expect(store.getState().nonce).toBe(2);
    store.getState().dismiss('Home');
    await second;
    // Closing resets the text fields but leaves the counter alone, so it stays at 2 after two
    // requests.
    expect(store.getState().nonce).toBe(2);
  });

  it('answers an earlier pending request with null when a second one replaces it', async () => {
    const store = createPromptStore();
    const earlier = store.getState().show('First', 'one');
    const later = store.getState().show('Second', 'two', 'x');

    // The first caller is released by the second show itself, before any dismiss.
    await expect(earlier).resolves.toBeNull();
    expect(store.getState()).toMatchObject({ visible: true, title: 'Second', defaultValue: 'x' });

    store.getState().dismiss('answer');
    await expect(later).resolves.toBe('answer');
  });

  it('only resets the fields when nothing is pending', () => {
    const store = createPromptStore();
    // With resolve null there is no caller to answer, and the optional call skips it.
    expect(() => store.getState().dismiss('ignored')).not.toThrow();
    expect(store.getState()).toMatchObject({ visible: false, nonce: 0, resolve: null });
  });
});
