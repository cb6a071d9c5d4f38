/*
 * Shows a place's name with an optional star beside it and an optional region below, in two sizes.
 * Everything shown comes from the props.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon } from '@/foundation/kit';

export type LocationHeaderProps = {
  name: string;
  /**
   * Undefined and an empty string both leave the second line out, so the block becomes one line
   * high.
   */
  region?: string;
  isFavorite: boolean;
  variant?: 'default' | 'compact';
};

// The favourite star is the same gold in every theme.
const STAR_COLOR = '#F5A623';

function LocationHeaderView({
  name,
  region,
  isFavorite,
  variant = 'default',
}: LocationHeaderProps) {
  // Chooses the row layout, the name style and the star size; the region looks the same in both
  // variants.
  const compact = variant === 'compact';
  return (
    <View style={styles.block}>
      <View style={[styles.nameRow, compact ? styles.compactRow : styles.defaultRow]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, compact ? styles.compactName : styles.defaultName]}
        >
          {name}
        </Text>
        {isFavorite ? (
          <ThemedIcon
            name="star"
            size={compact ? 14 : 15}
            color={STAR_COLOR}
            testID="location-header-star"
          />
        ) : null}
      </View>
      {region ? (
        <Text numberOfLines={1} style={styles.region}>
          {region}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The props are all strings and booleans, so the shallow comparison skips every render with equal
 * values.
 */
export const LocationHeader = memo(LocationHeaderView);

/**
 * In the default variant the name may shrink, so a long one is cut with an ellipsis and leaves
 * room for the star.
 */
const styles = StyleSheet.create((theme) => ({
  block: { gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  compactRow: { flex: 1, gap: 4 },
  defaultRow: { gap: 6 },
  name: { color: theme.text.primary, letterSpacing: -0.2 },
  compactName: { fontSize: 16, fontWeight: '600', flexShrink: 0 },
  defaultName: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
  region: { fontSize: 13, fontWeight: '500', color: theme.text.muted },
}));
