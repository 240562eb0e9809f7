import { Nav, type ScreenParams } from '../../../../core/navigation/navigator';
import { awayOf, homeOf, type Fixture, type Participant } from '../../../models/fixtures_model';
import { openThroughGate } from '../../widgets/open_through_gate';

export type TeamSide = 'home' | 'away';

/** The club of a side: the first participant is at home, the last away. */
export function sideTeam(fixture: Fixture, side: TeamSide): Participant | undefined {
  return side === 'home' ? homeOf(fixture) : awayOf(fixture);
}

/** The club page of a side of a match, with its country and season line; missing values are null. */
export function matchTeamPage(fixture: Fixture, side: TeamSide): ScreenParams<'TeamDetailsView'> {
  const team = sideTeam(fixture, side);
  return {
    data: {
      id: team?.id ?? null,
      name: team?.name ?? null,
      image: team?.imagePath ?? null,
      countryName: team?.country?.name ?? null,
      season: fixture.season?.name ?? null,
      seasonId: fixture.seasonId ?? null,
    },
    hideCountrySeason: false,
  };
}

/** Opens a side's club page once the interstitial gate lets the tap through. */
export function openTeamPage(fixture: Fixture, side: TeamSide): void {
  openThroughGate(() => Nav.push('TeamDetailsView', matchTeamPage(fixture, side)));
}
