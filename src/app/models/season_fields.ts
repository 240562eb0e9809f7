import { date, flag, int, text } from '../../core/records/record';

/** The season keys every season envelope of this module starts with, in answer order. */
export const seasonFields = () => ({
  id: int('id'),
  sportId: int('sport_id'),
  leagueId: int('league_id'),
  tieBreakerRuleId: int('tie_breaker_rule_id'),
  name: text('name'),
  finished: flag('finished'),
  pending: flag('pending'),
  isCurrent: flag('is_current'),
  startingAt: date('starting_at', 'date'),
  endingAt: date('ending_at', 'date'),
  standingsRecalculatedAt: text('standings_recalculated_at'),
  gamesInCurrentWeek: flag('games_in_current_week'),
});
