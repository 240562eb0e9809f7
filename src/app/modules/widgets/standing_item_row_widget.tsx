import { drawnThenSpoken, ReadAsOne } from '../../../core/ui/accessibility';
import { useTheme } from '../../../appearance/theme';
import { Pressable, StyleSheet } from 'react-native';
import { Nav } from '../../../core/navigation/navigator';
import { AppText } from '../../../core/ui/app_text';
import { h } from '../../helpers/kvra_range';
import type { Standing } from '../../models/standings_model';
import { standingColumns } from './standing_header_row_widget';

/** Played, won, lost and points. */
export const StandingDetail = { played: 129, won: 130, lost: 132, points: 187 } as const;

/** The value of the row's first detail of `typeId`; 0 when there is none or it has no value. */
export function detailValue(standing: Standing, typeId: number): number {
  return standing.details.find((d) => d.typeId === typeId)?.value ?? 0;
}

/** Opens the club page in the season of the table the row stands in. */
function openClub(standing: Standing, tableSeasonId: number | string): void {
  const club = standing.participant;
  Nav.push('TeamDetailsView', {
    data: {
      id: club?.id ?? null,
      name: club?.name ?? null,
      image: club?.imagePath ?? null,
      seasonId: standing.seasonId ?? tableSeasonId,
    },
    // the row carries no country or season for the subtitle
    hideCountrySeason: true,
  });
}

/** The row's cells as drawn, position and name first: "3 FC Ashmoor, 27, 12, 9, 42 points". */
function standingRowLabel(cells: readonly (string | number)[]): string {
  const [position, name, ...counts] = cells.map(String);
  const points = counts.pop();
  return drawnThenSpoken([`${position} ${name}`, ...counts, `${points} points`]);
}

/**
 * One club's line of a table; `seasonId` is the season of the standings shown, for a row that
 * does not name its own.
 */
export function StandingItemRowWidget({
  standing,
  seasonId,
}: {
  standing: Standing;
  seasonId: number | string;
}) {
  const theme = useTheme();
  const name = standing.participant?.name ?? '';
  const cells = [
    standing.position ?? '',
    name,
    detailValue(standing, StandingDetail.played),
    detailValue(standing, StandingDetail.won),
    detailValue(standing, StandingDetail.lost),
    detailValue(standing, StandingDetail.points),
  ];
  return (
    <Pressable
      testID={`standing-row-${standing.participantId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={standingRowLabel(cells)}
      onPress={() => openClub(standing, seasonId)}
      style={[styles.row, { paddingVertical: h(6) }]}
    >
      <ReadAsOne>
        {cells.map((cell, i) => (
          <AppText
            key={i}
            numberOfLines={1}
            style={[i === 1 ? theme.text.bold : theme.text.regular, { flex: standingColumns[i] }]}
          >
            {String(cell)}
          </AppText>
        ))}
      </ReadAsOne>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
