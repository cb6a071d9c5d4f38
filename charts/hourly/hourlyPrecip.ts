// The measured hourly record the day chart reads; the precipitation data layer fetches and
// derives it, and passes the same shape on to its own callers.

/** What the daily and hourly series records share; days run from `startDate` through `endDate`. */
export type DaySeriesRecord = {
  lat: number;
  lon: number;
  startDate: string;
  endDate: string;
  units: string;
  precipType: string;
  /** The zone whose local days (and hours) the values follow. */
  timezone: string;
};

export type HourlyPrecipDay = {
  date: string;
  /** The date followed by "T00:00:00Z". */
  startDate: string;
  /** 24 amounts in millimetres; slot h holds local hour h. */
  values: number[];
};

export type HourlyPrecip = DaySeriesRecord & {
  days: HourlyPrecipDay[];
};
