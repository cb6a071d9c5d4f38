/*
 * Tests the layer menu at two levels. Most tests render it over Harness, a small model with real
 * play and seek state, and press chips, segments and gestures; the outcome is read from the screen
 * and from the shared map store. The last group opens the whole map route on fake timers with
 * faked map, location and network, to see when the animation controls replace the plain line.
 * Queries skip hidden elements by default, which matters because bars not in use stay mounted.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { HTTP_FAKE_TIMERS, respondAfter, serveMapServices } from '@/test-support/http';
import { locationFake } from '@/test-support/location';
import { mapFake } from '@/test-support/map';
import { WEATHER_TILE_URL } from '@/preview/mapData';
import { mapTabRoutes } from '@/test-support/mapTab';
import { advance, createTestQueryClient } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import type { MapAnimation } from '../animation';
import { getPeriod, useMapStore } from '../catalogue';
import { resetInitialCenter } from '../view/useInitialCenter';
import { LayerMenu } from './LayerMenu';

// Jest moves this call above the imports, so the factory cannot use an imported name and has to
// require the fake itself.
jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

type Shown = Partial<
  Pick<MapAnimation, 'frame' | 'totalFrames' | 'relativeTime' | 'frameDateTime' | 'isPlaying'>
>;

/** The menu over a small stand-in of the animation model that really plays and seeks. */
function Harness({ shown = {}, controls }: { shown?: Shown; controls: boolean }) {
  // The playing flag and the frame take from shown their starting values alone; a rerender with
  // another shown leaves them as they are. The total and the two texts are read afresh on each
  // render, which is what the rerendering tests rely on.
  const [isPlaying, setPlaying] = useState(shown.isPlaying ?? false);
  const [frame, setFrame] = useState(shown.frame ?? 0);
  // The fixed fields and the do-nothing functions are there to complete the MapAnimation type.
  const animation: MapAnimation = {
    frame,
    totalFrames: shown.totalFrames ?? 16,
    isPlaying,
    relativeTime: shown.relativeTime ?? '',
    frameDateTime: shown.frameDateTime ?? '',
    radarFrames: [],
    soilTemperatureFrames: [],
    soilMoistureFrames: [],
    forecastDateTimeUTC: '2025-06-01T14',
    tileKey: 0,
    togglePlayPause: () => setPlaying((playing) => !playing),
    seekTo: setFrame,
    getTimeframe: () => '24h',
    refresh: () => undefined,
  };
  return (
    <GestureHandlerRootView>
      <LayerMenu animation={animation} showAnimationControls={controls} />
    </GestureHandlerRootView>
  );
}

const open = (controls = false, shown?: Shown) =>
  render(<Harness controls={controls} shown={shown} />);

const layOutScrubber = (width: number) =>
  fireEvent(screen.getByTestId('FrameScrubber'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
  });

const chip = (label: string) => screen.getByLabelText(`${label} layer`);
const pressChip = (label: string) => fireEvent.press(chip(label));
/**
 * Combines the store's layer and time through getPeriod, so a test can check the resulting period
 * as well as the two parts.
 */
const period = () => {
  const { selectedLayer, selectedTime } = useMapStore.getState();
  return getPeriod(selectedLayer, selectedTime);
};

