import { createContext } from 'react';

export type Viewport = { offset: number; height: number };

type Listener = (viewport: Viewport) => void;

/** Scroll position shared with the sections without re-rendering the whole list per frame. */
export type ViewportTracker = {
  get: () => Viewport;
  set: (next: Partial<Viewport>) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createViewportTracker(): ViewportTracker {
  let viewport: Viewport = { offset: 0, height: 0 };
  const listeners = new Set<Listener>();
  return {
    get: () => viewport,
    set: (next) => {
      viewport = { ...viewport, ...next };
      for (const listener of [...listeners]) listener(viewport);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** True once a section starting at `top` is within `preload` points of the visible part. */
export function isNearViewport(top: number, viewport: Viewport, preload: number): boolean {
  // Before the scroll view has measured itself nothing counts as visible.
  if (viewport.height <= 0) return false;
  return top <= viewport.offset + viewport.height + preload;
}

export const ViewportContext = createContext<ViewportTracker | null>(null);
