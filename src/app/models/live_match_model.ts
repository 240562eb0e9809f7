/*
 * Reads the live matches answer: the envelope's `data` list is built entry by entry through the
 * row record, turning snake_case keys into camelCase members.
 */
import { defineRecord, flag, int, list, text, type Infer } from '../../core/records/record';

/**
 * `isHot` is read as an int while the envelope's `status` is a flag, so compare it as a number.
 */
export const LiveMatchData = defineRecord('LiveMatchData', {
  id: int('id'),
  matchTime: text('match_time'),
  matchTitle: text('match_title'),
  teamOneName: text('team_one_name'),
  teamOneImage: text('team_one_image'),
  teamTwoName: text('team_two_name'),
  teamTwoImage: text('team_two_image'),
  isHot: int('is_hot'),
});
export type LiveMatchData = Infer<typeof LiveMatchData>;

/** The answer of the live matches endpoint. */
export const LiveMatch = defineRecord('LiveMatch', {
  status: flag('status'),
  data: list('data', LiveMatchData),
});
export type LiveMatch = Infer<typeof LiveMatch>;
