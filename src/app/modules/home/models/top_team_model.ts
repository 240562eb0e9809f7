/*
 * Defines the record for a featured team and for the reply that wraps a list of them, with each
 * static type inferred from its record.
 */
import { defineRecord, flag, int, list, text, type Infer } from '../../../../core/records/record';

/** A featured team of the content backend, offered for favourites. */
export const TopTeams = defineRecord('TopTeams', {
  id: int('id'),
  seasonId: int('seasonId'),
  name: text('name'),
  logo: text('logo'),
});
export type TopTeams = Infer<typeof TopTeams>;

export const TopTeamModel = defineRecord('TopTeamModel', {
  status: flag('status'),
  message: text('message'),
  data: list('data', TopTeams),
});
export type TopTeamModel = Infer<typeof TopTeamModel>;
