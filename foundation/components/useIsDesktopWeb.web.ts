import { useSyncExternalStore } from 'react';

// A desktop browser is driven by a mouse or trackpad; phone and tablet browsers by touch.
const DESKTOP_POINTER = '(hover: hover) and (pointer: fine)';

function desktopQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DESKTOP_POINTER)
    : null;
}

function subscribe(onChange: () => void): () => void {
  // A tablet that gains or loses a mouse changes its answer while the page is open.
  const query = desktopQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const isDesktop = () => desktopQuery()?.matches ?? false;

/** Whether the app runs in a desktop web browser. */
export function useIsDesktopWeb(): boolean {
  return useSyncExternalStore(subscribe, isDesktop, () => false);
}
