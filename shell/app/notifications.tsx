export { NotificationsPage as default } from '@/settings';
