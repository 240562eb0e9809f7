/*
 * Bridges a link that carries just a club id to the full club page. Mounting starts the load, the
 * observed state drives LinkState meanwhile, and once a team is found the effect replaces this
 * route with TeamDetailsView. Retrying calls the same load again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { Nav } from '../../../../core/navigation/navigator';
import { useOnMount, useOwnRouteController } from '../../../../core/registry/use_controller';
import { LinkState } from '../../../elements/link_missing';
import { currentSeasonOf, TeamLinkController } from '../controllers/team_link_controller';

/** A club opened by its id: gives way to its page, in the link's season or its current one. */
export const TeamLinkView = observer(function TeamLinkView({
  id,
  season,
}: {
  id?: number;
  season?: number;
}) {
  const controller = useOwnRouteController(TeamLinkController, () => new TeamLinkController());
  useOnMount(() => void controller.load(id));
  const { state, team } = controller;
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect rather than running during render.
    if (state !== 'found' || !team) return;
    const data = {
      id: team.id,
      name: team.name ?? '',
      image: team.imagePath ?? '',
      seasonId: season ?? currentSeasonOf(team) ?? null,
    };
    // The data has no country or season name, so without the flag the header's subtitle would be a
    // bare " ~ ".
    Nav.replace('TeamDetailsView', { data, hideCountrySeason: true });
  }, [state, team, season]);
  return (
    <ScreenGradient testID="team-link-view">
      <LinkState state={state} onRetry={() => void controller.load(id)} />
    </ScreenGradient>
  );
});
