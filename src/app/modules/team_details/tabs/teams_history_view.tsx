/*
 * Shows the club's honours as one card per competition, built from trophies the controller has
 * already grouped by league and then by trophy name. TeamsHistoryView passes that nested map to
 * historyCards, which reduces each league to at most one record, and HistoryCard lays the record
 * out with Column. The order of the maps matters throughout: it decides both which record stands
 * for a league and the order of the cards.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { EmptyResults } from '../../../elements/empty_results';
import { NetworkLogo } from '../../../elements/network_logo';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, sp, w } from '../../../helpers/kvra_range';
import { TeamDetailsController } from '../controllers/team_details_controller';
import type { TrophyData } from '../models/team_trophy_model';
import { TeamHistoryShimmer } from '../widgets/team_shimmers';

/** Per competition, the record its card shows: the last of its last trophy-name group; none without a competition. */
export function historyCards(
  byLeagueAndName: ReadonlyMap<number | undefined, ReadonlyMap<string, readonly TrophyData[]>>,
): TrophyData[] {
  // Maps iterate in insertion order, so "last" means last inserted, not best or latest by any
  // comparison. For a league holding Winner: [a, b] and Runner-up: [c], the card shows c. If c has
  // no league the result is an empty list, which flatMap drops; there is no falling back to b. An
  // empty league or group ends the same way through the optional chaining.
  return [...byLeagueAndName.values()].flatMap((byName) => {
    const record = [...byName.values()].at(-1)?.at(-1);
    return record?.league ? [record] : [];
  });
}

/**
 * The share is a flex weight, not a width: with the logo cell's 2, the card's columns add up to
 * 10, so a share of 3 takes three tenths of the space inside the padding.
 */
function Column({ caption, value, share }: { caption: string; value: string; share: number }) {
  const theme = useTheme();
  return (
    <View style={{ flex: share, paddingHorizontal: w(4) }}>
      <AppText style={[theme.text.regular, { fontSize: sp(12) }]}>{caption.toUpperCase()}</AppText>
      <AppText numberOfLines={2} style={theme.text.bold}>
        {value}
      </AppText>
    </View>
  );
}

function HistoryCard({ record }: { record: TrophyData }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View
      testID="history-card"
      style={[
        theme.defaults.gradientDecoration,
        styles.card,
        { marginHorizontal: w(12), marginVertical: h(6), padding: w(12) },
      ]}
    >
      <View style={{ flex: 2 }}>
        <View style={[styles.circle, { width: w(50), height: w(50), borderRadius: w(25) }]}>
          <NetworkLogo uri={record.league?.imagePath ?? ''} size={w(35)} />
        </View>
      </View>
      <Column caption="Tournament" value={record.league?.name ?? ''} share={3} />
      <Column caption="Pos" value={record.trophy?.name ?? ''} share={3} />
      <Column caption="Season" value={record.season?.name ?? ''} share={2} />
    </View>
  );
}

/** One card per competition the club has placed in. */
export const TeamsHistoryView = observer(function TeamsHistoryView() {
  // The controller is read here and the records go down as props, so it is this observer that
  // re-renders when the grouped trophies change.
  const c = useController(TeamDetailsController);
  return (
    <View testID="teams-history-view">
      <SectionSwitch
        isLoading={c.isTrophiesLoading}
        failure={c.trophiesSection.failure}
        isEmpty={c.trophiesByLeagueAndName.size === 0}
        placeholder={<TeamHistoryShimmer />}
        empty={<EmptyResults height={600} />}
      >
        {historyCards(c.trophiesByLeagueAndName).map((record, i) => (
          <HistoryCard key={record.id ?? i} record={record} />
        ))}
      </SectionSwitch>
    </View>
  );
});

/**
 * Built through themedStyles because the circle takes its colour from the theme. Its size and
 * radius are set in HistoryCard, where the radius argument must stay half of the size argument to
 * keep it round.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      backgroundColor: theme.palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
