/** A day's precipitation or snowfall amount (mm) with its chance (0 to 1). */
export type DayAmount = { value: number; chance?: number };

/** A day's high and low, degrees Celsius. */
export type DayTempRange = { highC?: number; lowC?: number };

/** A day's highest wind speed (km/h) and its compass direction (degrees). */
export type DayWind = { max: number; direction?: number };

export type CalendarMetricMode = 'precip' | 'snow' | 'temp' | 'wind' | 'humidity';

/** One grid cell; a blank cell (outside the month) has no day and no values. */
export type CalendarDay = {
  day: number | null;
  value: number;
  chance?: number;
  tempHighC?: number;
  tempLowC?: number;
  windMaxKmh?: number;
  windDirectionDeg?: number;
  humidityPct?: number;
  isToday: boolean;
  isPast: boolean;
  date: Date | null;
  isSelected: boolean;
  color: string;
};
