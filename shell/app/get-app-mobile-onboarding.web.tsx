export { GetAppMobileOnboardingScreen as default } from '@/shell/get-app';
