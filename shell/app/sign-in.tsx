export { SignInPage as default } from '@/accounts';
