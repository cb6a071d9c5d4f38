import { GetTheAppScreen } from './GetTheAppScreen';

/** Reached from the phone-browser onboarding, so the way on to the web stays offered. */
export function GetAppMobileOnboardingScreen() {
  return <GetTheAppScreen forceShowContinue />;
}
