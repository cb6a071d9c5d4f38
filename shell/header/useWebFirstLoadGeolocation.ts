import { useEffect } from 'react';

/** Browsers ask for the position on first load; on Android the permission flow covers it. */
export function useWebFirstLoadGeolocation(): void {
  useEffect(() => {}, []);
}
