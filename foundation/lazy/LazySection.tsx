import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { isNearViewport, ViewportContext } from './viewport';

export type LazySectionProps = {
  placeholder?: ReactNode;
  preloadOffset?: number;
  children?: ReactNode;
};

// Sections without their own offset start building a little before they scroll in.
const DEFAULT_PRELOAD_OFFSET = 200;

/**
 * Shows its placeholder until it comes near the visible part of its `LazyScrollView`,
 * then its children for good: scrolling back up never tears a built section down.
 */
export function LazySection({
  placeholder = null,
  preloadOffset = DEFAULT_PRELOAD_OFFSET,
  children,
}: LazySectionProps) {
  const viewport = useContext(ViewportContext);
  // Outside a lazy scroll view there is nothing to wait for.
  const [drawn, setDrawn] = useState(viewport === null);
  const top = useRef<number | null>(null);

  useEffect(() => {
    if (drawn || viewport === null) return undefined;
    const check = () => {
      if (top.current !== null && isNearViewport(top.current, viewport.get(), preloadOffset)) {
        setDrawn(true);
      }
    };
    check();
    return viewport.subscribe(check);
  }, [drawn, viewport, preloadOffset]);

  return (
    <View
      onLayout={(event) => {
        top.current = event.nativeEvent.layout.y;
        if (!drawn && viewport && isNearViewport(top.current, viewport.get(), preloadOffset)) {
          setDrawn(true);
        }
      }}
    >
      {drawn ? children : placeholder}
    </View>
  );
}
