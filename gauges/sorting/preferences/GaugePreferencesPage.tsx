/*
 * Lays out the gauge list's settings in one scrolling column: two switches, the timeframe choice,
 * the custom range and the sort order. The page passes no values to its controls; they work
 * through shared stores, and there is no save step. Its one subscription decides whether the
 * custom range section is mounted, so choosing "Custom" in the timeframe selector opens that
 * section through the store, without a callback between the two.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SectionHeader } from '@/foundation/kit';
import { CustomTimeframeSelector, TimeframeSelector, useTimeframeStore } from '@/gauges/timeframes';

import { SortOptionGrid } from '../SortOptionGrid';
import { CompactViewToggle } from './CompactViewToggle';
import { YourLocationToggle } from './YourLocationToggle';

/** The gauge list's display settings; every control writes straight into its store. */
export default function GaugePreferencesPage() {
  // The selector yields a boolean, so choosing or dropping other timeframes does not redraw the
  // page through this subscription.
  const showsCustom = useTimeframeStore((s) => s.chosenTimeframes.includes('custom'));

  return (
    <ScrollView
      testID="GaugePreferencesPage"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.column}>
        <CompactViewToggle />
        <View style={styles.gap} />
        <YourLocationToggle />
        <SectionHeader title="Timeframes" description="Choose which rain timeframes to show" />
        <TimeframeSelector />
        {showsCustom ? (
          <>
            <SectionHeader
              title="Custom timeframe"
              description="Choose two dates below to create a custom timeframe"
            />
            <CustomTimeframeSelector />
          </>
        ) : null}
        <SectionHeader title="Sort By" description="Choose how to organize your gauges" />
        <SortOptionGrid />
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg },
  column: { width: '100%', maxWidth: theme.layout.maxContentWidth, alignSelf: 'center' },
  gap: { height: theme.spacing.md },
  end: { height: 60 },
}));
