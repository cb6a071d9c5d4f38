/*
 * Draws the card of one saved location, looked up by id on each render instead of being passed in,
 * so changes in the store show up here. Closing and the action sheet are left to the parent
 * through callbacks, while the forecast and rain history links open root sheets directly with the
 * location's id. When the lookup finds nothing, the card draws nothing.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon, type IoniconName } from '@/foundation/kit';
import { useOpenRootSheet, type RootSheet } from '@/foundation/routing';
import { useIsFavorited, useLocationById, type SavedLocation } from '@/locations';

import { PinnedCard } from './PinnedCard';
import { SavedPlaceIdentity } from './SavedPlaceIdentity';

/**
 * `onShowActions` receives the whole location as it was at the last render, not just its id.
 */
type Props = {
  locationId: string;
  onDismiss: () => void;
  onShowActions: (location: SavedLocation) => void;
};

/**
 * Each entry becomes one row, in this order. `sheet` is also the React key of the row, so two
 * entries must not name the same sheet.
 */
const LINKS: readonly { icon: IoniconName; label: string; sheet: RootSheet }[] = [
  { icon: 'sunny', label: 'Forecast', sheet: 'forecast/[id]' },
  { icon: 'water', label: 'Rain History', sheet: 'gauge/[id]' },
];

/**
 * The card of a saved place over its marker: its name and region, its favourite mark, its
 * action sheet, and the way to its forecast and rain history (sheets over the map, so the card
 * is still there when they close). It follows the store: a removed place's card goes.
 */
export function LocationInfoPopup({ locationId, onDismiss, onShowActions }: Props) {
  const location = useLocationById(locationId);
  const isFavorite = useIsFavorited(locationId);
  // All the hooks are called before the early return below. Moving one after it would change the
  // number of hooks between renders when a place is removed, which React does not allow.
  const openSheet = useOpenRootSheet();
  // Returning null does not call `onDismiss`, so the parent still holds the id after the card has
  // gone.
  if (!location) return null;

  return (
    <PinnedCard
      coordinate={{ latitude: location.latitude, longitude: location.longitude }}
      testID="LocationInfoPopup"
    >
      <View style={styles.topRow}>
        <BasePressable onPress={onDismiss} accessibilityLabel="Close" style={styles.round}>
          <ThemedIcon name="close" size={18} color="muted" />
        </BasePressable>
        <View style={styles.topRight}>
          {isFavorite ? (
            // The one icon here that is no control's: it says so itself.
            <View role="img" accessibilityLabel="Favorite" accessible>
              <ThemedIcon name="heart" size={12} color="error" testID="FavoriteMark" />
            </View>
          ) : null}
          <BasePressable
            onPress={() => onShowActions(location)}
            accessibilityLabel="More actions"
            style={styles.round}
          >
            <ThemedIcon name="ellipsis-horizontal" size={18} color="muted" />
          </BasePressable>
        </View>
      </View>
      <SavedPlaceIdentity location={location} />
      <View style={styles.links}>
        {LINKS.map(({ icon, label, sheet }) => (
          <BasePressable
            key={sheet}
            activeOpacity={0.85}
            onPress={() => openSheet(sheet, location.locationId)}
            style={styles.link}
          >
            <ThemedIcon name={icon} size={16} color="accent" />
            <Text style={styles.linkLabel}>{label}</Text>
            <ThemedIcon name="chevron-forward" size={14} color="muted" />
          </BasePressable>
        ))}
      </View>
    </PinnedCard>
  );
}

/**
 * `topRow` pushes the close button and the right-hand group to opposite edges, so the close button
 * stays put whether or not the favourite mark is drawn. In a link, the label's `flex: 1` takes the
 * free width and holds the chevron at the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topRight: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  links: {
    gap: theme.spacing.sm,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm + 2,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.surface.subtle,
  },
  linkLabel: {
    flex: 1,
    color: theme.text.primary,
    fontSize: 14,
    fontWeight: '700',
  },
}));
