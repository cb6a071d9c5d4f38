import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Colors } from '@/foundation/tokens';
import type { Coords } from '@/locations';

import { MapGlass } from '../controls/MapGlass';
import { MapAnchor } from '../view/MapAnchor';

type Props = { coordinate: Coords; testID?: string; children: ReactNode };

/** A 240-wide glass card standing on a map point on a stem and dot in the primary colour. */
export function PinnedCard({ coordinate, testID, children }: Props) {
  return (
    <MapAnchor coordinate={coordinate}>
      <View testID={testID} style={styles.column} pointerEvents="box-none">
        <MapGlass style={styles.card}>{children}</MapGlass>
        <View style={styles.stem} />
        <View style={styles.dot} />
      </View>
    </MapAnchor>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    alignItems: 'center',
    paddingBottom: 4,
  },
  // Pin and place cards have the glass fill behind them even where the platform draws glass.
  card: {
    width: 240,
    backgroundColor: theme.blurSurface,
    padding: theme.spacing.md,
    gap: theme.spacing.md,
    borderRadius: theme.radius.xl,
    overflow: 'hidden',
  },
  stem: {
    width: 2,
    height: 10,
    backgroundColor: Colors.primary,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: Colors.white,
  },
}));
