import type { Fixture } from '../models/fixtures_model';
import { cardScores, cardTeams } from '../modules/widgets/fixture_rules';
import { fixtureLive, isStateIn } from './fixture_status';

/** The notice of a goal: "GOAL — FC Ashmoor 2 - 1 Sporting Hartgate". */
export function goalNotice(fixture: Fixture): string {
  const { home, away } = cardTeams(fixture);
  const { homeScore, awayScore } = cardScores(fixture);
  return `GOAL — ${home?.name ?? ''} ${homeScore} - ${awayScore} ${away?.name ?? ''}`;
}

/** Remembers the scores of the day's live matches, to tell a followed team's goal once. */
export class GoalNotices {
  private readonly scores = new Map<number, string>();

  /**
   * Takes the fixtures of a fresh answer; gives the notices of the followed teams' live matches
   * whose score changed since the last answer. The first answer only sets what is known.
   */
  seen(fixtures: readonly Fixture[], followed: ReadonlySet<number>): string[] {
    const notices: string[] = [];
    for (const fixture of fixtures) {
      if (fixture.id === undefined || !isStateIn(fixtureLive, fixture.state?.state)) continue;
      const { homeScore, awayScore } = cardScores(fixture);
      const score = `${homeScore}-${awayScore}`;
      const before = this.scores.get(fixture.id);
      this.scores.set(fixture.id, score);
      const ours = fixture.participants.some((p) => p.id !== undefined && followed.has(p.id));
      if (ours && before !== undefined && before !== score) notices.push(goalNotice(fixture));
    }
    return notices;
  }
}
