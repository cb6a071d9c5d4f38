/*
 * Checks how StaticMapImage moves between its placeholder and its picture, finding both by test
 * ID. The tests send the load and error events themselves, so the addresses serve only as labels
 * and the moment of loading is under their control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StaticMapImage } from './StaticMapImage';

/**
 * The query form gives null for a missing node instead of throwing, so one helper serves checks
 * for presence and absence.
 */
const placeholder = () => screen.queryByTestId('static-map-placeholder');
const picture = () => screen.queryByTestId('static-map-image');
// What the native image view sends once a picture is on screen.
const loadedEvent = () => ({
  nativeEvent: { cacheType: 'disk', source: { url: 'file:///x.png', width: 1, height: 1 } },
});

/**
 * Merges the component's list of styles into one object, in which later entries win.
 */
const pictureStyle = () => StyleSheet.flatten(picture()?.props.style);

describe('StaticMapImage', () => {
  it.each([
    ['null', null],
    ['empty', ''],
  ])('with a %s address shows only the placeholder', async (_name, uri) => {
    await render(<StaticMapImage uri={uri} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(picture()).toBeNull();
  });

  // The picture has to be mounted while still invisible, since only a mounted image can report
  // that it has loaded. The radius of 12 shows that the caller's style survives both states.
  it('keeps the placeholder under an invisible picture until it has loaded, then fades it in', async () => {
    await render(<StaticMapImage uri="file:///snapshots/a.png" style={{ borderRadius: 12 }} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(pictureStyle()).toMatchObject({ opacity: 0, borderRadius: 12 });
    // The component passes a bare 200; the image library hands it on as an object with a duration.
    expect(picture()?.props.transition).toEqual({ duration: 200 });

    await fireEvent(picture()!, 'load', loadedEvent());

    expect(placeholder()).toBeNull();
    expect(pictureStyle()).toMatchObject({ opacity: 1, borderRadius: 12 });
  });

  // Failure needs no state of its own: without a load event `loaded` stays false.
  it('keeps the placeholder for good when the picture fails to load', async () => {
    await render(<StaticMapImage uri="file:///snapshots/missing.png" />);
    await fireEvent(picture()!, 'error', { nativeEvent: { error: 'not found' } });
    expect(placeholder()).toBeOnTheScreen();
    expect(pictureStyle()).toMatchObject({ opacity: 0 });
  });

  // The loaded flag belongs to the mounted component, not to the address, so this must use
  // `rerender`; a new `render` would start from false. A null address brings the placeholder back
  // even though the flag is still true.
  it('shows a later address at once, without the placeholder, once a picture has loaded', async () => {
    const view = await render(<StaticMapImage uri="file:///snapshots/a.png" />);
    await fireEvent(picture()!, 'load', loadedEvent());

    await view.rerender(<StaticMapImage uri="file:///snapshots/b.png" />);
    expect(placeholder()).toBeNull();
    expect(pictureStyle()).toMatchObject({ opacity: 1 });

    await view.rerender(<StaticMapImage uri={null} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(picture()).toBeNull();
  });

  // The undefined row covers the default, which is to cache.
  it.each([
    [undefined, 'disk'],
    [true, 'disk'],
    [false, 'none'],
  ])('with enableCache %p caches the picture on %p', async (enableCache, policy) => {
    await render(<StaticMapImage uri="https://maps.example/a.png" enableCache={enableCache} />);
    expect(picture()?.props.cachePolicy).toBe(policy);
  });
});
