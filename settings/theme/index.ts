export { default as ThemeSettingsPage } from './ThemeSettingsPage';
