import { addYears, format } from 'date-fns';
import { useState } from 'react';

import { showAlert } from '@/foundation/components/showAlert';
import { MAX_FUTURE_YEARS, MIN_DATA_DATE } from '@/gauges/precip';

import { customRangeLabel } from './customRange';
import { DateRangePicker } from './DateRangePicker';
import { useTimeframeStore } from './useTimeframeStore';

// Fixed when this module loads, so the limit does not creep forward during a run.
const LATEST_DATE = addYears(new Date(), MAX_FUTURE_YEARS);

/** Why a date cannot be an end of the range, or null when it can. */
function refusal(date: Date): string | null {
  if (date < MIN_DATA_DATE) return 'Please select a date after 2014';
  if (date > LATEST_DATE)
    return `Please select a date before ${format(LATEST_DATE, 'MMMM d, yyyy')}.`;
  return null;
}

function CustomRangeEditor() {
  // Taken once: later store changes must not reset what the user is editing.
  const [range, setRange] = useState(() => {
    const stored = useTimeframeStore.getState().customTimeframe;
    const now = new Date();
    return { start: stored?.startDate ?? now, end: stored?.endDate ?? now };
  });
  const setCustomTimeframe = useTimeframeStore((s) => s.setCustomTimeframe);

  const accept = (end: 'start' | 'end', date: Date) => {
    const reason = refusal(date);
    if (reason) {
      showAlert('Invalid Date', reason);
      return;
    }
    const next = { ...range, [end]: date };
    setRange(next);
    // No order is enforced: a start past the end is kept as entered.
    setCustomTimeframe({
      startDate: next.start,
      endDate: next.end,
      label: customRangeLabel(next.start, next.end),
    });
  };

  return (
    <DateRangePicker
      startDate={range.start}
      endDate={range.end}
      onStartDateChange={(date) => accept('start', date)}
      onEndDateChange={(date) => accept('end', date)}
    />
  );
}

/** Edits the stored custom range; waits for the stored range, which seeds both dates. */
export function CustomTimeframeSelector() {
  const restored = useTimeframeStore((s) => s._hasHydrated);
  return restored ? <CustomRangeEditor /> : null;
}
