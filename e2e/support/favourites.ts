import { favTeamsBoxName, HiveTeamsAdapter, type HiveTeams } from '../../src/app/hive/hive_teams_model';
import { BinaryWriter } from '../../src/platform/stores/binary';
import { toBase64 } from '../../src/platform/stores/value_store';

/** Where the web build keeps the favourites box: localStorage, under the documents directory. */
export const favouritesStorageKey = `box:documents:${favTeamsBoxName}`;

/** The favourites box holding `teams`, as the app itself writes it, for a page's localStorage. */
export function favouritesBoxText(teams: HiveTeams[]): string {
  const writer = new BinaryWriter();
  teams.forEach((team, key) => {
    writer.uint32(key);
    writer.byte(HiveTeamsAdapter.typeId);
    HiveTeamsAdapter.write(writer, team);
  });
  return toBase64(writer.bytes());
}
