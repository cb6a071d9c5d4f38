/*
 * Draws the shared placeholder under its own name, with no details.
 */
import { ScreenPlaceholder } from '@/shell/placeholder';

export default function GaugePreferencesPage() {
  return <ScreenPlaceholder name="GaugePreferencesPage" />;
}
