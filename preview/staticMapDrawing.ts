// The preview's map picture of a place: the basemap's outlines in Web Mercator around the
// place, in the basemap's colours and border widths, with the place marked at the centre.
// Loaded on demand, beside the outlines' own chunk, so the first load holds neither.
import type { Geometry, Position } from 'geojson';

import type { AppTheme } from '@/foundation/tokens';
import { normalizeStaticMapSize } from '@/locations/snapshots/staticMapUrl';
import type { StaticMapRequest } from '@/locations/snapshots/staticMapTypes';

import {
  basemapColors,
  BORDER_WIDTHS,
  borderWidthAt,
  type BasemapColors,
  type ColorScheme,
} from './basemap';
import type { Outlines } from './basemapOutlines';

/** Device pixels per CSS pixel: the map service's static images come at double density. */
export const PICTURE_SCALE = 2;

// The outlines hold nothing finer than the states' 1:10m lines: at the gauge page's zoom 13 a
// picture spans 9 km, one flat fill of land anywhere off a coast. At zoom 6 it spans a state or
// two, so the borders and coasts around the place show.
export const PICTURE_MAX_ZOOM = 6;

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;
const MARKER_RADIUS = 6;
const MARKER_RING = 2;
const MARKER_RING_COLOR = '#FFFFFF';

/** What a picture shows: its centre, its zoom, and its size in device pixels. */
export type PictureView = {
  longitude: number;
  latitude: number;
  zoom: number;
  width: number;
  height: number;
};

export type PictureStyle = BasemapColors & {
  marker: string;
  stateBorderWidth: number;
  countryBorderWidth: number;
};

/** The drawing calls the picture makes; a browser canvas's 2D context has them all. */
export type PictureContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillRect'
>;

/** The picture a request asks for, at the zoom the outlines can fill. */
export function pictureView(request: StaticMapRequest): PictureView {
  const { width, height } = normalizeStaticMapSize(request.width, request.height);
  return {
    longitude: request.longitude,
    latitude: request.latitude,
    zoom: Math.min(request.zoom, PICTURE_MAX_ZOOM),
    width: width * PICTURE_SCALE,
    height: height * PICTURE_SCALE,
  };
}

/** Web Mercator: a point's pixel in the world at `zoom`, 256 CSS pixels a side at zoom 0. */
export function worldPixel([longitude, latitude]: Position, zoom: number): [number, number] {
  const size = TILE_SIZE * 2 ** zoom;
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const phi = (clamped * Math.PI) / 180;
  const x = ((longitude + 180) / 360) * size;
  const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size;
  return [x, y];
}

/** Where a point lands in the picture, in device pixels from its top left corner. */
export function pictureProjection(view: PictureView): (position: Position) => [number, number] {
  const [centreX, centreY] = worldPixel([view.longitude, view.latitude], view.zoom);
  return (position) => {
    const [x, y] = worldPixel(position, view.zoom);
    return [
      (x - centreX) * PICTURE_SCALE + view.width / 2,
      (y - centreY) * PICTURE_SCALE + view.height / 2,
    ];
  };
}

export function pictureStyle(theme: AppTheme, scheme: ColorScheme, zoom: number): PictureStyle {
  return {
    ...basemapColors(theme, scheme),
    marker: theme.accent,
    stateBorderWidth: borderWidthAt(BORDER_WIDTHS.state, zoom) * PICTURE_SCALE,
    countryBorderWidth: borderWidthAt(BORDER_WIDTHS.country, zoom) * PICTURE_SCALE,
  };
}

/** West, south, east and north edges in degrees. */
type Bounds = [number, number, number, number];

/** The longitudes and latitudes a picture shows, with `margin` device pixels round it. */
export function pictureBounds(view: PictureView, margin = 0): Bounds {
  const size = TILE_SIZE * 2 ** view.zoom;
  const [centreX, centreY] = worldPixel([view.longitude, view.latitude], view.zoom);
  const halfWidth = (view.width / 2 + margin) / PICTURE_SCALE;
  const halfHeight = (view.height / 2 + margin) / PICTURE_SCALE;
  const longitude = (x: number) => (x / size) * 360 - 180;
  const latitude = (y: number) =>
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return [
    longitude(centreX - halfWidth),
    latitude(centreY + halfHeight),
    longitude(centreX + halfWidth),
    latitude(centreY - halfHeight),
  ];
}

// Each line's extent, worked out once: a picture projects only the lines that reach it, a
// few hundred of the outlines' many thousand points.
const extents = new WeakMap<Position[], Bounds>();

function extentOf(points: Position[]): Bounds {
  const known = extents.get(points);
  if (known) return known;
  const extent: Bounds = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [longitude, latitude] of points) {
    extent[0] = Math.min(extent[0], longitude);
    extent[1] = Math.min(extent[1], latitude);
    extent[2] = Math.max(extent[2], longitude);
    extent[3] = Math.max(extent[3], latitude);
  }
  extents.set(points, extent);
  return extent;
}

const overlaps = (a: Bounds, b: Bounds) =>
  a[0] <= b[2] && a[2] >= b[0] && a[1] <= b[3] && a[3] >= b[1];

/** Adds the line through `points` to the current path when it reaches the picture. */
function traceLine(
  context: PictureContext,
  points: Position[],
  project: (position: Position) => [number, number],
  shown: Bounds,
  closed: boolean,
): void {
  if (points.length < 2 || !overlaps(extentOf(points), shown)) return;
  points.forEach((point, i) => {
    const [x, y] = project(point);
    if (i === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  if (closed) context.closePath();
}

function polygonsOf(geometry: Geometry | null): Position[][][] {
  if (geometry?.type === 'Polygon') return [geometry.coordinates];
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
  return [];
}

/** Draws the picture: water, land, state borders, country borders, then the place's mark. */
export function drawStaticMap(
  context: PictureContext,
  view: PictureView,
  style: PictureStyle,
  outlines: Outlines,
): void {
  const project = pictureProjection(view);
  // A border's stroke reaches past its line by half its width.
  const shown = pictureBounds(view, Math.max(style.stateBorderWidth, style.countryBorderWidth));

  context.fillStyle = style.water;
  context.fillRect(0, 0, view.width, view.height);

  // All land in one path, filled once: neighbouring states show no seam between them, and a
  // hole (a lake, an enclave) runs the other way round, so the non-zero rule leaves it open.
  context.beginPath();
  for (const place of outlines.land.features) {
    for (const polygon of polygonsOf(place.geometry)) {
      for (const ring of polygon) traceLine(context, ring, project, shown, true);
    }
  }
  context.fillStyle = style.land;
  context.fill('nonzero');

  context.lineJoin = 'round';
  for (const [borders, color, width] of [
    [outlines.stateBorders, style.stateBorder, style.stateBorderWidth],
    [outlines.countryBorders, style.countryBorder, style.countryBorderWidth],
  ] as const) {
    context.beginPath();
    for (const line of borders.coordinates) traceLine(context, line, project, shown, false);
    context.strokeStyle = color;
    context.lineWidth = width;
    context.stroke();
  }

  const [x, y] = project([view.longitude, view.latitude]);
  context.beginPath();
  context.arc(x, y, (MARKER_RADIUS + MARKER_RING) * PICTURE_SCALE, 0, 2 * Math.PI);
  context.fillStyle = MARKER_RING_COLOR;
  context.fill();
  context.beginPath();
  context.arc(x, y, MARKER_RADIUS * PICTURE_SCALE, 0, 2 * Math.PI);
  context.fillStyle = style.marker;
  context.fill();
}
