import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { TeamDetailsController } from '../controllers/team_details_controller';
import type { PlayerData } from '../models/team_squads_model';
import { LineupPlayerWidget } from './lineup_player_widget';

const halfPitch = require('../../../../../assets/icons/playground-half.png');

/** Pitch rows from the goal outwards: the position group and how many of it are drawn. */
const ROWS = [
  ['goalkeeper', 1],
  ['defender', 4],
  ['midfielder', 3],
  ['attacker', 3],
] as const;

/**
 * The players of each pitch row: the first ones of the groups whose name matches in lower case,
 * in squad order. A row without players is left out.
 */
export function pitchRows(
  squad: readonly PlayerData[],
  byPosition: ReadonlyMap<string, PlayerData[]>,
): PlayerData[][] {
  return ROWS.map(([name, count]) => {
    const members = new Set(
      [...byPosition].filter(([key]) => key.toLowerCase() === name).flatMap(([, group]) => group),
    );
    return squad.filter((entry) => members.has(entry)).slice(0, count);
  }).filter((row) => row.length > 0);
}

/** The squad drawn on half a pitch: a keeper, four defenders, three midfielders and three attackers at most. */
export const SquadPitch = observer(function SquadPitch() {
  const c = useController(TeamDetailsController);
  const { height } = useWindowDimensions();
  const rows = pitchRows(c.squad, c.squadByPosition);
  return (
    <View testID="squad-pitch" style={[styles.pitch, { height: height * 0.35 }]}>
      <Image
        source={halfPitch}
        style={[StyleSheet.absoluteFill, styles.grass]}
        resizeMode="contain"
      />
      {rows.map((row, i) => (
        <View key={i} testID="pitch-row" style={styles.row}>
          {row.map((entry, j) => (
            <View key={entry.id ?? j} style={styles.cell}>
              <LineupPlayerWidget entry={entry} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pitch: { alignSelf: 'stretch', justifyContent: 'center', gap: 6 },
  grass: { width: '100%', height: '100%', opacity: 0.5 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center' },
});
