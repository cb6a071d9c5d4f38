import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { UnitsProvider } from '@/foundation/stores';

/** What a chart needs around it on a screen: the gesture root and the units. */
export function ChartHarness({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <UnitsProvider>{children}</UnitsProvider>
    </GestureHandlerRootView>
  );
}

type JsonNode = { type: string; props: Record<string, unknown>; children: JsonNode[] | null };

const BAD_TEXT = /NaN|Infinity/;

// Where null can only come from a bad number: other props (a fill of "none", an absent
// transform) arrive as null too.
const GEOMETRY = new Set(
  'x y x1 y1 x2 y2 cx cy r rx ry width height d dx dy strokeWidth offset'.split(' '),
);

/** Calls `onNode` for every element of a rendered tree; returning true skips its children. */
function walk(tree: unknown, onNode: (node: JsonNode) => boolean | void): void {
  if (Array.isArray(tree)) {
    tree.forEach((child) => walk(child, onNode));
    return;
  }
  if (!tree || typeof tree !== 'object' || !('type' in tree)) return;
  const node = tree as JsonNode;
  if (onNode(node) === true) return;
  node.children?.forEach((child) => walk(child, onNode));
}

/**
 * Every drawing attribute of the rendered tree that holds no finite number: a NaN or
 * infinite coordinate, one that a serialised tree shows as null, or one inside a path text.
 */
export function nonFiniteSvgAttributes(tree: unknown): string[] {
  const found: string[] = [];
  walk(tree, ({ type, props }) => {
    if (!type.startsWith('RNSVG')) return;
    for (const [key, value] of Object.entries(props)) {
      for (const item of Array.isArray(value) ? value : [value]) {
        const bad =
          (item === null && GEOMETRY.has(key)) ||
          (typeof item === 'number' && !Number.isFinite(item)) ||
          (typeof item === 'string' && BAD_TEXT.test(item));
        if (bad) found.push(`${type}.${key}=${String(item)}`);
      }
    }
  });
  return found;
}

export type SvgTextItem = { text: string; x: number; y: number; anchor?: string; fill?: unknown };

/** The vector texts of a rendered tree in drawing order, with their positions. */
export function svgTexts(tree: unknown): SvgTextItem[] {
  const found: SvgTextItem[] = [];
  walk(tree, ({ type, props, children }) => {
    if (type !== 'RNSVGText') return;
    const span = children?.find((child) => child.type === 'RNSVGTSpan');
    found.push({
      text: String(span?.props.content ?? ''),
      x: (props.x as number[])[0],
      y: (props.y as number[])[0],
      anchor: (props.font as { textAnchor?: string } | undefined)?.textAnchor,
      fill: props.fill,
    });
    return true;
  });
  return found;
}

/**
 * A slow drag of an hourly chart's scrubber across the whole day, eight move events for every
 * hour, on a plot `plotWidth` wide that starts 10 in from the drawing's left edge.
 */
export async function scrubAcrossDay(plotWidth: number): Promise<void> {
  const scrubber = createGestureController('hourly-scrubber');
  await act(() => scrubber.begin({ x: 10 }));
  await act(() => scrubber.activate({ x: 12 }));
  const steps = 23 * 8;
  for (let i = 0; i <= steps; i += 1) {
    await act(() => scrubber.update({ x: 10 + (i / steps) * plotWidth }));
  }
  await act(() => scrubber.end({ x: 10 + plotWidth }));
}
