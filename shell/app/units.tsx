export { UnitsPage as default } from '@/settings';
