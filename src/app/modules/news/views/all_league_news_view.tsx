import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function AllLeagueNewsView() {
  return <PlaceholderScreen title="AllLeagueNewsView" />;
}
