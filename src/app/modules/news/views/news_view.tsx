import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function NewsView() {
  return <PlaceholderScreen title="NewsView" />;
}
