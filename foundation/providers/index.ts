export { QueryProvider } from './QueryProvider';
export { queryClient } from '@/foundation/services/queryClient';
export { UnitsProvider, useUnits } from '@/foundation/stores';
export { WidgetDataSyncProvider } from '@/settings/widgets';
