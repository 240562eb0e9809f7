/*
 * Draws the club's squad twice from one TeamDetailsController: first as a pitch, then as a list of
 * rows. Both sections take the same loading flag, failure and emptiness, so they differ just in
 * placeholder and content. SquadPitch gets no props because it reads the controller itself, while
 * each SquadRow is handed its entry. The pitch draws a limited number per position, so a fifth
 * defender, for instance, appears in the list alone.
 */
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, w } from '../../../helpers/kvra_range';
import { TeamLineupShimmer } from '../../../elements/detail_shimmers';
import { TeamDetailsController } from '../controllers/team_details_controller';
import type { PlayerData } from '../models/team_squads_model';
import { SquadPitch } from '../widgets/squad_pitch';
import { TeamPlayerShimmer } from '../widgets/team_shimmers';

const playerIcon = require('../../../../../assets/icons/player.png');

/**
 * The cells split the row's inner width 1:2:8:3, so the name gets 8 of 14 parts. A missing number,
 * player or position becomes empty text, which keeps its cell and leaves the columns of
 * neighbouring rows aligned.
 */
function SquadRow({ entry }: { entry: PlayerData }) {
  const theme = useTheme();
  return (
    <View
      testID="squad-row"
      style={[
        theme.defaults.gradientDecoration,
        styles.row,
        { marginHorizontal: w(12), marginVertical: h(5), padding: w(12) },
      ]}
    >
      <AppText style={[theme.text.bold, { flex: 1 }]}>{entry.jerseyNumber ?? ''}</AppText>
      <View style={{ flex: 2 }}>
        <Image source={playerIcon} style={{ width: w(25), height: w(25) }} resizeMode="contain" />
      </View>
      <AppText numberOfLines={1} style={[theme.text.bold, { flex: 8 }]}>
        {entry.player?.name ?? ''}
      </AppText>
      <AppText numberOfLines={1} style={[theme.text.regular, { flex: 3 }]}>
        {entry.player?.position?.name ?? ''}
      </AppText>
    </View>
  );
}

/** The squad on the pitch, then every member in the service's order. */
export const TeamSquadsView = observer(function TeamSquadsView() {
  // The rows below are built as an argument to SectionSwitch, so the map over squad runs even
  // while loading; squad must therefore be an array from the first render.
  const c = useController(TeamDetailsController);
  const isEmpty = c.squad.length === 0;
  return (
    <View testID="team-squads-view" style={{ paddingBottom: h(20) }}>
      <SectionSwitch
        isLoading={c.isSquadLoading}
        failure={c.squadSection.failure}
        isEmpty={isEmpty}
        placeholder={<TeamLineupShimmer />}
      >
        <SquadPitch />
      </SectionSwitch>
      <SectionSwitch
        isLoading={c.isSquadLoading}
        failure={c.squadSection.failure}
        isEmpty={isEmpty}
        placeholder={<TeamPlayerShimmer />}
      >
        {c.squad.map((entry, i) => (
          <SquadRow key={entry.id ?? i} entry={entry} />
        ))}
      </SectionSwitch>
      {isEmpty && <EmptyResults height={600} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
