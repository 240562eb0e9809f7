import { useTheme } from '../../../../appearance/theme';
import { View } from 'react-native';
import { w } from '../../../helpers/kvra_range';
import type { Standing } from '../../../models/standings_model';
import { StandingHeaderRowWidget } from '../../widgets/standing_header_row_widget';
import { StandingItemRowWidget } from '../../widgets/standing_item_row_widget';

/** A card with the column labels over the given standings rows. */
export function StandingsTableCard({
  rows,
  seasonId,
  testID,
}: {
  rows: readonly Standing[];
  /** the season of the rows, the one their clubs open in */
  seasonId: string;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        theme.defaults.gradientDecoration,
        { marginHorizontal: w(12), paddingHorizontal: w(12), paddingVertical: w(8) },
      ]}
    >
      <StandingHeaderRowWidget />
      {rows.map((row, i) => (
        <StandingItemRowWidget key={`${row.id ?? ''}-${i}`} standing={row} seasonId={seasonId} />
      ))}
    </View>
  );
}
