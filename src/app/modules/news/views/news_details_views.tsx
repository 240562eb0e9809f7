import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function NewsDetailsViews() {
  return <PlaceholderScreen title="NewsDetailsViews" />;
}
