export {
  createSortGaugesStore,
  getSortPriority,
  isFavorited,
  SORT_OPTIONS,
  sortLocations,
  useSortGaugesStore,
  type SortGaugesState,
  type SortKey,
  type SortLocationsOptions,
  type SortOption,
} from './sortModel';
export { SortOptionGrid } from './SortOptionGrid';
