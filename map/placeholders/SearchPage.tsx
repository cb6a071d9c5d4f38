/*
 * Shows the search route's query as text on a placeholder screen, trimmed, with a missing one
 * shown as empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/shell/placeholder';
import { paramText } from '@/foundation/routing';

export default function SearchPage() {
  const params = useLocalSearchParams<{ q?: string }>();
  const query = paramText(params.q)?.trim() ?? '';
  return <ScreenPlaceholder name="SearchPage" details={{ q: query }} />;
}
