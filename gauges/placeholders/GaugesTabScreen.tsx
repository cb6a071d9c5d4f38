/*
 * Passes only a name to the shared placeholder and holds no state.
 */
import { ScreenPlaceholder } from '@/shell/placeholder';

export default function GaugesTabScreen() {
  return <ScreenPlaceholder name="GaugesTabScreen" />;
}
