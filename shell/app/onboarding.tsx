export { OnboardingPage as default } from '@/settings';
