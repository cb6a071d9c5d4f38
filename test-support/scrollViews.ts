// Scroll views under test: virtualised lists draw only the cells near their viewport, and
// nothing has a size, so `showAllListCells` gives every list a huge viewport and lets its
// batches render; `pullToRefresh` pulls the first scroll view that has a refresh control.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';

const HUGE = 100000;

export async function showAllListCells(): Promise<void> {
  for (const list of screen.container.queryAll((node) => node.type === 'RCTScrollView')) {
    const layout = { x: 0, y: 0, width: HUGE, height: HUGE };
    await fireEvent(list, 'layout', { nativeEvent: { layout } });
    await fireEvent(list, 'contentSizeChange', HUGE, HUGE);
  }
  // Each batch renders a few cells after the one before, on a timer (fake or real): wait
  // until a few rounds add nothing.
  const faked = (setTimeout as { clock?: unknown }).clock !== undefined;
  const size = () => screen.container.queryAll(() => true).length;
  let quiet = 0;
  for (let round = 0; round < 200 && quiet < 3; round += 1) {
    const before = size();
    await act(async () =>
      faked ? jest.advanceTimersByTimeAsync(20) : new Promise((resolve) => setTimeout(resolve, 20)),
    );
    quiet = size() === before ? quiet + 1 : 0;
  }
}

/** The props of the refresh control of the first scroll view that carries one. */
export function refreshControlOf(): RefreshControlProps {
  const [view] = screen.container.queryAll(
    (node) => node.type === 'RCTScrollView' && node.props.refreshControl,
  );
  if (!view) throw new Error('no scroll view with a refresh control is shown');
  return view.props.refreshControl.props;
}

/** What a pull does: the refresh control's own handler. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => refreshControlOf().onRefresh?.());
}
