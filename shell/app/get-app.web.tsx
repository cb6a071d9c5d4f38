export { GetTheAppScreen as default } from '@/shell/get-app';
