/*
 * Describes the answer behind the match information: the fixture's shared head members joined with
 * its league, its venue and its referees. The records nest the way the answer does, from the outer
 * data member down to the single referee, and each exported type is inferred from the definition
 * of the same name.
 */
import {
  any,
  defineRecord,
  flag,
  int,
  list,
  nested,
  text,
  type Infer,
} from '../../../../core/records/record';
import { fixtureHeadFields } from '../../../models/fixtures_model';
import { League } from '../../../models/league_model';

/**
 * Latitude and longitude are declared as text, so arithmetic on them needs a conversion first,
 * while capacity is an integer.
 */
export const Venue = defineRecord('Venue', {
  id: int('id'),
  countryId: int('country_id'),
  cityId: int('city_id'),
  name: text('name'),
  address: text('address'),
  zipcode: any('zipcode'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  capacity: int('capacity'),
  imagePath: text('image_path'),
  cityName: text('city_name'),
  surface: text('surface'),
  nationalTeam: flag('national_team'),
});
export type Venue = Infer<typeof Venue>;

/**
 * The members declared with any promise no particular type, so code that uses height, weight or
 * the date of birth has to check what it got.
 */
export const Referee = defineRecord('Referee', {
  id: int('id'),
  sportId: int('sport_id'),
  countryId: int('country_id'),
  cityId: any('city_id'),
  commonName: text('common_name'),
  firstname: text('firstname'),
  lastname: text('lastname'),
  name: text('name'),
  displayName: text('display_name'),
  imagePath: text('image_path'),
  height: any('height'),
  weight: any('weight'),
  dateOfBirth: any('date_of_birth'),
  gender: any('gender'),
});
export type Referee = Infer<typeof Referee>;

/** One referee assignment of the fixture. */
export const RefereeElement = defineRecord('RefereeElement', {
  id: int('id'),
  fixtureId: int('fixture_id'),
  refereeId: int('referee_id'),
  typeId: int('type_id'),
  referee: nested('referee', Referee),
});
export type RefereeElement = Infer<typeof RefereeElement>;

/**
 * A referee's name lies two steps down: referees lists assignments, and the person is the nested
 * referee of one, as in referees[0].referee.commonName.
 */
export const FixtureInfoModelData = defineRecord('FixtureInfoModelData', {
  ...fixtureHeadFields,
  hasPremiumOdds: flag('has_premium_odds'),
  startingAtTimestamp: int('starting_at_timestamp'),
  league: nested('league', League),
  venue: nested('venue', Venue),
  referees: list('referees', RefereeElement),
});
export type FixtureInfoModelData = Infer<typeof FixtureInfoModelData>;

export const FixtureInfoModel = defineRecord('FixtureInfoModel', {
  data: nested('data', FixtureInfoModelData),
});
export type FixtureInfoModel = Infer<typeof FixtureInfoModel>;
