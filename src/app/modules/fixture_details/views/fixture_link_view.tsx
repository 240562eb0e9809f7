import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { Nav } from '../../../../core/navigation/navigator';
import { useOnMount, useOwnRouteController } from '../../../../core/registry/use_controller';
import { LinkState } from '../../../elements/link_missing';
import { fixtureScreenOf } from '../../widgets/fixture_rules';
import { FixtureLinkController } from '../controllers/fixture_link_controller';

/**
 * A match opened by its id: loads the fixture's head, then gives way to the match screen (the
 * pre-match one before kick-off or when asked for); an unknown id shows the empty result.
 */
export const FixtureLinkView = observer(function FixtureLinkView({
  id,
  preview = false,
}: {
  id?: number;
  preview?: boolean;
}) {
  const controller = useOwnRouteController(
    FixtureLinkController,
    () => new FixtureLinkController(),
  );
  useOnMount(() => void controller.load(id));
  const { state, fixture } = controller;
  useEffect(() => {
    if (state !== 'found' || !fixture) return;
    Nav.replace(preview ? 'FixturePreviewView' : fixtureScreenOf(fixture, Date.now()), { fixture });
  }, [state, fixture, preview]);
  return (
    <ScreenGradient testID="fixture-link-view">
      <LinkState state={state} onRetry={() => void controller.load(id)} />
    </ScreenGradient>
  );
});
