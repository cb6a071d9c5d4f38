/*
 * Draws a chip for each entry of `SORT_OPTIONS` and marks the one whose key equals the stored
 * `sortBy`. A press writes to the store and the new choice returns through the subscription, so
 * the grid keeps no selection of its own.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ChoiceChip } from '@/foundation/kit';

import { SORT_OPTIONS, useSortGaugesStore, type SortKey } from './sortModel';

/** The sort choices as chips; "Custom Order" also opens the sort page to arrange them. */
export function SortOptionGrid() {
  const sortBy = useSortGaugesStore((s) => s.sortBy);
  const setSortBy = useSortGaugesStore((s) => s.setSortBy);
  const router = useRouter();

  const choose = (key: SortKey) => {
    setSortBy(key);
    // The current choice is not checked, so choosing "custom" again still opens the page.
    if (key === 'custom') router.push('/gauges/sort');
  };

  return (
    <View style={styles.grid}>
      {SORT_OPTIONS.map(({ key, label }) => (
        <ChoiceChip
          key={key}
          label={label}
          accessibilityRole="radio"
          selected={key === sortBy}
          onPress={() => choose(key)}
          grow
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));
