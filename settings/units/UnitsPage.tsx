import { ScreenPlaceholder } from '@/shell/placeholder';

export default function UnitsPage() {
  return <ScreenPlaceholder name="UnitsPage" />;
}
