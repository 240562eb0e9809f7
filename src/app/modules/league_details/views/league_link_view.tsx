/*
 * Resolves a league link into the arguments of the league page and then hands over to that page.
 * Mounting starts the controller's load, its observed state picks between the waiting and the
 * missing screen, and an effect replaces this route once a page is found.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { Nav } from '../../../../core/navigation/navigator';
import { useOnMount, useOwnRouteController } from '../../../../core/registry/use_controller';
import { LinkLoading, LinkMissing } from '../../../elements/link_missing';
import { LeagueLinkController } from '../controllers/league_link_controller';

/** A league opened by its id: gives way to its page in the link's season or its featured one. */
export const LeagueLinkView = observer(function LeagueLinkView({
  id,
  season,
}: {
  id?: number;
  season?: number;
}) {
  const controller = useOwnRouteController(LeagueLinkController, () => new LeagueLinkController());
  useOnMount(() => void controller.load(id, season));
  // Read during render, so the observer tracks both and the effect below gets plain values to
  // compare.
  const { state, page } = controller;
  useEffect(() => {
    // Navigating is a side effect and so waits until after the render. Both conditions are needed,
    // since the page is what the next route receives as its data.
    if (state === 'found' && page)
      Nav.replace('LeagueDetailsView', { data: page, hideCountrySeason: true });
  }, [state, page]);
  // Every state but "missing" shows the loading screen, including "found" until the route has been
  // replaced.
  return (
    <ScreenGradient testID="league-link-view">
      {state === 'missing' ? <LinkMissing /> : <LinkLoading />}
    </ScreenGradient>
  );
});
