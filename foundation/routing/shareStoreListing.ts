import { shareMessage } from '@/foundation/hooks';

import { PLAY_STORE_URL } from './storeListing';

/** Offers the store listing through the share sheet; a dismissed or failed share changes nothing. */
export async function shareStoreListing(): Promise<void> {
  try {
    await shareMessage(PLAY_STORE_URL);
  } catch (error) {
    console.warn('[Share] Share sheet failed', error);
  }
}
