// Recording stand-in for the map component (@rnmapbox/maps). Every component of the SDK is a
// stub that draws its children and records the props of each mounted instance; refs record the
// calls made on them; tests fire the map's events (press, long press, camera, load, style load)
// through the latest props. Install it per test file:
//
//   jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);
//
// and read `mapFake` from this module. Events change React state: wrap them in `act`.
import { createElement, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

type Instance = { props: Props };

export type RefCall = { component: string; method: string; args: unknown[] };

export type FakeCameraState = {
  center: [number, number];
  zoom: number;
  heading?: number;
  pitch?: number;
  isGestureActive?: boolean;
};

type Answer = (...args: unknown[]) => unknown;

// Names that are not components on the SDK's module object.
const NON_COMPONENTS = new Set(['default', '__esModule', 'then', 'toJSON', '$$typeof']);

const isComponentName = (name: string) => /^[A-Z]/.test(name) && !NON_COMPONENTS.has(name);

const pointFeature = (longitude: number, latitude: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
  properties: { screenPointX: 0, screenPointY: 0 },
});

export function createFakeMap() {
  const mounted = new Map<string, Instance[]>();
  const mountCounts = new Map<string, number>();
  const renderCounts = new Map<string, number>();
  const calls: RefCall[] = [];
  const answers = new Map<string, Answer>();
  const stubs = new Map<string, unknown>();

  function refApi(component: string) {
    return new Proxy(
      {},
      {
        get: (_target, method) => {
          if (typeof method !== 'string' || method === 'then') return undefined;
          return (...args: unknown[]) => {
            calls.push({ component, method, args });
            const answer = answers.get(`${component}.${method}`);
            return answer ? answer(...args) : undefined;
          };
        },
      },
    );
  }

  function stub(name: string) {
    const existing = stubs.get(name);
    if (existing) return existing;
    function FakeMapComponent(allProps: Props & { ref?: unknown }) {
      const { ref, ...props } = allProps;
      const instance = useRef<Instance>({ props }).current;
      instance.props = props;
      renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
      useImperativeHandle(ref as never, () => refApi(name), []);
      useLayoutEffect(() => {
        const list = mounted.get(name) ?? [];
        list.push(instance);
        mounted.set(name, list);
        mountCounts.set(name, (mountCounts.get(name) ?? 0) + 1);
        return () => {
          const left = (mounted.get(name) ?? []).filter((entry) => entry !== instance);
          mounted.set(name, left);
        };
      }, [instance]);
      // The drawn element carries the SDK id too, so a test can read sources and layers in
      // tree (drawing) order.
      const hostProps = { testID: `map-${name}`, sdkId: props.id };
      return createElement(View, hostProps as ViewProps, props.children);
    }
    FakeMapComponent.displayName = name;
    stubs.set(name, FakeMapComponent);
    return FakeMapComponent;
  }

  const extras: Record<string, unknown> = {
    setAccessToken: async () => null,
    setTelemetryEnabled: () => undefined,
    Logger: { setLogLevel: () => undefined, setLogCallback: () => undefined },
    StyleURL: {
      Light: 'mapbox://styles/mapbox/light-v11',
      Dark: 'mapbox://styles/mapbox/dark-v11',
    },
  };

  const moduleObject: Record<string, unknown> = new Proxy(extras, {
    get: (target, key) => {
      if (key === '__esModule') return true;
      if (key === 'default') return moduleObject;
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key];
      return isComponentName(key) ? stub(key) : undefined;
    },
  });

  /** The props of the most recently mounted instance of a component. */
  function props(name: string): Props {
    const list = mounted.get(name) ?? [];
    const last = list.at(-1);
    if (!last) throw new Error(`no ${name} is mounted`);
    return last.props;
  }

  function fire(name: string, prop: string, ...args: unknown[]): unknown {
    const handler = props(name)[prop];
    if (typeof handler !== 'function') throw new Error(`${name} has no ${prop} handler`);
    return handler(...args);
  }

  return {
    module: moduleObject,
    props,
    /** The props of every mounted instance of a component, in mount order. */
    all: (name: string): Props[] => (mounted.get(name) ?? []).map((entry) => entry.props),
    isMounted: (name: string) => (mounted.get(name) ?? []).length > 0,
    /** How many times a component has been mounted since the last reset. */
    mountCount: (name: string) => mountCounts.get(name) ?? 0,
    /** How many times a component has been drawn (mounts and redraws) since the last reset. */
    renderCount: (name: string) => renderCounts.get(name) ?? 0,
    /** Calls made on the components' refs, in order. */
    calls,
    callsOf: (component: string, method: string) =>
      calls.filter((call) => call.component === component && call.method === method),
    /** What a ref method returns, e.g. `answer('ShapeSource', 'getClusterExpansionZoom', ...)`. */
    answer(component: string, method: string, fn: Answer) {
      answers.set(`${component}.${method}`, fn);
    },
    /** Calls a handler prop of the latest instance of a component. */
    fire,
    press: (longitude: number, latitude: number) =>
      fire('MapView', 'onPress', pointFeature(longitude, latitude)),
    longPress: (longitude: number, latitude: number) =>
      fire('MapView', 'onLongPress', pointFeature(longitude, latitude)),
    /** A press whose feature is not a point. */
    pressFeature: (feature: unknown) => fire('MapView', 'onPress', feature),
    longPressFeature: (feature: unknown) => fire('MapView', 'onLongPress', feature),
    cameraChanged: ({
      center,
      zoom,
      heading = 0,
      pitch = 0,
      isGestureActive = true,
    }: FakeCameraState) =>
      fire('MapView', 'onCameraChanged', {
        properties: { center, zoom, heading, pitch, bounds: { ne: center, sw: center } },
        gestures: { isGestureActive },
        timestamp: Date.now(),
      }),
    finishLoadingMap: () => fire('MapView', 'onDidFinishLoadingMap'),
    finishLoadingStyle: () => fire('MapView', 'onDidFinishLoadingStyle'),
    failLoadingMap: () => fire('MapView', 'onMapLoadingError'),
    reset() {
      calls.length = 0;
      answers.clear();
      mountCounts.clear();
      renderCounts.clear();
    },
  };
}

export type FakeMap = ReturnType<typeof createFakeMap>;

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] | null };

/**
 * The SDK elements under a rendered tree (`toJSON()` of a render), in drawing order, as
 * "Component:id" texts, e.g. "RasterLayer:rain-layer".
 */
export function sdkOrder(node: HostNode | HostNode[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(sdkOrder);
  const { testID, sdkId } = node.props;
  const own =
    typeof testID === 'string' && testID.startsWith('map-')
      ? [`${testID.slice(4)}${sdkId === undefined ? '' : `:${String(sdkId)}`}`]
      : [];
  const children = (node.children ?? []).filter(
    (child): child is HostNode => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(sdkOrder)];
}

/**
 * A stand-in module for one of the map's own child components, drawn as a view with its
 * name as test id and its props on it, so a test sees what it receives without drawing it:
 *
 *   jest.mock('./TileLayers', () => require('@/test-support/map').mapSlot('TileLayers'));
 */
export function mapSlot(name: string): Record<string, (props: object) => ReactNode> {
  return { [name]: (props: object) => createElement(View, { testID: name, ...props }) };
}

/** The one fake of a test file, shared by the module mock and the test. */
export const mapFake: FakeMap = createFakeMap();
export const fakeMapModule = mapFake.module;
