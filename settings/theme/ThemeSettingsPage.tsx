import { ScreenPlaceholder } from '@/shell/placeholder';

export default function ThemeSettingsPage() {
  return <ScreenPlaceholder name="ThemeSettingsPage" />;
}
