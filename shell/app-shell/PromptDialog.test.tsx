/*
 * Tests the prompt dialog together with the real prompt store: each test renders the dialog,
 * raises a request with `ask`, acts on the field or buttons and then checks what the request's
 * promise resolves to. Fake timers make the delayed focus exact to the millisecond. The focus
 * tests count calls on the native field's prototype.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { usePromptStore } from '@/foundation/stores';

import { PromptDialog } from './PromptDialog';

/**
 * The pattern matches any text, the empty string included, so the field is found whatever it
 * holds; the query throws if there is more than one field.
 */
const input = () => screen.getByDisplayValue(/.*/);

// Wrapped in a record: an async function returning the answer's promise would wait for it.
async function ask(title: string, defaultValue?: string) {
  let answer!: Promise<string | null>;
  // The callback only stores the promise and does not await it, since it stays open until the
  // dialog is answered; `act` still flushes the redraw that shows the dialog.
  await act(async () => {
    answer = usePromptStore.getState().show(title, 'Enter a name', defaultValue);
  });
  return { answer };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The `true` replaces the whole state instead of merging, so no request left open by one test
  // shows up in the next.
  usePromptStore.setState(usePromptStore.getInitialState(), true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PromptDialog', () => {
  it('shows nothing until a request arrives', async () => {
    await render(<PromptDialog />);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('answers the default text at once with "OK"', async () => {
    await render(<PromptDialog />);
    const { answer } = await ask('Rename', 'Back Pasture');
    expect(screen.getByText('Rename')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('Back Pasture');
    // Pressed without typing first, so the answer can come only from the default copied into the
    // field.
    await fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toBe('Back Pasture');
    expect(screen.queryByText('Rename')).toBeNull();
  });

  // Spaces are trimmed at the ends but kept inside, and text with nothing left after trimming
  // answers null, not an empty string.
  it.each`
    typed                | expected
    ${'  North Field  '} | ${'North Field'}
    ${'Creek   Bottom'}  | ${'Creek   Bottom'}
    ${'    '}            | ${null}
    ${''}                | ${null}
  `('answers "$typed" as $expected', async ({ typed, expected }) => {
    await render(<PromptDialog />);
    const { answer } = await ask('Name this place', 'x');
    // Awaited so that the redraw has happened before submitting; the submit handler answers the
    // text of the latest draw.
    await fireEvent.changeText(input(), typed);
    await fireEvent(input(), 'submitEditing');
    await expect(answer).resolves.toBe(expected);
  });

  // Both routes discard the text: the field still holds "Kept text", yet the answer is null.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('prompt-backdrop'))],
  ])('answers null on %s', async (_label, leave) => {
    await render(<PromptDialog />);
    const { answer } = await ask('Rename', 'Kept text');
    await leave();
    await expect(answer).resolves.toBeNull();
  });

  it('ignores a tap on the card itself', async () => {
    await render(<PromptDialog />);
    await ask('Rename', 'Kept text');
    await fireEvent.press(screen.getByText('Rename'));
    expect(screen.getByText('Rename')).toBeOnTheScreen();
  });

  it('starts a second request from its own default, not from what was typed before', async () => {
    await render(<PromptDialog />);
    const { answer: first } = await ask('First', 'one');
    // Left in the field on cancelling, so the check for "two" below would fail if the typed text
    // outlived its request.
    await fireEvent.changeText(input(), 'typed into the first');
    await fireEvent.press(screen.getByText('Cancel'));
    await expect(first).resolves.toBeNull();

    const { answer: second } = await ask('Second', 'two');
    expect(input()).toHaveDisplayValue('two');
    await fireEvent.press(screen.getByText('OK'));
    await expect(second).resolves.toBe('two');
  });

  describe('focus', () => {
    // The platform text field is a native view; its focus call is the only trace of focusing.
    const focusCalls = () =>
      (TextInput.prototype as unknown as { focus: jest.Mock }).focus.mock.calls.length;

    it('focuses the field 300 ms after it opens, selecting the default text', async () => {
      await render(<PromptDialog />);
      await ask('Rename', 'Back Pasture');
      // One millisecond short of the delay; the single step after it must bring the focus.
      await act(async () => jest.advanceTimersByTime(299));
      expect(focusCalls()).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(focusCalls()).toBe(1);
      expect(input().props.selectTextOnFocus).toBe(true);
    });

    it('follows a request that replaces the shown one: its own default, focus timed anew', async () => {
      await render(<PromptDialog />);
      const { answer: first } = await ask('First', 'one');
      await fireEvent.changeText(input(), 'typed into the first');
      // Leaves 100 ms on the first request's timer when the second request arrives.
      await act(async () => jest.advanceTimersByTime(200));
      const { answer: second } = await ask('Second', 'two');
      // Replacing a request settles the earlier one with null, so its caller is not left waiting.
      await expect(first).resolves.toBeNull();
      expect(input()).toHaveDisplayValue('two');

      // By now 499 ms have passed since the first request. A surviving first timer would have
      // fired at 300 ms, so zero calls prove that it was cancelled.
      await act(async () => jest.advanceTimersByTime(299));
      expect(focusCalls()).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(focusCalls()).toBe(1);
      await fireEvent.press(screen.getByText('OK'));
      await expect(second).resolves.toBe('two');
    });

    it('drops the pending focus when the dialog closes first', async () => {
      await render(<PromptDialog />);
      await ask('Rename', 'Back Pasture');
      await fireEvent.press(screen.getByText('Cancel'));
      // Well past the 300 ms delay, so a timer that had survived closing would show up as a call.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(focusCalls()).toBe(0);
    });
  });
});
