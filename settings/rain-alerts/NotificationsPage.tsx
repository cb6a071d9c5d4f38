import { ScreenPlaceholder } from '@/shell/placeholder';

export default function NotificationsPage() {
  return <ScreenPlaceholder name="NotificationsPage" />;
}
