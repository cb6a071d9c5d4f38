export {
  GetAppMobileOnboardingScreen as GetAppMobileOnboardingRoute,
  GetTheAppScreen as GetTheAppRoute,
} from '@/shell/get-app';
