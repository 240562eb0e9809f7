import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function TeamDetailsView() {
  return <PlaceholderScreen title="TeamDetailsView" />;
}
