export { SearchPage as default } from '@/map';
