import { has, type IncludeTree } from '../include';
import type { World, WorldClub, WorldPlayer, WorldSeason } from './index';
import { playerJson, type JsonEnv } from './json';
import { hashOf } from './random';

// A club's squad in a season of its league. Like the real service, position names come in the
// letter case of whoever entered the club's data, and a few late signings have no position yet.

const UNPLACED_FROM_SLOT = 23;

const CASINGS = [
  (name: string) => name,
  (name: string) => name.toUpperCase(),
  (name: string) => name.toLowerCase(),
] as const;

const casingOf = (club: WorldClub) => CASINGS[hashOf(club.id, 7) % CASINGS.length];

function positionJson(player: WorldPlayer, casing: (name: string) => string) {
  return {
    id: player.positionId,
    name: casing(player.position),
    code: player.position.toLowerCase(),
    developer_name: player.position.toUpperCase(),
    model_type: 'position',
    stat_group: null,
  };
}

function entryJson(
  env: JsonEnv,
  club: WorldClub,
  season: WorldSeason,
  player: WorldPlayer,
  slot: number,
  include: IncludeTree,
) {
  const placed = slot < UNPLACED_FROM_SLOT;
  return {
    id: season.id * 10000 + (player.id % 10000),
    player_id: player.id,
    team_id: club.id,
    season_id: season.id,
    has_values: true,
    position_id: placed ? player.positionId : null,
    jersey_number: player.jerseyNumber,
    ...(has(include, 'player')
      ? {
          player: {
            ...playerJson(env, player),
            ...(placed ? {} : { position_id: null }),
            ...(has(include, 'player.position')
              ? { position: placed ? positionJson(player, casingOf(club)) : null }
              : {}),
          },
        }
      : {}),
  };
}

/** The squad entries, in shirt order; undefined when the club does not play in the season. */
export function teamSquadJson(
  world: World,
  env: JsonEnv,
  seasonId: number,
  clubId: number,
  include: IncludeTree,
) {
  const season = world.season(seasonId);
  const club = world.club(clubId);
  if (!season || !club || club.leagueId !== season.leagueId) return undefined;
  return world
    .squad(club.id)
    .map((player, slot) => entryJson(env, club, season, player, slot, include));
}
