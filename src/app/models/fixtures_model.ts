import {
  aside,
  any,
  anys,
  defineRecord,
  flag,
  int,
  list,
  nested,
  text,
  texts,
  type Infer,
} from '../../core/records/record';
import { seasonFields } from './season_fields';

/**
 * The sports data service's shared vocabulary: every score screen (fixture card, match, league
 * and team pages) works on these shapes. Members keep the service's key order.
 */

export const Country = defineRecord('Country', {
  id: int('id'),
  continentId: int('continent_id'),
  name: text('name'),
  officialName: text('official_name'),
  fifaName: text('fifa_name'),
  iso2: text('iso2'),
  iso3: text('iso3'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  borders: texts('borders'),
  imagePath: text('image_path'),
});
export type Country = Infer<typeof Country>;

/** The members every competition record carries. */
export const leagueFields = {
  id: int('id'),
  sportId: int('sport_id'),
  countryId: int('country_id'),
  name: text('name'),
  active: flag('active'),
  shortCode: text('short_code'),
  imagePath: text('image_path'),
  type: text('type'),
  subType: text('sub_type'),
  lastPlayedAt: text('last_played_at'),
  category: int('category'),
  hasJerseys: flag('has_jerseys'),
};

/** A competition; the match, league and team answers send it without "country". */
export const League = defineRecord('League', {
  ...leagueFields,
  country: nested('country', Country),
});
export type League = Infer<typeof League>;

export const Season = defineRecord('Season', seasonFields());
export type Season = Infer<typeof Season>;

/** A fixture's state; its "state" code decides live, finished or not started. */
export const Statee = defineRecord('Statee', {
  id: int('id'),
  state: text('state'),
  name: text('name'),
  shortName: text('short_name'),
  developerName: text('developer_name'),
});
export type Statee = Infer<typeof Statee>;

export const ScoreScore = defineRecord('ScoreScore', {
  goals: int('goals'),
  participant: text('participant'),
});
export type ScoreScore = Infer<typeof ScoreScore>;

/** One line of a score table; the "CURRENT" line holds the running or final score. */
export const ScoreElement = defineRecord('ScoreElement', {
  id: int('id'),
  fixtureId: int('fixture_id'),
  typeId: int('type_id'),
  participantId: int('participant_id'),
  score: nested('score', ScoreScore),
  description: text('description'),
});
export type ScoreElement = Infer<typeof ScoreElement>;

export const ParticipantMeta = defineRecord('ParticipantMeta', {
  location: text('location'),
  winner: flag('winner'),
  position: int('position'),
});
export type ParticipantMeta = Infer<typeof ParticipantMeta>;

/** The members every club record of the sports data service carries. */
export const clubFields = {
  id: int('id'),
  sportId: int('sport_id'),
  countryId: int('country_id'),
  venueId: int('venue_id'),
  gender: text('gender'),
  name: text('name'),
  shortCode: text('short_code'),
  imagePath: text('image_path'),
  founded: int('founded'),
  type: text('type'),
  placeholder: flag('placeholder'),
  lastPlayedAt: text('last_played_at'),
};

export const Participant = defineRecord('Participant', {
  ...clubFields,
  meta: nested('meta', ParticipantMeta),
  country: nested('country', Country),
});
export type Participant = Infer<typeof Participant>;

/** The scalar members every fixture record starts with, up to "has_odds". */
export const fixtureHeadFields = {
  id: int('id'),
  sportId: int('sport_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  stageId: int('stage_id'),
  groupId: any('group_id'),
  aggregateId: any('aggregate_id'),
  roundId: int('round_id'),
  stateId: int('state_id'),
  venueId: int('venue_id'),
  name: text('name'),
  startingAt: text('starting_at'),
  resultInfo: text('result_info'),
  leg: text('leg'),
  details: any('details'),
  length: int('length'),
  placeholder: flag('placeholder'),
  hasOdds: flag('has_odds'),
};

/** One match: the first participant is the home team, the last the away team. */
export const Fixture = defineRecord('Fixture', {
  ...fixtureHeadFields,
  hasPremiumOdds: flag('has_premium_odds'),
  startingAtTimestamp: int('starting_at_timestamp'),
  league: nested('league', League),
  participants: list('participants', Participant),
  state: nested('state', Statee),
  scores: list('scores', ScoreElement),
  season: nested('season', Season),
});
export type Fixture = Infer<typeof Fixture>;

/** The relations a fixture card shows, asked for with every list of fixtures for cards. */
export const fixturesInclude = 'league.country;participants.country;state;scores;season';

/** What reading the sides needs of a fixture: its participants in the order the answer lists them. */
export interface Sides<P> {
  participants: readonly P[];
}

/** The home side is the first participant, whatever its "location" says. */
export function homeOf<P>(fixture: Sides<P>): P | undefined {
  return fixture.participants[0];
}

/** The away side is the last participant, whatever its "location" says. */
export function awayOf<P>(fixture: Sides<P>): P | undefined {
  return fixture.participants[fixture.participants.length - 1];
}

export const Pagination = defineRecord('Pagination', {
  count: int('count'),
  perPage: int('per_page'),
  currentPage: int('current_page'),
  nextPage: text('next_page'),
  hasMore: flag('has_more'),
});
export type Pagination = Infer<typeof Pagination>;

export const SubscriptionMeta = defineRecord('SubscriptionMeta', {
  trialEndsAt: any('trial_ends_at'),
  endsAt: text('ends_at'),
  currentTimestamp: int('current_timestamp'),
});
export type SubscriptionMeta = Infer<typeof SubscriptionMeta>;

export const Plan = defineRecord('Plan', {
  plan: text('plan'),
  sport: text('sport'),
  category: text('category'),
});
export type Plan = Infer<typeof Plan>;

export const Subscription = defineRecord('Subscription', {
  meta: nested('meta', SubscriptionMeta),
  plans: list('plans', Plan),
  addOns: anys('add_ons'),
  widgets: anys('widgets'),
});
export type Subscription = Infer<typeof Subscription>;

export const RateLimit = defineRecord('RateLimit', {
  resetsInSeconds: int('resets_in_seconds'),
  remaining: int('remaining'),
  requestedEntity: text('requested_entity'),
});
export type RateLimit = Infer<typeof RateLimit>;

/** The request budget every sports answer carries, read apart from the rest of the answer. */
export const RateLimitOnly = defineRecord('RateLimitOnly', {
  rateLimit: aside(nested('rate_limit', RateLimit)),
});

/** Envelope of the answers that carry a list of fixtures (a day, head-to-head). */
export const FixturesModel = defineRecord('FixturesModel', {
  data: list('data', Fixture),
  // read into the record and otherwise left alone: a wrong one never costs the fixtures
  pagination: aside(nested('pagination', Pagination)),
  subscription: aside(list('subscription', Subscription)),
  rateLimit: aside(nested('rate_limit', RateLimit)),
  timezone: aside(text('timezone')),
});
export type FixturesModel = Infer<typeof FixturesModel>;
