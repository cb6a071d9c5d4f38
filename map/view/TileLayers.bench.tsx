/*
 * Measures what the weather layers cost while an animation plays. For radar and then forecast it
 * renders TileLayers with the real animation hook, waits out the preload, starts playback and
 * steps through one loop on a fake clock. It reports the fewest sources mounted at any step and
 * the layer mounts per step.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useRef, type RefObject } from 'react';

import { reportBench } from '@/test-support/bench';
import { mapFake } from '@/test-support/map';
import { frameText } from '@/preview/mapData';
import { createTestQueryClient } from '@/test-support/screens';

import { useMapAnimation, type MapAnimation } from '../animation';
import {
  FORECAST_ANIMATION_INTERVAL_MS,
  RADAR_ANIMATION_INTERVAL_MS,
  type MapPeriod,
} from '../catalogue';
import { mapQueries } from '../data';
import { TileLayers } from './TileLayers';
import { PRELOAD_DELAY_MS } from './useWeatherLayers';

jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);
jest.mock('@/foundation/services/config', () =>
  require('@/test-support/mapStyle').configWithTileServices(),
);

const RADAR_FRAMES = 31;

/**
 * Set on each render of WeatherOf, so the loop can reach the current animation and its play toggle
 * from outside the component.
 */
let latest: RefObject<MapAnimation | null>;

function WeatherOf({ period }: { period: MapPeriod }) {
  const animation = useMapAnimation(period);
  const ref = useRef<MapAnimation | null>(null);
  ref.current = animation;
  latest = ref;
  return <TileLayers tileKey={animation.tileKey} period={period} animation={animation} />;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Plays one whole loop after the preload; the fewest sources seen and the layer mounts per step. */
async function playLoop(period: MapPeriod, frames: number, stepMs: number) {
  mapFake.reset();
  const client = createTestQueryClient();
  const now = Date.now();
  // Seeds the radar list before the render, oldest first and five minutes apart: frame 0 lies 155
  // minutes back, frame 30 five minutes.
  client.setQueryData(
    mapQueries.radarTimestamps().queryKey,
    Array.from({ length: RADAR_FRAMES }, (_, i) => frameText(now - (RADAR_FRAMES - i) * 300000)),
  );
  const view = await render(
    <QueryClientProvider client={client}>
      <WeatherOf period={period} />
    </QueryClientProvider>,
  );
  await advance(PRELOAD_DELAY_MS);
  await act(() => latest.current?.togglePlayPause());
  // Counted after the preload, so the mounts that it causes are left out of the figure per step.
  const mounts = mapFake.mountCount('RasterLayer');
  let fewest = Infinity;
  for (let step = 0; step < frames; step += 1) {
    await advance(stepMs);
    fewest = Math.min(fewest, mapFake.all('RasterSource').length);
  }
  // Layers that stay mounted give 0; re-creating all 31 radar layers at every step would give 31.
  const perStep = (mapFake.mountCount('RasterLayer') - mounts) / frames;
  await view.unmount();
  client.clear();
  return { fewest, perStep };
}

it('weather layers over a play loop', async () => {
  jest.useFakeTimers();
  const radar = await playLoop('radar', RADAR_FRAMES, RADAR_ANIMATION_INTERVAL_MS);
  const forecast = await playLoop('forecast', 16, FORECAST_ANIMATION_INTERVAL_MS);
  reportBench('radar_sources_mounted_after_preload', radar.fewest);
  reportBench('forecast_sources_mounted_after_preload', forecast.fewest);
  // Reports the worse of the two loops, so a good figure for one period cannot hide a bad one for
  // the other.
  reportBench('layer_mounts_per_step_after_preload', Math.max(radar.perStep, forecast.perStep));
  jest.useRealTimers();
});
