/*
 * A fixed placeholder view: reads no route parameter, store or state.
 */
import { ScreenPlaceholder } from '@/shell/placeholder';

export default function GaugeSortPage() {
  return <ScreenPlaceholder name="GaugeSortPage" />;
}
