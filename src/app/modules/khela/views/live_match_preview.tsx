import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function LiveMatchPreview() {
  return <PlaceholderScreen title="LiveMatchPreview" />;
}
