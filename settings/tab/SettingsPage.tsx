import { ScreenPlaceholder } from '@/shell/placeholder';

export default function SettingsPage() {
  return <ScreenPlaceholder name="SettingsPage" />;
}