// The store is created once for the module, so a layer or time picked in one test would otherwise
// carry over into the next.
beforeEach(async () => {
  await resetPersistedStores(useMapStore);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('chips', () => {
  it('lists the layers from the end of the catalogue, "Past" first and selected', async () => {
    await open();
    const labels = screen
      .getAllByLabelText(/ layer$/)
      .map((node) => node.props.accessibilityLabel as string);
    expect(labels).toEqual([
      'Past layer',
      'Forecast layer',
      'Radar layer',
      'Snow layer',
      'Air Temp layer',
      'Soil Temp layer',
      'Soil Moisture layer',
    ]);
    expect(chip('Past')).toBeSelected();
    expect(chip('Radar')).not.toBeSelected();
  });

  // Snow has no 48h, so going there from 48h falls back to 24h, while 72h exists on both and is
  // kept. Layers without time choices leave the time alone: 7d survives the visit to Air Temp.
  // Periods of snow carry the layer in front, as in snow72h; those of rain are the bare time.
  it.each`
    steps                                         | layer     | time     | result
    ${['48h timeframe', 'Snow']}                  | ${'snow'} | ${'24h'} | ${'snow24h'}
    ${['72h timeframe', 'Snow']}                  | ${'snow'} | ${'72h'} | ${'snow72h'}
    ${['Snow', '72h timeframe', 'Radar', 'Past']} | ${'rain'} | ${'72h'} | ${'72h'}
    ${['7d timeframe', 'Air Temp', 'Past']}       | ${'rain'} | ${'7d'}  | ${'7d'}
    ${['MTD timeframe', 'Past']}                  | ${'rain'} | ${'mtd'} | ${'mtd'}
  `('$steps ends on $layer $time', async ({ steps, layer, time, result }) => {
    await open();
    for (const step of steps as string[]) {
      // A step ending in "timeframe" is cut down to its first word, the text drawn on the segment:
      // "48h timeframe" presses "48h". The remaining steps name chips.
      if (step.endsWith('timeframe')) await fireEvent.press(screen.getByText(step.split(' ')[0]));
      else await pressChip(step);
    }
    expect(useMapStore.getState()).toMatchObject({ selectedLayer: layer, selectedTime: time });
    expect(period()).toBe(result);
    expect(chip(layer === 'rain' ? 'Past' : 'Snow')).toBeSelected();
  });
});

describe('the bar', () => {
  it('offers the rain segments with "MTD", the selected one marked', async () => {
    await open();
    // getByText throws when a text is missing or found twice, so collecting the five is already
    // the check; the length merely states it.
    expect(['24h', '48h', '72h', '7d', 'MTD'].map((text) => screen.getByText(text))).toHaveLength(
      5,
    );
    expect(screen.getByLabelText('Past 24 Hours timeframe')).toBeSelected();
    await fireEvent.press(screen.getByLabelText('Month to Date timeframe'));
    expect(screen.getByLabelText('Month to Date timeframe')).toBeSelected();
    expect(useMapStore.getState().selectedTime).toBe('mtd');
  });

  it('offers snow its two segments', async () => {
    await open();
    await pressChip('Snow');
    expect(screen.getByLabelText('Past 24 Hours timeframe')).toBeSelected();
    expect(screen.getByLabelText('Past 72 Hours timeframe')).toBeOnTheScreen();
    // The rain row may still be mounted at this point, but the query passes over hidden elements,
    // so null means that 48h is not on offer.
    expect(screen.queryByText('48h')).toBeNull();
  });

  it.each`
    layer              | line
    ${'Radar'}         | ${'Radar'}
    ${'Air Temp'}      | ${'Air Temp'}
    ${'Soil Moisture'} | ${'Soil Moisture'}
    ${'Soil Temp'}     | ${'Soil Temp  0-10cm'}
  `('$layer without animation controls shows the plain line "$line"', async ({ layer, line }) => {
    await open(false);
    await pressChip(layer);
    expect(within(screen.getByTestId('LayerMenu-line')).getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('24h')).toBeNull();
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('shows the animation block with its title and label; an empty label reads "Now"', async () => {
    await open(true, { frameDateTime: 'Jun 2, 2:40 PM', relativeTime: 'Next 24h' });
    expect(screen.getByText('Jun 2, 2:40 PM')).toBeOnTheScreen();
    expect(screen.getByText('Next 24h')).toBeOnTheScreen();
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(screen.queryByText('24h')).toBeNull();

    // Same harness, new texts: the omitted frameDateTime falls back to an empty string, and the
    // empty relativeTime gives way to "Now".
    await screen.rerender(<Harness controls shown={{ relativeTime: '' }} />);
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });
});

describe('bars of other layers', () => {
  it('stay mounted but out of sight and of the accessibility tree, the scrubber keeping its measure', async () => {
    await open(true, { frameDateTime: 'Jun 2, 2:40 PM' });
    await layOutScrubber(160);
    // Turning the controls off hides the animation block, and Air Temp, having no time choices,
    // hides the segments as well, which leaves the plain line.
    await screen.rerender(<Harness controls={false} shown={{ frameDateTime: '' }} />);
    await pressChip('Air Temp');

    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(screen.queryByText('24h')).toBeNull();
    // With this option the queries find what the two checks above reported as absent, which proves
    // the elements were hidden and not unmounted.
    const hidden = { includeHiddenElements: true };
    const play = screen.getByLabelText('Play', hidden);
    const segment = screen.getByLabelText('Past 24 Hours timeframe', hidden);
    expect([isHiddenFromAccessibility(play), isHiddenFromAccessibility(segment)]).toEqual([
      true,
      true,
    ]);
    expect(screen.getByTestId('LayerMenu-line')).toBeVisible();

    // Hidden, the scrubber measures nothing; shown again, its thumb is there at once.
    await fireEvent(screen.getByTestId('FrameScrubber', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    // No new layout event follows, so the thumb can be drawn only if the scrubber ignored the zero
    // and kept its width of 160.
    await screen.rerender(<Harness controls shown={{ frameDateTime: 'Jun 2, 2:40 PM' }} />);
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(screen.getByTestId('FrameScrubber-thumb')).toBeVisible();
    expect(screen.queryByTestId('LayerMenu-line')).toBeNull();
  });
});

describe('play and scrub', () => {
  it('the play button toggles playback with one light haptic per press', async () => {
    // Counts calls at the Haptics module, so a second tick from the pressable itself would show up
    // as an extra call.
    const impacts = jest.spyOn(Haptics, 'impactAsync');
    await open(true);
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
    expect(impacts).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(impacts).toHaveBeenCalledTimes(2);
  });

  // Both starting states matter because pausing goes through a toggle: the drag has to flip a
  // playing animation and leave a paused one alone.
  it.each([true, false])('a drag started while playing is %s leaves it paused', async (playing) => {
    await open(true, { isPlaying: playing, totalFrames: 5 });
    await layOutScrubber(160);
    const pan = createGestureController('frame-scrubber-pan');
    await act(() => pan.begin({ x: 80 }));
    await act(() => pan.activate({ x: 80 }));
    await act(() => pan.end({ x: 80 }));
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
  });

  it('a tap on the scrubber seeks without stopping playback', async () => {
    await open(true, { isPlaying: true, totalFrames: 5, frame: 0 });
    await layOutScrubber(160);
    const tap = createGestureController('frame-scrubber-tap');
    // On 160 points with five frames, 120 is frame 3, so the tap does ask for another frame while
    // "Pause" shows that playback goes on.
    await act(() => tap.begin({ x: 120 }));
    await act(() => tap.activate({ x: 120 }));
    await act(() => tap.end({ x: 120 }));
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
  });
});

describe('on the map', () => {
  let queryClient: QueryClient;

  beforeEach(() => {
    // Fake timers go in first, so that timers started later by the query client or the screen run
    // on the clock the tests advance.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    queryClient = createTestQueryClient();
    mapFake.reset();
    locationFake.deny();
    resetInitialCenter();
    serveMapServices();
  });

  afterEach(() => {
    // Cleared while the fake timers are still installed, so timers the client cancels belong to
    // the clock that made them.
    queryClient.clear();
    jest.useRealTimers();
  });

  // Opens the route, lets its first timers and requests run, and then reports the map as loaded;
  // the tests press chips after that.
  async function openMap() {
    await renderRouter(mapTabRoutes(queryClient), { initialUrl: '/map' });
    await advance(3000);
    await act(() => mapFake.finishLoadingMap());
  }

  // Returns null instead of throwing, so the same helper serves for checking that the line is
  // there and that it has gone.
  const line = () => screen.queryByTestId('LayerMenu-line');

  it.each`
    answer                                                            | controls
    ${{ timestamps: ['2025-06-01 12:00:00', '2025-06-01 12:05:00'] }} | ${true}
    ${{ timestamps: [] }}                                             | ${false}
  `(
    'radar shows the plain line while its list loads, then controls $controls',
    async ({ answer, controls }) => {
      // Set up before the map opens, so the delayed answer is in place whenever the list is asked
      // for.
      respondAfter(`${WEATHER_TILE_URL}/radar/frames`, 500, answer);
      await openMap();
      await pressChip('Radar');
      expect(within(line()!).getByText('Radar')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Play')).toBeNull();
      // 1000 ms carries the clock past the 500 ms delay, and the async variant lets promises
      // settle between timers, so the answer reaches the screen before the checks. Two timestamps
      // bring the controls; an empty list keeps the plain line.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      if (controls) {
        expect(line()).toBeNull();
        expect(screen.getByLabelText('Play')).toBeOnTheScreen();
      } else {
        expect(within(line()!).getByText('Radar')).toBeOnTheScreen();
      }
    },
  );

  it('forecast shows the animation block at once, "Next 24h" on its first frame', async () => {
    await openMap();
    await pressChip('Forecast');
    // The clock is not advanced after the press, so the block must appear without waiting for a
    // delayed answer, unlike radar's.
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(screen.getByText('Next 24h')).toBeOnTheScreen();
  });
});
