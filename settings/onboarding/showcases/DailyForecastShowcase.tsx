/** The 16-day sample forecast; drawn with the forecast tab's daily list once that exists. */
export function DailyForecastShowcase() {
  return null;
}
