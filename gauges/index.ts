export {
  CloseButtonRight,
  default as GaugesLayout,
  unstable_settings as gaugesLayoutSettings,
} from './stack/GaugesLayout';
export { default as GaugesTabScreen } from './list/GaugesTabScreen';
export { GaugeDetailPage } from './detail';
export { GaugePreferencesPage } from './sorting/preferences';
export { GaugeSortPage } from './sorting/sort-page';
