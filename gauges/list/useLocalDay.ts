import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Today's device-local date, read again on each return to the foreground and whenever the
 * caller asks (a pull-to-refresh), so a screen kept open past midnight moves to the new day.
 * `refreshDay` tells whether the day changed.
 */
export function useLocalDay(): { today: string; refreshDay: () => boolean } {
  const [today, setToday] = useState(() => dayOf(new Date()));
  const current = useRef(today);

  const refreshDay = useCallback(() => {
    const now = dayOf(new Date());
    const changed = now !== current.current;
    current.current = now;
    setToday(now);
    return changed;
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshDay();
    });
    return () => subscription.remove();
  }, [refreshDay]);

  return { today, refreshDay };
}
