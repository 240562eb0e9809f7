import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function HomeView() {
  return <PlaceholderScreen title="HomeView" />;
}
