import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function FixtureDetailsView() {
  return <PlaceholderScreen title="FixtureDetailsView" />;
}
