export {
  createTimeframeStore,
  DEFAULT_CHOSEN_TIMEFRAMES,
  sortByDuration,
  TIMEFRAME_STORE_KEY,
  useSetTimeframe,
  useTimeframe,
  useTimeframeStore,
  type CustomTimeframe,
  type TimeframeState,
} from './useTimeframeStore';
export {
  createCompactViewStore,
  createSnowEnabledStore,
  useCompactViewStore,
  useSnowEnabledStore,
} from './useToggleStores';
export { customRangeDays, type CustomRangeDays } from './customRange';
export { CustomTimeframeSelector } from './CustomTimeframeSelector';
export { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
export { TimeframeSelector } from './TimeframeSelector';
