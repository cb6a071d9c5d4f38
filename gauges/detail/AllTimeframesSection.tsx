import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { format, isValid } from 'date-fns';
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useUnits } from '@/foundation/stores';
import { GaugeCardAllView } from '@/gauges/cards';
import { precipQueries, rangeAmounts, waterYearTo, type RainForRange } from '@/gauges/precip';
import { customRangeDays, useTimeframeStore, type CustomTimeframe } from '@/gauges/timeframes';
import type { Coords } from '@/locations';
import { cardFrame } from './cardFrame';

const DAY = 'yyyy-MM-dd';

export type AllTimeframesSectionProps = {
  coords: Coords;
  locationId: string;
  name: string;
  region?: string;
};

const hasBothDates = (range: CustomTimeframe | null): range is CustomTimeframe =>
  range !== null && isValid(range.startDate) && isValid(range.endDate);

/** The range's own total and normal; a failed or pending range reads as none. */
function rangeFigures(result: { data?: RainForRange | null; isPlaceholderData: boolean }) {
  return rangeAmounts(result.isPlaceholderData ? null : result.data);
}

/** Every fixed timeframe's rain total, with the water year and the custom range when chosen. */
export function AllTimeframesSection({ coords }: AllTimeframesSectionProps) {
  const { formatPrecip, labels } = useUnits();
  const chosen = useTimeframeStore((s) => s.chosenTimeframes);
  const custom = useTimeframeStore((s) => s.customTimeframe);
  // Fixed when the section is first drawn, so the water year keeps one key while it is open;
  // the same helper as the gauge list's, so both read one cached total.
  const [waterYear] = useState(() => {
    const { startDate, endDate } = waterYearTo(format(new Date(), DAY));
    return { start: format(startDate, DAY), end: format(endDate, DAY) };
  });

  // Always the rain summary: the table has no snow form.
  const { data: summary } = useSuspenseQuery(precipQueries.summary(coords));

  const customOn = chosen.includes('custom') && hasBothDates(custom);
  const customDays = customOn ? customRangeDays(custom) : null;
  const showWaterYear = chosen.includes('wytd');
  const customRange = useQuery({
    ...precipQueries.range(coords, customDays?.startDate ?? '', customDays?.endDate ?? ''),
    enabled: customOn,
  });
  const waterYearRangeResult = useQuery({
    ...precipQueries.range(coords, waterYear.start, waterYear.end),
    enabled: showWaterYear,
  });

  const customFigures = rangeFigures(customRange);
  const waterYearFigures = rangeFigures(waterYearRangeResult);

  return (
    <View style={[cardFrame.card, styles.card]}>
      <GaugeCardAllView
        variant="all"
        summary={summary}
        formatPrecip={formatPrecip}
        unitLabel={labels.precip}
        showHeader={false}
        showFooter={false}
        {...(customOn
          ? {
              customValue: customFigures.value,
              customLabel: custom.label,
              customNormalsTotal: customFigures.normal,
            }
          : {})}
        waterYearValue={waterYearFigures.value}
        waterYearNormalsTotal={waterYearFigures.normal}
        showWaterYear={showWaterYear}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    overflow: 'hidden',
  },
}));
