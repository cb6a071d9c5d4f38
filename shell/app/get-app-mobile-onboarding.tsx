export { GetAppMobileOnboardingRoute as default } from '@/shell/root/GetTheAppRoutes';
