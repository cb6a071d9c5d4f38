/*
 * Runs the browser variant of the hook against a fake window.matchMedia. The fake always returns
 * the same query object, so the hook's reads of matches and its change subscription meet in one
 * place. A test that installs no fake covers the browser without matchMedia, which works only
 * because the clean-up removes the fake after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

// The phone build's answer (always no) is checked with the shared UI index.
import { useIsDesktopWeb as inABrowser } from './useIsDesktopWeb.web';

type Listener = () => void;

// A stand-in for the browser's media query: fine pointer or touch, switchable.
function fakeBrowser(matches: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  // Without configurable, the delete after each test would throw and a second fake could not be
  // defined.
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => query });
  return {
    listeners,
    switchTo(next: boolean) {
      // The answer changes before anyone is told, because the hook reads matches again on being
      // notified.
      query.matches = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('useIsDesktopWeb in a browser', () => {
  it.each([
    ['a mouse or trackpad', true, true],
    ['touch only', false, false],
  ])('in a browser driven by %s answers %p', async (_name, fine, expected) => {
    fakeBrowser(fine);
    const { result } = await renderHook(() => inABrowser());
    expect(result.current).toBe(expected);
  });

  it('answers no where the browser cannot tell', async () => {
    const { result } = await renderHook(() => inABrowser());
    expect(result.current).toBe(false);
  });

  it('follows a change of pointer while the page is open and stops listening when gone', async () => {
    const browser = fakeBrowser(false);
    const { result, unmount } = await renderHook(() => inABrowser());

    await act(() => browser.switchTo(true));
    expect(result.current).toBe(true);

    await unmount();
    expect(browser.listeners.size).toBe(0);
  });
});
