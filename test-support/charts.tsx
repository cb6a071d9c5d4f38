import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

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

/**
 * Every drawing attribute of the rendered tree that holds no finite number: a NaN or
 * infinite coordinate, one that a serialised tree shows as null, or one inside a path text.
 */
export function nonFiniteSvgAttributes(tree: unknown): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!node || typeof node !== 'object' || !('type' in node)) return;
    const { type, props, children } = node as JsonNode;
    if (type.startsWith('RNSVG')) {
      for (const [key, value] of Object.entries(props)) {
        const values = Array.isArray(value) ? value : [value];
        for (const item of values) {
          const bad =
            (item === null && GEOMETRY.has(key)) ||
            (typeof item === 'number' && !Number.isFinite(item)) ||
            (typeof item === 'string' && BAD_TEXT.test(item));
          if (bad) found.push(`${type}.${key}=${String(item)}`);
        }
      }
    }
    children?.forEach(visit);
  };
  visit(tree);
  return found;
}

export type SvgTextItem = { text: string; x: number; y: number; anchor?: string; fill?: unknown };

/** The vector texts of a rendered tree in drawing order, with their positions. */
export function svgTexts(tree: unknown): SvgTextItem[] {
  const found: SvgTextItem[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!node || typeof node !== 'object' || !('type' in node)) return;
    const { type, props, children } = node as JsonNode;
    if (type === 'RNSVGText') {
      const span = children?.find((child) => child.type === 'RNSVGTSpan');
      found.push({
        text: String(span?.props.content ?? ''),
        x: (props.x as number[])[0],
        y: (props.y as number[])[0],
        anchor: (props.font as { textAnchor?: string } | undefined)?.textAnchor,
        fill: props.fill,
      });
      return;
    }
    children?.forEach(visit);
  };
  visit(tree);
  return found;
}
