export { default, unstable_settings } from '@/shell/platform-tabs/TabGroupLayout';
