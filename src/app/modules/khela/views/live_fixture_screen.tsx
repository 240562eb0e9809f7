import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function LiveFixtureScreen() {
  return <PlaceholderScreen title="LiveFixtureScreen" />;
}
