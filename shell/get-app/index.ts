export { GetAppMobileOnboardingScreen } from './GetAppMobileOnboardingScreen';
export { GetTheAppScreen } from './GetTheAppScreen';
export { getMobileOS, type MobileOS } from './getMobileOS';
export { APP_STORE_ID, APP_STORE_URL } from './storeLinks';
