/*
 * Draws the card for a pressed map point, with its coordinates, a close button and a save button.
 * Saving runs in a fixed order: ask for a name, store the location, dismiss the card, then hand
 * the new id to the parent. Stopping at either of the first two steps leaves the card open, so the
 * user can try again.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, slopFor, Text, ThemedIcon } from '@/foundation/kit';
import { Colors } from '@/foundation/tokens';
import type { Coords } from '@/locations';

import { formatCoordinateText } from './coordinateText';
import { PinnedCard } from './PinnedCard';
import { SaveLocationButton } from './SaveLocationButton';
import { askForName, storeNewLocation, useSingleFlight } from './useSaveLocation';

type Props = {
  coordinate: Coords;
  onDismiss: () => void;
  onSave: (locationId: string) => void;
};

/**
 * Sets the button's drawn size, its corner radius and the hit slop, which must agree.
 */
const CLOSE_SIZE = 28;

/**
 * The card of a long-pressed point. Its save names the point and stores it as it was pressed
 * (unrounded, no region: one is derived later); the pin goes only once the save has landed.
 */
export function DroppedPinPopup({ coordinate, onDismiss, onSave }: Props) {
  const save = useSingleFlight(async () => {
    const name = await askForName();
    // No name, whether null or empty, ends the save with nothing stored.
    if (!name) return;
    const locationId = await storeNewLocation(name, coordinate);
    // A null id means there is no new location to report, so the pin stays and `onSave` is not
    // called.
    if (locationId === null) return;
    onDismiss();
    onSave(locationId);
  });

  return (
    <PinnedCard coordinate={coordinate} testID="DroppedPinPopup">
      <BasePressable
        onPress={onDismiss}
        hitSlop={slopFor(CLOSE_SIZE)}
        accessibilityLabel="Close"
        style={styles.close}
      >
        <ThemedIcon name="close" size={18} color="muted" />
      </BasePressable>
      <View style={styles.header}>
        <View style={styles.badge}>
          <ThemedIcon name="pin" size={20} color={Colors.primary} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Dropped Pin
          </Text>
          <Text style={styles.coordinates}>{formatCoordinateText(coordinate)}</Text>
        </View>
      </View>
      <SaveLocationButton onPress={() => void save()} />
    </PinnedCard>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout, so the header's right
 * padding keeps the titles from running under it, and `zIndex` keeps it above the header.
 */
const styles = StyleSheet.create((theme) => ({
  close: {
    position: 'absolute',
    top: theme.spacing.sm,
    right: theme.spacing.sm,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingRight: 28,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 119, 163, 0.12)',
  },
  titles: {
    flex: 1,
    gap: 2,
  },
  title: {
    color: theme.text.primary,
    fontSize: 17,
    fontWeight: '700',
  },
  coordinates: {
    color: theme.text.secondary,
    fontSize: 12,
    fontVariant: ['tabular-nums'],
  },
}));
