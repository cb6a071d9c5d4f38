export { GetTheAppRoute as default } from '@/shell/root/GetTheAppRoutes';
