export { MapLayout as default, mapLayoutSettings as unstable_settings } from '@/map';
