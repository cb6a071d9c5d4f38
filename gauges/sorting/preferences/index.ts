export { default as GaugePreferencesPage } from './GaugePreferencesPage';
export { CompactViewToggle } from './CompactViewToggle';
export { YourLocationToggle } from './YourLocationToggle';
