import { config } from '@/foundation/services';

import { supportChat } from './supportChat';

/** Opens the support chat window; start-up configures the chat only when a site id is set. */
export function openSupportChat(): void {
  if (config.crispWebsiteId) supportChat.show();
}
