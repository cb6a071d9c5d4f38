export { default, unstable_settings } from '@/shell/tabs/TabsLayout';
