import { StyleSheet, View } from 'react-native';
import { w } from '../../../helpers/kvra_range';
import { TeamHeaderRow, type TeamHeaderRowProps } from './team_header_row';

export type TeamHeader = Omit<TeamHeaderRowProps, 'form'>;

/** The club's row in the pinned bar, shown while the page is collapsed. */
export function TeamCompactHeader({ header }: { header: TeamHeader }) {
  return (
    <View style={styles.compact}>
      <TeamHeaderRow {...header} form="collapsed" />
    </View>
  );
}

/** The club's row in the expanded area, shown at once while the page is not collapsed. */
export function TeamExpandedHeader({
  header,
  collapsed,
}: {
  header: TeamHeader;
  collapsed: boolean;
}) {
  return (
    <View style={{ paddingHorizontal: w(20) }}>
      {!collapsed && <TeamHeaderRow {...header} form="expanded" />}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { paddingRight: 16 },
});
