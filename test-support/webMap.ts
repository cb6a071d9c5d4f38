// Recording stand-in for the web map library (maplibre-gl) under Jest, where there is no
// WebGL: each map records its options and camera moves, and tests fire its events. Install it
// per test file:
//
//   jest.mock('maplibre-gl', () => require('@/test-support/webMap').fakeWebMapModule);
//   jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

type Listener = (event: Record<string, unknown>) => void;

type LngLat = { lng: number; lat: number };

class FakePoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  dist(other: FakePoint) {
    return Math.hypot(this.x - other.x, this.y - other.y);
  }
}

export class FakeWebMap {
  readonly listeners = new Map<string, Listener[]>();
  readonly flights: Record<string, unknown>[] = [];
  readonly paint: Record<string, unknown> = {};
  removed = false;
  center: LngLat;
  zoom: number;
  touchZoomRotate = { disableRotation: () => undefined };
  keyboard = { disableRotation: () => undefined };

  constructor(readonly options: Record<string, unknown>) {
    const [lng, lat] = options.center as [number, number];
    this.center = { lng, lat };
    this.zoom = options.zoom as number;
    webMapFake.maps.push(this);
  }

  on(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return this;
  }
  flyTo(options: Record<string, unknown>) {
    this.flights.push(options);
  }
  getCenter() {
    return this.center;
  }
  getZoom() {
    return this.zoom;
  }
  getLayer(id: string) {
    const layers = (this.options.style as { layers: { id: string }[] }).layers;
    return layers.find((layer) => layer.id === id);
  }
  setPaintProperty(layer: string, name: string, value: unknown) {
    this.paint[`${layer}.${name}`] = value;
  }
  remove() {
    this.removed = true;
  }

  fire(type: string, event: Record<string, unknown> = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener({ type, ...event });
  }
  /** A pointer event at a map point; `x`/`y` are screen pixels. */
  pointer(type: string, { lng, lat }: LngLat, x = 100, y = 100) {
    this.fire(type, {
      lngLat: { lng, lat },
      point: new FakePoint(x, y),
      points: [new FakePoint(x, y)],
      preventDefault: () => undefined,
    });
  }
  /** The user moved the map there and let go. */
  moveTo(center: LngLat, zoom: number) {
    this.center = center;
    this.zoom = zoom;
    this.fire('moveend');
  }
}

export const webMapFake = {
  maps: [] as FakeWebMap[],
  get latest(): FakeWebMap {
    const map = webMapFake.maps.at(-1);
    if (!map) throw new Error('no web map was created');
    return map;
  },
  reset() {
    webMapFake.maps.length = 0;
  },
};

export const fakeWebMapModule = { __esModule: true, default: { Map: FakeWebMap }, Map: FakeWebMap };
