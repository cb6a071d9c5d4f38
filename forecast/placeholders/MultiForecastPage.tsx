/*
 * Renders the shared placeholder screen under this page's name, without details.
 */
import { ScreenPlaceholder } from '@/shell/placeholder';

export default function MultiForecastPage() {
  return <ScreenPlaceholder name="MultiForecastPage" />;
}
