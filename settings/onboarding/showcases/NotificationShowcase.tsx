import { memo } from 'react';
import { Colors } from '@/foundation/tokens';
import { useNotificationPermission } from '@/settings/notifications';

import { NOTIFICATION_BENEFITS } from './answerOptions';
import { PermissionShowcase } from './PermissionShowcase';

/** The notifications page's panel; the hook re-reads the permission on each return to the app. */
export const NotificationShowcase = memo(function NotificationShowcase() {
  const { status } = useNotificationPermission();
  return (
    <PermissionShowcase
      icon="notifications"
      tint={Colors.gold}
      glyphColor={Colors.gold}
      benefits={NOTIFICATION_BENEFITS}
      granted={status === 'granted'}
      grantedLabel="Notifications Enabled"
    />
  );
});
