export { WidgetDataSyncProvider } from './WidgetDataSyncProvider';
