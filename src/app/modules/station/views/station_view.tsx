import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function StationView() {
  return <PlaceholderScreen title="StationView" />;
}
