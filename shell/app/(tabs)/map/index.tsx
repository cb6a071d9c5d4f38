export { MapPage as default } from '@/map';
