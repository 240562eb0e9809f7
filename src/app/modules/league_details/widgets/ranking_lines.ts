/*
 * Turns ranking entries into the plain lines a ranking card draws, with a key, a rank, a name and
 * one or two figures. The builders cut to the card's row limit first and keep the order they are
 * given, so sorting is up to the caller.
 */
import type { CleanSheetEntry } from '../controllers/clean_sheets';
import type { Topscorer } from '../../../models/league_top_players_model';
import { RANKING_ROWS, type RankingLine } from './ranking_rows';

const rankOf = (entry: Topscorer) => entry.position ?? '';
const nameOf = (entry: Topscorer) => entry.player?.name ?? '';
/**
 * The position at the end keeps keys distinct even when ids are absent or repeated: type 5, player
 * 9 in first place gives `5-9-0`, and without both ids `--0`.
 */
const keyOf = (entry: Topscorer, i: number) => `${entry.typeId ?? ''}-${entry.playerId ?? ''}-${i}`;

/** Assists of a player in the assist ranking; 0 when the player is not in it. */
export function assistsOf(
  playerId: number | undefined,
  assistScorers: readonly Topscorer[],
): number {
  // Without this check an undefined id would equal that of an assist entry lacking a player id,
  // and its total would be shown for the wrong player.
  if (playerId === undefined) return 0;
  return assistScorers.find((a) => a.playerId === playerId)?.total ?? 0;
}

/** The top goal scorers with their own assists beside their goals. */
export function keyStatsLines(
  goalScorers: readonly Topscorer[],
  assistScorers: readonly Topscorer[],
): RankingLine[] {
  // The whole assist ranking is searched, not just its top rows, so a scorer far down it still
  // gets the right number: 3 assists and 12 goals give [3, 12].
  return goalScorers.slice(0, RANKING_ROWS).map((entry, i) => ({
    key: keyOf(entry, i),
    rank: rankOf(entry),
    name: nameOf(entry),
    figures: [assistsOf(entry.playerId, assistScorers), entry.total ?? 0],
  }));
}

export function rankingLines(entries: readonly Topscorer[]): RankingLine[] {
  return entries.slice(0, RANKING_ROWS).map((entry, i) => ({
    key: keyOf(entry, i),
    rank: rankOf(entry),
    name: nameOf(entry),
    figures: [entry.total ?? 0],
  }));
}

export function cleanSheetLines(entries: readonly CleanSheetEntry[]): RankingLine[] {
  // The rank is the place in the list, so the entries must arrive best first, and two clubs with
  // equal values still get different ranks.
  return entries.slice(0, RANKING_ROWS).map((entry, i) => ({
    key: `team-${entry.team.id ?? ''}-${i}`,
    rank: i + 1,
    name: entry.team.name ?? '',
    figures: [entry.value],
  }));
}
