import { ScreenPlaceholder } from '@/shell/placeholder';

export default function OnboardingPage() {
  return <ScreenPlaceholder name="OnboardingPage" />;
}
