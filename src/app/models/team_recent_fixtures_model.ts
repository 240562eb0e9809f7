/*
 * Reads the answer for one team together with its latest fixtures. The envelope holds a team, the
 * team lists fixtures, and each fixture lists its participants as teams again, so the two record
 * definitions refer to each other.
 */
import {
  defineRecord,
  flag,
  int,
  list,
  nested,
  text,
  type Infer,
  type RecordDef,
  type RecordOf,
} from '../../core/records/record';
import { clubFields, fixtureHeadFields, ScoreElement, Statee } from './fixtures_model';
import { League } from './league_model';

/** A team's role in one of its latest fixtures. */
export const DataMeta = defineRecord('DataMeta', {
  location: text('location'),
  winner: flag('winner'),
  position: int('position'),
});
export type DataMeta = Infer<typeof DataMeta>;

export const LatestMeta = defineRecord('LatestMeta', {
  location: text('location'),
});
export type LatestMeta = Infer<typeof LatestMeta>;

/**
 * Kept apart from the members that lead back to `Data`, so `RecordOf` can derive these types
 * without a circular inference.
 */
const teamFixtureFields = {
  ...fixtureHeadFields,
  hasPremiumOdds: flag('has_premium_odds'),
  startingAtTimestamp: int('starting_at_timestamp'),
  meta: nested('meta', LatestMeta),
};

const teamFields = {
  ...clubFields,
};

/** One of a team's latest fixtures; its participants are `Data` records with their meta. */
export interface TeamFixtures extends RecordOf<typeof teamFixtureFields> {
  participants: Data[];
  scores: ScoreElement[];
  /**
   * Undefined when the answer leaves the state out or sends null.
   */
  state?: Statee;
  league?: League;
}

/** A team: the answer's payload, and each participant inside its latest fixtures. */
export interface Data extends RecordOf<typeof teamFields> {
  latest: TeamFixtures[];
  meta?: DataMeta;
}

/**
 * The arrow around `Data` delays the lookup: that const is initialised further down, and naming it
 * directly here would throw on module load. The written `RecordDef` annotation spares the compiler
 * from inferring a type that depends on itself.
 */
export const TeamFixtures: RecordDef<TeamFixtures> = defineRecord('TeamFixtures', {
  ...teamFixtureFields,
  participants: list('participants', () => Data),
  scores: list('scores', ScoreElement),
  state: nested('state', Statee),
  league: nested('league', League),
});

export const Data: RecordDef<Data> = defineRecord('Data', {
  ...teamFields,
  latest: list('latest', () => TeamFixtures),
  meta: nested('meta', DataMeta),
});

export const TeamRecentFixturesModel = defineRecord('TeamRecentFixturesModel', {
  data: nested('data', Data),
});
export type TeamRecentFixturesModel = Infer<typeof TeamRecentFixturesModel>;
