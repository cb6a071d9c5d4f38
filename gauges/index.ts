export {
  CloseButtonRight,
  default as GaugesLayout,
  unstable_settings as gaugesLayoutSettings,
} from './stack/GaugesLayout';
export { default as GaugesTabScreen } from './list/GaugesTabScreen';
export { GaugeDetailPage } from './detail';
export { default as GaugePreferencesPage } from './placeholders/GaugePreferencesPage';
export { default as GaugeSortPage } from './placeholders/GaugeSortPage';
