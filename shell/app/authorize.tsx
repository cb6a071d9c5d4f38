export { default } from '@/shell/root/AuthorizeScreen';
