import { NimbrelLogo } from '@/foundation/ui';
import { QaUpdateChannelSwitcher, UPDATE_INFO, showsChannelSwitcher } from '@/foundation/updates';

// Decided once: the build's channel cannot change while its scripts run.
const SHOW_SWITCHER = showsChannelSwitcher(UPDATE_INFO);

/** The centred logo of every tab's stack header; in testers' builds it also opens the channel switch. */
export function HeaderTitle() {
  return SHOW_SWITCHER ? <QaUpdateChannelSwitcher /> : <NimbrelLogo />;
}
