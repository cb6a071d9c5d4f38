export { default, unstable_settings } from './WebTabsLayout';
