export { SettingsPage as default } from '@/settings';
