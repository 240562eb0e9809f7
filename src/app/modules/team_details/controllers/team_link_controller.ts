import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../../../core/registry/registry';
import { loadRecordById, type RecordByIdState } from '../../../remote/record_by_id';
import type { SportsSource } from '../../../remote/sports_request';
import { InitialSettings } from '../../../controllers/initial_settings';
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

export type TeamLinkState = RecordByIdState;

/** A club opened by its id: its name, picture and, without a season in the link, its current one. */
export class TeamLinkController {
  state: TeamLinkState = 'loading';
  team: TeamHead | undefined = undefined;
  private readonly requests = new AbortController();

  constructor(private readonly initialController: SportsSource = registry.find(InitialSettings)) {
    makeAutoObservable<TeamLinkController, 'initialController' | 'requests'>(
      this,
      { initialController: false, requests: false, team: observableRef },
      { autoBind: true },
    );
  }

  load(id: number | undefined): Promise<void> {
    return loadRecordById(
      this.initialController,
      id,
      { path: `/teams/${id}`, include: LATEST, read: (body) => TeamHeadModel.fromJson(body).data },
      this.show,
      this.requests.signal,
    );
  }

  private show(state: TeamLinkState, team?: TeamHead): void {
    this.state = state;
    if (team) this.team = team;
  }

  onClose(): void {
    this.requests.abort();
  }
}
