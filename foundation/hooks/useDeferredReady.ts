import { useEffect, useState } from 'react';

/**
 * False until the platform is idle after the screen's opening transition, then true, so
 * heavy content is built only once the animation has run.
 */
export function useDeferredReady(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const handle = requestIdleCallback(() => setReady(true));
    return () => cancelIdleCallback(handle);
  }, []);

  return ready;
}
