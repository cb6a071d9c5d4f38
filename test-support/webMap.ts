// Recording stand-in for the web map library (maplibre-gl) under Jest, where there is no
// WebGL: each map records its options, camera moves, sources, layers and paint changes, and
// tests fire its events. Install it per test file:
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

export type FakeLayer = {
  id: string;
  type: string;
  source?: string;
  paint?: Record<string, unknown>;
};
type FakeSource = Record<string, unknown> & { tiles?: string[] };

export class FakeWebMap {
  readonly listeners = new Map<string, Listener[]>();
  readonly flights: Record<string, unknown>[] = [];
  readonly paint: Record<string, unknown> = {};
  /** Every paint change, in order. */
  readonly paintChanges: { layer: string; name: string; value: unknown }[] = [];
  readonly sources = new Map<string, FakeSource>();
  /** Ids of every source added, in order (re-adds included). */
  readonly sourceAdds: string[] = [];
  /** Layers bottom to top: the style's own, then the added ones where they were put. */
  layers: FakeLayer[];
  removed = false;
  center: LngLat;
  zoom: number;
  touchZoomRotate = { disableRotation: () => undefined };
  keyboard = { disableRotation: () => undefined };

  constructor(readonly options: Record<string, unknown>) {
    const [lng, lat] = options.center as [number, number];
    this.center = { lng, lat };
    this.zoom = options.zoom as number;
    this.layers = [...((options.style as { layers?: FakeLayer[] }).layers ?? [])];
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
    return this.layers.find((layer) => layer.id === id);
  }
  setPaintProperty(layer: string, name: string, value: unknown) {
    this.paint[`${layer}.${name}`] = value;
    this.paintChanges.push({ layer, name, value });
  }
  addSource(id: string, source: Record<string, unknown>) {
    if (this.sources.has(id)) throw new Error(`source "${id}" already exists`);
    this.sources.set(id, source);
    this.sourceAdds.push(id);
    return this;
  }
  getSource(id: string) {
    return this.sources.get(id);
  }
  removeSource(id: string) {
    if (this.layers.some((layer) => layer.source === id)) {
      throw new Error(`source "${id}" is still in use`);
    }
    this.sources.delete(id);
    return this;
  }
  addLayer(layer: FakeLayer, beforeId?: string) {
    if (this.getLayer(layer.id)) throw new Error(`layer "${layer.id}" already exists`);
    const at = beforeId === undefined ? -1 : this.layers.findIndex((l) => l.id === beforeId);
    if (beforeId !== undefined && at < 0) throw new Error(`no layer "${beforeId}" to add before`);
    if (at < 0) this.layers.push(layer);
    else this.layers.splice(at, 0, layer);
    return this;
  }
  removeLayer(id: string) {
    this.layers = this.layers.filter((layer) => layer.id !== id);
    return this;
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
