/*
 * Draws a centred column for one saved place: a white location icon on a coloured disc, the name,
 * and the region when there is one. It holds no state and takes what it shows from the location
 * passed in.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon } from '@/foundation/kit';
import { Colors } from '@/foundation/tokens';
import type { SavedLocation } from '@/locations';

/** How a map card shows a saved place: the location badge over its name and region. */
export function SavedPlaceIdentity({ location }: { location: SavedLocation }) {
  return (
    <View style={styles.identity}>
      <View style={styles.badge}>
        <ThemedIcon name="location" size={22} color="white" />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {location.name}
      </Text>
      {location.region ? (
        <Text style={styles.region} numberOfLines={1}>
          {location.region}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The badge radius of 22 is half its 44 by 44 box, which makes it a circle, so the three sizes
 * change together. Its bottom margin adds to the column gap.
 */
const styles = StyleSheet.create((theme) => ({
  identity: {
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    marginBottom: theme.spacing.xs,
  },
  name: {
    color: theme.text.primary,
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
  },
  region: {
    color: theme.text.secondary,
    fontSize: 13,
    textAlign: 'center',
  },
}));
