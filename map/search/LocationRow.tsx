/*
 * Draws one search result as a pressable row and keeps no state: the caller supplies both the
 * texts and what a press does.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { isDarkTheme } from '@/foundation/tokens';

type Props = {
  /**
   * An empty region is treated like a missing one: no second line is drawn.
   */
  location: { name: string; region?: string };
  onPress: () => void;
};

/** One place of the search results: its name, its region under it, and a chevron. */
export function LocationRow({ location, onPress }: Props) {
  // The label reads both texts as one phrase, such as 'Creek Pasture, Fort Collins, CO'.
  return (
    <BasePressable
      style={styles.row}
      onPress={onPress}
      accessibilityLabel={location.region ? `${location.name}, ${location.region}` : location.name}
    >
      <View style={styles.badge}>
        <ThemedIcon name="location" size={20} color="primary" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {location.name}
        </Text>
        {location.region ? (
          <Text style={styles.region} numberOfLines={1}>
            {location.region}
          </Text>
        ) : null}
      </View>
      <ThemedIcon name="chevron-forward" size={18} color="muted" />
    </BasePressable>
  );
}

/**
 * A radius of 18 on a 36-point square makes the badge a circle. `flex: 1` gives the texts the
 * width left over, so a long name is cut short instead of pushing out the chevron.
 */
const styles = StyleSheet.create((theme, rt) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    backgroundColor: isDarkTheme(rt.themeName) ? theme.surface.subtle : theme.surface.faint,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.subtle,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.text.primary,
  },
  region: {
    fontSize: 13,
    color: theme.text.muted,
  },
}));
