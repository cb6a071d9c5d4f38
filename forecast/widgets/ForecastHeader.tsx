/*
 * Draws a bar with the shown place in the middle, and a modal menu that switches to another place
 * or to the list of them all. The place comes in as a prop, while the saved places and the
 * selection logic come from useForecastHeader. The one piece of local state is whether the menu is
 * open. A tap on a row sends its id through one shared callback to the hook, which stores the
 * choice and navigates, and then the menu closes.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  ariaState,
  hitSlopProps,
  MIN_TOUCH_TARGET,
  slopFor,
  Text,
  ThemedIcon,
  type IoniconName,
} from '@/foundation/kit';
import { ALL_LOCATIONS_ID, CURRENT_LOCATION_ID, CURRENT_LOCATION_NAME } from '@/locations';

import { useForecastHeader, type ForecastHeaderPlace } from './useForecastHeader';

export type ForecastHeaderProps = { currentLocation: ForecastHeaderPlace };

/**
 * The device entry is recognised by its id, and the shared constant then replaces whatever name
 * the record carries. The trigger, its spoken label and the menu rows use this function, so they
 * cannot name the same place differently.
 */
const placeName = (place: ForecastHeaderPlace) =>
  place.locationId === CURRENT_LOCATION_ID ? CURRENT_LOCATION_NAME : place.name;

type MenuRowProps = {
  id: string;
  label: string;
  /**
   * Seen only while the row is not selected; a selected row shows a checkmark in its place.
   */
  icon: IoniconName;
  selected: boolean;
  /**
   * Receives the row's own id, so the parent can hand the same callback to every row.
   */
  onPick: (id: string) => void;
};

/**
 * Selection changes the icon, its colour and the text style together, and is also passed on as
 * accessibility state, so it does not rest on colour alone.
 */
function MenuRow({ id, label, icon, selected, onPick }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...ariaState('button', { selected })}
      onPress={() => onPick(id)}
      style={styles.row}
    >
      <ThemedIcon
        name={selected ? 'checkmark-circle' : icon}
        size={16}
        color={selected ? 'success' : 'muted'}
      />
      <Text numberOfLines={1} style={[styles.rowText, selected && styles.rowTextSelected]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Names the place shown and opens a menu of the saved places and "All Locations". */
function ForecastHeaderView({ currentLocation }: ForecastHeaderProps) {
  // The hook compares ids with currentLocation.locationId, so the checkmark follows the place this
  // header was given and not the id last written to the store.
  const { savedLocations, handleSelect, isSelected } = useForecastHeader(currentLocation);
  const [open, setOpen] = useState(false);
  // Shared by the veil and by onRequestClose, which Android calls for the back button; both leave
  // the selection as it is.
  const close = useCallback(() => setOpen(false), []);
  const pick = useCallback(
    (id: string) => {
      // For the place already shown the hook returns early, without a store write or a navigation.
      handleSelect(id);
      // Runs after either outcome, so tapping the selected row simply dismisses the menu.
      setOpen(false);
    },
    [handleSelect],
  );
  // Undefined and an empty string are treated alike: the separating dot and the region text are
  // both left out.
  const region = currentLocation.region;

  // The card is a plain View inside the veil's Pressable, so a tap on a divider closes the menu
  // just as one beside the card does, while a row handles its own press. "All Locations" sits
  // outside the ScrollView and stays in view while the saved places scroll. Its divider is fixed,
  // and the list adds one before each place but the first: three places give two more.
  return (
    <View style={styles.bar}>
      <View style={styles.hairline} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Change location, showing ${placeName(currentLocation)}`}
        // One 13-point line with small insets, about 23 high.
        {...hitSlopProps(slopFor(MIN_TOUCH_TARGET, 23))}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <Text numberOfLines={1} style={styles.name}>
          {placeName(currentLocation)}
        </Text>
        {region ? (
          <>
            <Text style={styles.region}>·</Text>
            <Text numberOfLines={1} style={styles.region}>
              {region}
            </Text>
          </>
        ) : null}
        <ThemedIcon name="chevron-down" size={12} color="muted" />
      </Pressable>
      <View style={styles.hairline} />

      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.veil} onPress={close} accessibilityLabel="Close menu">
          <View style={styles.card}>
            <MenuRow
              id={ALL_LOCATIONS_ID}
              label="All Locations"
              icon="list"
              selected={isSelected(ALL_LOCATIONS_ID)}
              onPick={pick}
            />
            <View style={styles.divider} />
            <ScrollView>
              {savedLocations.map((location, index) => (
                <View key={location.locationId}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <MenuRow
                    id={location.locationId}
                    label={placeName(location)}
                    icon={location.locationId === CURRENT_LOCATION_ID ? 'navigate' : 'location'}
                    selected={isSelected(location.locationId)}
                    onPick={pick}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The shallow comparison sees currentLocation by reference, so a new object with equal fields
 * still renders again. A change in the saved places also gets through, because the hook subscribes
 * to the store.
 */
export const ForecastHeader = memo(ForecastHeaderView);

/**
 * Both hairlines have flex 1 and share the leftover width equally, which keeps the trigger
 * centred. The trigger stops at 80% of the bar, and name and region may both shrink, so long texts
 * are cut there instead of pushing the lines out.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: theme.spacing.xl,
    marginVertical: theme.spacing.md,
  },
  hairline: { flex: 1, height: 1, backgroundColor: theme.border.subtle },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    maxWidth: '80%',
  },
  name: { fontSize: 13, fontWeight: '600', color: theme.text.primary, flexShrink: 1 },
  region: { fontSize: 13, color: theme.text.muted, flexShrink: 1 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: theme.spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 300,
    maxHeight: 400,
    backgroundColor: theme.card,
    borderRadius: theme.radius.lg,
    overflow: 'hidden',
    ...theme.shadows.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  rowText: { flex: 1, fontSize: 15, color: theme.text.primary },
  rowTextSelected: { color: theme.status.success, fontWeight: '600' },
  divider: { height: 1, backgroundColor: theme.border.subtle },
}));
