import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function MatchesView() {
  return <PlaceholderScreen title="MatchesView" />;
}
