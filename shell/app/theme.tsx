export { ThemeSettingsPage as default } from '@/settings';
