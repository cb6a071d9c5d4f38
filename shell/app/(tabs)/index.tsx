export { default } from '@/shell/tabs/TabsIndex';
