import { PlaceholderScreen } from '../../../../core/ui/placeholder_screen';

export function FixturePreviewView() {
  return <PlaceholderScreen title="FixturePreviewView" />;
}
