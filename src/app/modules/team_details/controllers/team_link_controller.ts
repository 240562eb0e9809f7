import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../../../core/registry/registry';
import { sportsRequest, type SportsSource } from '../../../remote/sports_request';
import { InitialController } from '../../initial/controllers/initial_controller';
import { TeamHeadModel, type TeamHead } from '../models/team_head_model';

// the include the match screen's latest fixtures already ask for
const LATEST = 'latest.participants;latest.scores;latest.state;latest.league;';

/** The season of a club's most recent fixture: the one it plays now. */
export function currentSeasonOf(team: TeamHead): number | undefined {
  const latest = [...team.latest].sort(
    (a, b) => (b.startingAtTimestamp ?? 0) - (a.startingAtTimestamp ?? 0),
  )[0];
  return latest?.seasonId;
}

export type TeamLinkState = 'loading' | 'found' | 'missing';

/** A club opened by its id: its name, picture and, without a season in the link, its current one. */
export class TeamLinkController {
  state: TeamLinkState = 'loading';
  team: TeamHead | undefined = undefined;
  private readonly requests = new AbortController();

  constructor(private readonly initialController: SportsSource = registry.find(InitialController)) {
    makeAutoObservable<TeamLinkController, 'initialController' | 'requests'>(
      this,
      { initialController: false, requests: false, team: observableRef },
      { autoBind: true },
    );
  }

  async load(id: number | undefined): Promise<void> {
    if (id === undefined) {
      this.state = 'missing';
      return;
    }
    await sportsRequest(
      this.initialController,
      `/teams/${id}`,
      { include: LATEST },
      () => (this.state = 'loading'),
      (body) => {
        const team = TeamHeadModel.fromJson(body).data;
        this.team = team;
        this.state = team?.id === id ? 'found' : 'missing';
      },
      this.requests.signal,
      undefined,
      (failure) => {
        if (failure.kind === 'http-status' && (failure.status === 404 || failure.status === 400))
          this.state = 'missing';
      },
    );
  }

  onClose(): void {
    this.requests.abort();
  }
}
