/*
 * Checks the static map picture without a real canvas: a fake 2D context records what
 * drawStaticMap paints, and the tests compare those records with positions projected through the
 * same view. Sizes, projection and bounds are tested as plain numbers. Land is tested by asking
 * whether the recorded fill covers a known place, and borders by the points traced along them. All
 * recorded coordinates are device pixels, twice the CSS size for the gauge page's request.
 */
import type { Position } from 'geojson';

import { themes } from '@/foundation/tokens';

import { basemapColors } from './basemap';
import { basemapOutlines } from './basemapOutlines';
import { PREVIEW_PLACES } from './places';
import {
  drawStaticMap,
  pictureBounds,
  pictureProjection,
  pictureStyle,
  pictureView,
  worldPixel,
  type PictureContext,
  type PictureView,
} from './staticMapDrawing';

/** The gauge page's request for a place. */
const pageRequest = (longitude: number, latitude: number) => ({
  longitude,
  latitude,
  zoom: 13,
  width: 640,
  height: 240,
  style: 'satellite-streets' as const,
});

/**
 * One finished fill or stroke; a fill has no line width and is kept with width 0.
 */
type Path = {
  /** Each subpath's points, in the order traced. */
  lines: Position[][];
  how: 'fill' | 'stroke';
  color: string;
  width: number;
};

/** A 2D context that keeps what was drawn: the filled rectangles and every finished path. */
function recordingContext() {
  // Rectangles, paths and circles go to separate lists, each in drawing order; the order between
  // the lists isn't kept.
  const rects: { color: string; x: number; y: number; width: number; height: number }[] = [];
  const paths: Path[] = [];
  const circles: { x: number; y: number; radius: number; color: string }[] = [];
  let lines: Position[][] = [];
  let arc: { x: number; y: number; radius: number } | null = null;
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineJoin: 'miter',
    beginPath: () => {
      // Starts a new array instead of emptying the old one, because recorded paths still hold a
      // reference to it and would lose their points.
      lines = [];
      arc = null;
    },
    moveTo: (x: number, y: number) => lines.push([[x, y]]),
    // Extends the latest subpath, so a moveTo must come first; without one this throws.
    lineTo: (x: number, y: number) => lines[lines.length - 1].push([x, y]),
    // Nothing needs recording, since covers() joins each ring's last point to its first.
    closePath: () => undefined,
    // Kept apart from the lines, so that fill can tell the mark's circles from map shapes.
    arc: (x: number, y: number, radius: number) => {
      arc = { x, y, radius };
    },
    fillRect: (x: number, y: number, width: number, height: number) =>
      rects.push({ color: String(context.fillStyle), x, y, width, height }),
    fill: () => {
      if (arc) circles.push({ ...arc, color: String(context.fillStyle) });
      else paths.push({ lines, how: 'fill', color: String(context.fillStyle), width: 0 });
    },
    // Colour and width are read at the moment of the call, as the drawing code may change them for
    // the next path.
    stroke: () =>
      paths.push({
        lines,
        how: 'stroke',
        color: String(context.strokeStyle),
        width: context.lineWidth,
      }),
  };
  // The cast hides that only these members exist; a drawing step that calls another context method
  // fails here until it is added above.
  return { context: context as unknown as PictureContext, rects, paths, circles };
}

/** Non-zero winding of the closed subpaths around a point: what a canvas fill covers. */
function covers(lines: Position[][], [px, py]: Position): boolean {
  // For the square (0,0), (4,0), (4,4), (0,4) and the point (2,2), the edge going from y 0 to 4 at
  // x 4 gives crossing 8 and adds 1, while the edge back at x 0 also gives 8 and subtracts
  // nothing. The winding is 1, so the point is covered. A hole traced the other way round brings
  // it back to 0.
  let winding = 0;
  for (const ring of lines) {
    ring.forEach(([x1, y1], i) => {
      const [x2, y2] = ring[(i + 1) % ring.length];
      const crossing = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
      // One end of the height test is inclusive and the other strict, so a corner level with the
      // point counts once and a horizontal edge not at all.
      if (y1 <= py && y2 > py && crossing > 0) winding += 1;
      if (y1 > py && y2 <= py && crossing < 0) winding -= 1;
    });
  }
  return winding !== 0;
}

/**
 * Draws with the real outlines and returns the projection of the same view, so tests can look up
 * where a place landed.
 */
function draw(view: PictureView, scheme: 'light' | 'dark' = 'light') {
  const recorded = recordingContext();
  const style = pictureStyle(themes[scheme], scheme, view.zoom);
  drawStaticMap(recorded.context, view, style, basemapOutlines());
  return { ...recorded, style, project: pictureProjection(view) };
}

