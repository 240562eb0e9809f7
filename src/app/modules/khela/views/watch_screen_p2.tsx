import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function WatchScreenP2() {
  return <PlaceholderScreen title="WatchScreenP2" />;
}
