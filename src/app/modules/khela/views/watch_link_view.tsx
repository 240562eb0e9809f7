import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { Nav } from '../../../../core/navigation/navigator';
import { registry } from '../../../../core/registry/registry';
import { LinkLoading, LinkMissing } from '../../../elements/link_missing';
import { InitialSettings } from '../../../controllers/initial_settings';
import { LiveController } from '../controllers/live_controller';
import { liveScreenFor } from '../helpers/open_live_match';

/** A live match opened by its id: found in the live list, then its countdown or watch screen. */
export const WatchLinkView = observer(function WatchLinkView({ matchId }: { matchId?: number }) {
  const [live] = useState(() => registry.find(LiveController));
  const [liveEnabled] = useState(() => registry.find(InitialSettings).isLiveEnabled);
  const match = matchId === undefined ? undefined : live.liveMatches.find((m) => m.id === matchId);
  const screen = match && liveScreenFor(match);
  // with the live section switched off the list never loads: nothing can be found
  const missing = matchId === undefined || !liveEnabled || (!live.isLoadingMatches && !screen);
  useEffect(() => {
    if (match && screen) Nav.replace(screen, { match });
  }, [match, screen]);
  return (
    <ScreenGradient testID="watch-link-view">
      {missing ? <LinkMissing /> : <LinkLoading />}
    </ScreenGradient>
  );
});
