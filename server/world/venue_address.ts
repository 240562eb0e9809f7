import type { WorldVenue } from './catalogue';
import { Rng } from './random';

const STREETS = [
  'Stadium Way',
  'Park Road',
  'Riverside',
  'Market Street',
  'Station Road',
  'Victoria Avenue',
  'Mill Lane',
  'Harbour Road',
];

/** "12 Park Road, Ashmoor": the same for a venue on every run. */
export function venueAddress(venue: WorldVenue): string {
  const rng = new Rng(71, venue.id);
  return `${rng.int(1, 180)} ${rng.pick(STREETS)}, ${venue.cityName}`;
}
