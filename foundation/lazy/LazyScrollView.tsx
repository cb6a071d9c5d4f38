/*
 * Provides a scroll view whose visible range is published to its descendants through context.
 * Layout and scroll events write height and offset into one tracker, which sections below can use
 * to decide when to draw.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { createViewportTracker, ViewportContext, type ViewportTracker } from './viewport';

export type LazyScrollViewProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function LazyScrollView({ style, contentContainerStyle, children }: LazyScrollViewProps) {
  const tracker = useRef<ViewportTracker | null>(null);
  // Created once and kept in a ref, so the context value stays the same object across renders.
  if (tracker.current === null) tracker.current = createViewportTracker();
  const viewport = tracker.current;

  return (
    <ViewportContext.Provider value={viewport}>
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onLayout={(event) => viewport.set({ height: event.nativeEvent.layout.height })}
        onScroll={(event) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          // A missing or zero height is left out of the update, so it does not overwrite the
          // measured one.
          viewport.set({
            offset: contentOffset.y,
            ...(layoutMeasurement?.height ? { height: layoutMeasurement.height } : {}),
          });
        }}
      >
        {children}
      </ScrollView>
    </ViewportContext.Provider>
  );
}
