import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text } from '@/foundation/kit';

import { SORT_OPTIONS, useSortGaugesStore, type SortKey } from './sortModel';

/** The sort choices as chips; "Custom Order" also opens the sort page to arrange them. */
export function SortOptionGrid() {
  const sortBy = useSortGaugesStore((s) => s.sortBy);
  const setSortBy = useSortGaugesStore((s) => s.setSortBy);
  const router = useRouter();

  const choose = (key: SortKey) => {
    setSortBy(key);
    if (key === 'custom') router.push('/gauges/sort');
  };

  return (
    <View style={styles.grid}>
      {SORT_OPTIONS.map(({ key, label }) => {
        const selected = key === sortBy;
        return (
          <BasePressable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            onPress={() => choose(key)}
            style={[styles.chip, selected ? styles.selectedChip : styles.idleChip]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </BasePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  chip: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radius.md,
  },
  selectedChip: {
    backgroundColor: theme.segmentActiveBg,
    borderWidth: 2,
    borderColor: theme.segmentActiveBorder,
    ...theme.shadows.sm,
  },
  idleChip: {
    backgroundColor: theme.surface.subtle,
    borderWidth: 1.5,
    borderColor: theme.border.light,
  },
  label: { fontSize: 15, fontWeight: '600', color: theme.text.secondary },
  selectedLabel: { fontWeight: '700', color: theme.text.primary },
}));
