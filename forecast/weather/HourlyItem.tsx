/*
 * Maps one forecast hour onto the shared hour card, choosing what goes into its precipitation
 * slot.
 */
import { memo, useMemo } from 'react';

import { formatHour } from './formatting';
import { HourCard } from './HourCard';
import { PrecipDisplay } from './PrecipDisplay';
import type { ForecastHour } from './types';

export type HourlyItemProps = { item: ForecastHour; showPrecipSection?: boolean };

/**
 * The snow glyph is switched off in the cell, so snow shows by colour alone. Only an explicit
 * false for daylight counts as night; an hour without the flag is drawn as day.
 */
function HourlyItemView({ item, showPrecipSection = true }: HourlyItemProps) {
  const time = useMemo(() => formatHour(item.forecastStart), [item.forecastStart]);
  return (
    <HourCard
      time={time}
      precip={
        showPrecipSection ? (
          <PrecipDisplay
            conditionCode={item.conditionCode}
            precipitationType={item.precipitationType}
            precipitationAmount={item.precipitationAmount}
            snowfallAmount={item.snowfallAmount}
            chance={item.precipitationChance}
            showIcon={false}
          />
        ) : null
      }
      conditionCode={item.conditionCode}
      isDaylight={item.daylight !== false}
      temperature={item.temperature}
      windDirection={item.windDirection}
      windSpeed={item.windSpeed}
    />
  );
}

/**
 * Props are compared shallowly, so a changed hour must arrive as a new object; one mutated in
 * place keeps the old card.
 */
export const HourlyItem = memo(HourlyItemView);
