export { default as GaugeSortPage } from './GaugeSortPage';
export { SortableGaugeItem, type SortableGaugeItemProps } from './SortableGaugeItem';
