import { useEffect } from 'react';

import { applyStoredChannel } from './updateChannel';

/** Once per launch, points the update service back at a tester's chosen channel. */
export function useUpdateChannelOverride(): void {
  useEffect(() => {
    void applyStoredChannel();
  }, []);
}
