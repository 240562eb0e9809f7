import type { BinaryReader, BinaryWriter } from '../../platform/stores/binary';
import type { TypeAdapter } from '../../platform/stores/box_store';

/** One favourite team kept on the device. */
export interface HiveTeams {
  id?: number;
  seasonId?: number;
  name?: string;
  image?: string;
}

export const favTeamsBoxName = 'favTeams';

/** Count byte (4), then index byte and value for fields 0 to 3. */
export const HiveTeamsAdapter: TypeAdapter<HiveTeams> = {
  typeId: 0,
  write(writer: BinaryWriter, team: HiveTeams) {
    writer.byte(4);
    writer.byte(0);
    writer.value(team.id ?? null);
    writer.byte(1);
    writer.value(team.seasonId ?? null);
    writer.byte(2);
    writer.value(team.name ?? null);
    writer.byte(3);
    writer.value(team.image ?? null);
  },
  read(reader: BinaryReader): HiveTeams {
    const count = reader.byte();
    const team: HiveTeams = {};
    for (let i = 0; i < count; i++) {
      const index = reader.byte();
      switch (index) {
        case 0:
          team.id = reader.intOrNull();
          break;
        case 1:
          team.seasonId = reader.intOrNull();
          break;
        case 2:
          team.name = reader.textOrNull();
          break;
        case 3:
          team.image = reader.textOrNull();
          break;
        default:
          // unknown fields are skipped, but their value must still be well formed
          reader.value();
      }
    }
    for (const key of Object.keys(team) as (keyof HiveTeams)[]) if (team[key] === undefined) delete team[key];
    return team;
  },
};
