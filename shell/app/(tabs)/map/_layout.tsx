export { MapLayout as default } from '@/map';