describe('the preview map picture', () => {
  it.each([
    ['the gauge page', pageRequest(-93.6197, 41.9911), { zoom: 6, width: 1280, height: 480 }],
    ['a wide view', { ...pageRequest(0, 0), zoom: 3 }, { zoom: 3, width: 1280, height: 480 }],
    ['an oversized one', { ...pageRequest(0, 0), width: 1280, height: 1280 }, { width: 1280 }],
  ])('draws %s at double density, no closer than its outlines hold', (_, request, expected) => {
    // Only the listed fields are compared. A width of 640 doubles to 1280, while a requested 1280
    // stays 1280.
    expect(pictureView(request)).toMatchObject(expected);
  });

  it.each([
    // A point a quarter of the world east, on the equator, and the projection's edges.
    [
      [90, 0],
      [192, 128],
    ],
    [
      [-180, 0],
      [0, 128],
    ],
    [
      [0, 85.0511287798],
      [128, 0],
    ],
    [
      [0, -85.0511287798],
      [128, 256],
    ],
    // Mercator stretches the latitudes: 45° north lies at 0.3597 of the way down.
    [
      [0, 45],
      [128, 92.09],
    ],
  ])('puts %j at world pixel %j at zoom 0', (position, [x, y]) => {
    // The world is 256 pixels wide at zoom 0, so 90° east lies at (90 + 180) / 360 × 256 = 192.
    const [px, py] = worldPixel(position, 0);
    expect(px).toBeCloseTo(x, 1);
    expect(py).toBeCloseTo(y, 1);
  });

  it.each(PREVIEW_PLACES.map((place) => [place.region, place] as const))(
    'puts %s at the centre pixel, marked there',
    (_, { longitude, latitude }) => {
      const view = pictureView(pageRequest(longitude, latitude));
      const { circles, project, style } = draw(view);
      expect(project([longitude, latitude])).toEqual([640, 240]);
      // A tile's width east is 256 CSS pixels at any zoom: 512 device pixels.
      const [east] = project([longitude + 360 / 2 ** view.zoom, latitude]);
      // At zoom 6 a tile spans 360 / 64 = 5.625° of longitude, which must land at x 1152.
      expect(east).toBeCloseTo(640 + 512, 6);
      expect(circles.at(-1)).toMatchObject({ x: 640, y: 240, color: style.marker });
    },
  );

  it.each([
    ['London', true, [-0.1278, 51.5074]],
    ['mid-Wales', true, [-3.6, 52.3]],
    ['Ireland', true, [-8, 52.6]],
    ['the North Sea', false, [2.5, 53]],
    ['the Celtic Sea', false, [-6.5, 50.5]],
  ] as const)('around the Cotswolds, %s is land: %s', (_, onLand, position) => {
    const { paths, project, style } = draw(pictureView(pageRequest(-1.8433, 51.833)));
    const land = paths.find((path) => path.how === 'fill' && path.color === style.land);
    const [x, y] = project([...position]);
    // The place must lie within the picture, or a result of "sea" could merely mean it was off the
    // edge.
    expect([x > 0 && x < 1280, y > 0 && y < 480]).toEqual([true, true]);
    expect(covers(land?.lines ?? [], [x, y])).toBe(onLand);
  });

  it.each(PREVIEW_PLACES.map((place) => [place.region, place] as const))(
    'bounds the picture of %s by the longitudes and latitudes at its corners',
    (_, { longitude, latitude }) => {
      const view = pictureView(pageRequest(longitude, latitude));
      const [west, south, east, north] = pictureBounds(view);
      const project = pictureProjection(view);
      // Canvas y grows downwards, so the south-west corner is at the bottom left, [0, 480].
      [
        [project([west, south]), [0, 480]],
        [project([east, north]), [1280, 0]],
      ].forEach(([[x, y], [expectedX, expectedY]]) => {
        expect(x).toBeCloseTo(expectedX, 6);
        expect(y).toBeCloseTo(expectedY, 6);
      });
    },
  );

  it('draws the border of Colorado and Wyoming along 41° north, from Utah to Nebraska', () => {
    const { paths, project, style } = draw(pictureView(pageRequest(-105.0844, 40.5853)));
    const states = paths.find((path) => path.color === style.stateBorder);
    const [utah, borderY] = project([-109.05, 41]);
    const [nebraska] = project([-102.05, 41]);
    // Collects the x of every border point within 3 pixels of the 41° line. If there are none,
    // Math.min gives Infinity and the check below fails.
    const xs = (states?.lines ?? [])
      .flat()
      .filter(([, y]) => Math.abs(y - borderY) < 3)
      .map(([x]) => x);
    expect(Math.min(...xs)).toBeLessThan(utah + 3);
    expect(Math.max(...xs)).toBeGreaterThan(nebraska - 3);
  });

  it.each(['light', 'dark'] as const)(
    'paints water, land, state borders, country borders, then the mark, in the %s basemap colours',
    (scheme) => {
      const view = pictureView(pageRequest(-93.6197, 41.9911));
      const { rects, paths, circles, style } = draw(view, scheme);
      const colors = basemapColors(themes[scheme], scheme);
      expect(rects).toEqual([{ color: colors.water, x: 0, y: 0, width: 1280, height: 480 }]);
      // Land has to come before the borders, as a later fill would paint over them.
      expect(paths.map(({ how, color }) => [how, color])).toEqual([
        ['fill', colors.land],
        ['stroke', colors.stateBorder],
        ['stroke', colors.countryBorder],
      ]);
      // Borders as thick as the map draws them at that zoom, at double density.
      expect(paths[1].width).toBeCloseTo(2 * (0.5 + (0.7 * 3) / 5), 6);
      // This comes to 2.8 device pixels, against 1.84 for state borders.
      expect(paths[2].width).toBeCloseTo(2 * (0.8 + (1.0 * 3) / 5), 6);
      // The white disc goes first, so the marker colour ends up on top.
      expect(circles.map((circle) => circle.color)).toEqual(['#FFFFFF', style.marker]);
    },
  );
});
