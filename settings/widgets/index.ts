export { WidgetDataSyncProvider } from './WidgetDataSyncProvider';
export { WidgetDiscoveryModal } from './WidgetDiscoveryModal';
