import { defineRecord, type Infer } from '../../core/records/record';
import { leagueFields } from './fixtures_model';

/** A competition as the match information and the clubs' latest fixtures send it: without "country". */
export const League = defineRecord('League', { ...leagueFields });
export type League = Infer<typeof League>;
