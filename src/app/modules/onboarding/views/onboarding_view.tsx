import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function OnboardingView() {
  return <PlaceholderScreen title="OnboardingView" />;
}
