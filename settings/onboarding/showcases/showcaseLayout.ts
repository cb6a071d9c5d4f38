import { StyleSheet } from 'react-native-unistyles';

/** Widest column a showcase grows to on a tablet; it stays centred beyond that. */
export const SHOWCASE_MAX_WIDTH = 760;
export const SHOWCASE_INSET = 20;

export const showcaseLayout = StyleSheet.create({
  /** The inset, centred column of the answer, permission, map and ticker panels. */
  column: {
    width: '100%',
    maxWidth: SHOWCASE_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: SHOWCASE_INSET,
  },
  /** The chart and forecast panels use the room up to 860 points, without an inset. */
  wide: { width: '100%', maxWidth: 860, alignSelf: 'center' },
});
