export { redirectSystemPath } from '@/shell/routing/redirectSystemPath';
