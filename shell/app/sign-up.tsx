export { SignUpPage as default } from '@/accounts';
