/*
 * Mounts the map page in a test router, moves the fake camera a hundred times and reports how many
 * storage writes under the map store's key that caused. Writes are read from the recorded calls of
 * AsyncStorage.setItem, which therefore has to be a Jest mock. The page must have rendered and the
 * map finished loading before the first camera move.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { reportBench } from '@/test-support/bench';
import { mapFake } from '@/test-support/map';
import { advance, ScreenProviders } from '@/test-support/screens';

import { MAP_STORE_KEY } from '../catalogue';
import MapPage from './MapPage';

jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

const queryClient = new QueryClient();

// The app's gesture root: the layer bar keeps the animation's scrubber mounted on every layer.
function Layout() {
  return (
    <GestureHandlerRootView>
      <ScreenProviders client={queryClient}>
        <Slot />
      </ScreenProviders>
    </GestureHandlerRootView>
  );
}

const mapStoreWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === MAP_STORE_KEY).length;

it('map store writes while the camera settles', async () => {
  jest.useFakeTimers();
  await renderRouter({ _layout: Layout, index: MapPage }, { initialUrl: '/' });
  await advance(3000);
  await act(() => mapFake.finishLoadingMap());
  await act(() => mapFake.cameraChanged({ center: [-95, 38], zoom: 4 }));
  await advance(150);
  // Taken after one move has settled, so writes from start-up and that first move stay out of the
  // result.
  const afterFirst = mapStoreWrites();
  for (let i = 1; i <= 100; i += 1) {
    // No position repeats: the centre goes from -94.99 to -94 and the zoom from 4.02 to 6.
    await act(() => mapFake.cameraChanged({ center: [-95 + i / 100, 38], zoom: 4 + i / 50 }));
    await advance(150);
  }
  reportBench('map_store_writes_per_100_camera_settles', mapStoreWrites() - afterFirst);
  queryClient.clear();
  jest.useRealTimers();
});
