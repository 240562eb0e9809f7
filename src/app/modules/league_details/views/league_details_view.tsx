import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function LeagueDetailsView() {
  return <PlaceholderScreen title="LeagueDetailsView" />;
}
