import { StyleSheet, View } from 'react-native';
import { w } from '../../../helpers/kvra_range';
import { LeagueTitleRow, type LeagueTitleRowProps } from './league_title_row';

type Title = Omit<LeagueTitleRowProps, 'testID'>;

/** The title in the pinned bar, shown while the page is collapsed. */
export function LeagueCompactTitle({ title }: { title: Title }) {
  return (
    <View style={styles.compact}>
      <LeagueTitleRow testID="collapsed-title" {...title} />
    </View>
  );
}

/** The title in the expanded area, shown at once while the page is not collapsed. */
export function LeagueExpandedTitle({ title, collapsed }: { title: Title; collapsed: boolean }) {
  return (
    <View style={{ paddingHorizontal: w(20) }}>
      {!collapsed && <LeagueTitleRow testID="expanded-title" {...title} />}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { paddingRight: 12 },
});
