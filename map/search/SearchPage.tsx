/*
 * Reads the query from the route, where the header keeps it, and shows the results in a scrolling
 * page.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useRouteParam } from '@/foundation/routing';

import { CombinedLocationResults } from './CombinedLocationResults';

/** The map tab's place search: the results for the query the header writes into `q`. */
export default function SearchPage() {
  // A missing parameter and one of blanks both become an empty query.
  const query = useRouteParam('q')?.trim() ?? '';
  const insets = useSafeAreaInsets();
  // With 'handled', a tap on a row counts as a press while the keyboard is still open, instead of
  // merely closing it.
  return (
    <ScrollView
      testID="SearchPage"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <CombinedLocationResults query={query} />
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.background,
  },
  content: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.lg,
  },
}));
