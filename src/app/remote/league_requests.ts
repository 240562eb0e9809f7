/** The season requests of the league page; the team page asks for its standings and rankings alike. */
export const LeagueRequest = {
  fixturesInclude: 'fixtures.participants;fixtures.scores;fixtures.state;fixtures.league;',
  standingsInclude: 'details.type;group;participant;stage;rule.type;form',
  statsInclude: 'topscorers.player;topscorers.participant',
  statsFilters: 'seasonTopscorerTypes:208,209',
  cleanSheetsInclude: 'teams.statistics.details',
  cleanSheetsFilters: 'teamStatisticDetailTypes:194',
} as const;
