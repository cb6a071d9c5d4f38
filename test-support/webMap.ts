// Recording stand-in for the web map library (maplibre-gl) under Jest, where there is no
// WebGL: each map records its options, camera moves, sources, layers, images and paint
// changes, and tests fire its events (on the map or on one layer). Install it per test file:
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
/** A source as added, with the few source calls the map's layers make. */
export type FakeSource = Record<string, unknown> & {
  tiles?: string[];
  data?: unknown;
  setData: (data: unknown) => void;
  getClusterExpansionZoom: (clusterId: number) => Promise<number>;
};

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
  readonly layerListeners = new Map<string, Listener[]>();
  readonly images = new Map<string, { image: unknown; options: Record<string, unknown> }>();
  /** What a clustered source answers for a cluster's expansion zoom, as a test sets it. */
  clusterExpansionZoom: (clusterId: number) => Promise<number> = async () => 10;
  /** What `queryRenderedFeatures` answers, as a test sets it. */
  rendered: { layer: { id: string }; properties?: Record<string, unknown> }[] = [];
  styleLoaded = false;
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

  on(type: string, layerOrListener: string | Listener, layerListener?: Listener) {
    if (typeof layerOrListener === 'string') {
      const key = `${type}@${layerOrListener}`;
      this.layerListeners.set(key, [...(this.layerListeners.get(key) ?? []), layerListener!]);
      return this;
    }
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), layerOrListener]);
    return this;
  }
  off(type: string, layerOrListener: string | Listener, layerListener?: Listener) {
    const [table, key, listener] =
      typeof layerOrListener === 'string'
        ? [this.layerListeners, `${type}@${layerOrListener}`, layerListener]
        : [this.listeners, type, layerOrListener];
    table.set(
      key,
      (table.get(key) ?? []).filter((entry) => entry !== listener),
    );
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
  /** As the library's map, whose style goes with `remove()`: its style calls then throw. */
  private style(method: string) {
    if (this.removed)
      throw new TypeError(`Cannot read properties of undefined (reading '${method}')`);
  }
  getLayer(id: string) {
    this.style('getLayer');
    return this.layers.find((layer) => layer.id === id);
  }
  setPaintProperty(layer: string, name: string, value: unknown) {
    this.style('setPaintProperty');
    this.paint[`${layer}.${name}`] = value;
    this.paintChanges.push({ layer, name, value });
  }
  addSource(id: string, source: Record<string, unknown>) {
    this.style('addSource');
    if (this.sources.has(id)) throw new Error(`source "${id}" already exists`);
    const added = { ...source } as FakeSource;
    // Not enumerable: a test compares a source with what was added.
    Object.defineProperties(added, {
      setData: { value: (data: unknown) => (added.data = data) },
      getClusterExpansionZoom: {
        value: (clusterId: number) => this.clusterExpansionZoom(clusterId),
      },
    });
    this.sources.set(id, added);
    this.sourceAdds.push(id);
    return this;
  }
  getSource(id: string) {
    this.style('getSource');
    return this.sources.get(id);
  }
  removeSource(id: string) {
    this.style('removeSource');
    if (this.layers.some((layer) => layer.source === id)) {
      throw new Error(`source "${id}" is still in use`);
    }
    this.sources.delete(id);
    return this;
  }
  addLayer(layer: FakeLayer, beforeId?: string) {
    this.style('addLayer');
    if (this.getLayer(layer.id)) throw new Error(`layer "${layer.id}" already exists`);
    const at = beforeId === undefined ? -1 : this.layers.findIndex((l) => l.id === beforeId);
    if (beforeId !== undefined && at < 0) throw new Error(`no layer "${beforeId}" to add before`);
    if (at < 0) this.layers.push(layer);
    else this.layers.splice(at, 0, layer);
    return this;
  }
  removeLayer(id: string) {
    this.style('removeLayer');
    this.layers = this.layers.filter((layer) => layer.id !== id);
    return this;
  }
  /** The ids of the layers, bottom to top. */
  layerIds() {
    return this.layers.map((layer) => layer.id);
  }
  isStyleLoaded() {
    return this.styleLoaded;
  }
  addImage(id: string, image: unknown, options: Record<string, unknown> = {}) {
    this.style('addImage');
    if (this.images.has(id)) throw new Error(`an image "${id}" already exists`);
    this.images.set(id, { image, options });
  }
  hasImage(id: string) {
    this.style('hasImage');
    return this.images.has(id);
  }
  removeImage(id: string) {
    this.style('removeImage');
    this.images.delete(id);
  }
  /** Screen pixels of a point: 100 px per degree around the centre of a 390 × 844 map. */
  project([lng, lat]: [number, number]) {
    return new FakePoint(195 + (lng - this.center.lng) * 100, 422 - (lat - this.center.lat) * 100);
  }
  queryRenderedFeatures(_point: unknown, options: { layers?: string[] } = {}) {
    this.style('queryRenderedFeatures');
    return this.rendered.filter(
      (feature) => !options.layers || options.layers.includes(feature.layer.id),
    );
  }
  remove() {
    this.removed = true;
  }

  fire(type: string, event: Record<string, unknown> = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener({ type, ...event });
  }
  /** The style has loaded: sources and layers may be added from now on. */
  loadStyle() {
    this.styleLoaded = true;
    this.fire('style.load');
    this.fire('load');
  }
  /** An event on one layer's features, as a listener registered for that layer gets it. */
  fireLayer(type: string, layerId: string, event: Record<string, unknown> = {}) {
    for (const listener of this.layerListeners.get(`${type}@${layerId}`) ?? []) {
      listener({ type, ...event });
    }
  }
  /** The user is moving the map there (without letting go yet). */
  panTo(center: LngLat) {
    this.center = center;
    this.fire('move');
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
