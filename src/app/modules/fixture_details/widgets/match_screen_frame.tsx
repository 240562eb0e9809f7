import { useTheme } from '../../../../appearance/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { FadeIn } from '../../../elements/fade_in';
import type { FreshnessSource } from '../../../elements/freshness_line';
import { RenderBoundary } from '../../../elements/render_boundary';
import {
  CollapsingTabFrame,
  type FrameTab,
} from '../../../elements/tab_frame/collapsing_tab_frame';
import { DatePattern, formatSeconds } from '../../../helpers/formate_timestamp';
import { h, kvText12, kvText13, w } from '../../../helpers/kvra_range';
import type { Fixture } from '../../../models/fixtures_model';
import { matchPageFrame } from '../../../elements/tab_frame/page_frames';
import { HeaderTeam } from './header_team';
import { MatchShareAction } from './match_share';

export interface MatchScreenFrameProps {
  fixture: Fixture;
  tabs: readonly FrameTab[];
  /** the middle of the compact row */
  compactCentre: ReactNode;
  /** the middle of the expanded area */
  expandedCentre: ReactNode;
  /** width of the back arrow's area in each header form */
  backWidth: { collapsed: number; expanded: number };
  testID: string;
  /** the screen's last-known answers: their freshness line sits under the toolbar */
  freshness?: FreshnessSource;
  /** the pre-match screen: its shared link opens the pre-match screen too */
  preview?: boolean;
}

/** Kick-off date and league name, upper-cased: the title over the expanded area. */
function DateAndLeague({ fixture }: { fixture: Fixture }) {
  const theme = useTheme();
  const date =
    fixture.startingAtTimestamp === undefined
      ? ''
      : formatSeconds(fixture.startingAtTimestamp, DatePattern.kickOffDate);
  return (
    <AppText
      testID="header-title"
      numberOfLines={1}
      style={[theme.text.bold, { fontSize: kvText13() }]}
    >
      {`${date} . ${fixture.league?.name ?? ''}`.toUpperCase()}
    </AppText>
  );
}

type Form = 'compact' | 'expanded';

/** One side's logo and name, a tap target opening that club. */
function Side({ fixture, form, side }: { fixture: Fixture; form: Form; side: 'home' | 'away' }) {
  const expanded = form === 'expanded';
  return (
    <HeaderTeam
      testID={`${form}-${side}`}
      fixture={fixture}
      side={side}
      withSideLabel={expanded}
      fontSize={expanded ? kvText13() : kvText12()}
    />
  );
}

function CompactRow({ fixture, centre }: { fixture: Fixture; centre: ReactNode }) {
  return (
    <View testID="compact-header" style={styles.compactRow}>
      <Side fixture={fixture} form="compact" side="home" />
      <View style={styles.compactCentre}>{centre}</View>
      <Side fixture={fixture} form="compact" side="away" />
    </View>
  );
}

function ExpandedArea({
  fixture,
  centre,
  collapsed,
}: {
  fixture: Fixture;
  centre: ReactNode;
  collapsed: boolean;
}) {
  const column = { width: w(130) };
  return (
    <View
      testID="expanded-header"
      style={[styles.expanded, { height: h(240) - h(90) }, collapsed && styles.hidden]}
    >
      <FadeIn durationMs={500} fromX={-w(130)} style={column}>
        <Side fixture={fixture} form="expanded" side="home" />
      </FadeIn>
      <View style={styles.expandedCentre}>{centre}</View>
      <FadeIn durationMs={500} fromX={w(130)} style={column}>
        <Side fixture={fixture} form="expanded" side="away" />
      </FadeIn>
    </View>
  );
}

/**
 * Both match screens in the page frame: the date and league title that turns into the compact
 * row of the two teams, the expanded area with the teams either side of the centre, and the
 * share action at the bar's end.
 */
export function MatchScreenFrame({
  fixture,
  tabs,
  compactCentre,
  expandedCentre,
  backWidth,
  testID,
  freshness,
  preview = false,
}: MatchScreenFrameProps) {
  const theme = useTheme();
  return (
    <CollapsingTabFrame
      testID={testID}
      pageTestID="match-page"
      scrollTestID="match-scroll"
      tabs={tabs}
      title={
        <RenderBoundary name="match-title" recordId={fixture.id}>
          <View style={styles.title}>
            <DateAndLeague fixture={fixture} />
          </View>
        </RenderBoundary>
      }
      compact={
        <RenderBoundary name="match-title" recordId={fixture.id}>
          <View style={styles.title}>
            <CompactRow fixture={fixture} centre={compactCentre} />
          </View>
        </RenderBoundary>
      }
      expanded={(collapsed) => (
        <RenderBoundary name="match-header" recordId={fixture.id}>
          <ExpandedArea fixture={fixture} centre={expandedCentre} collapsed={collapsed} />
        </RenderBoundary>
      )}
      {...matchPageFrame()}
      barColor={theme.palette.transparent}
      backWidth={backWidth}
      action={<MatchShareAction fixture={fixture} preview={preview} />}
      freshness={freshness}
      pageMinHeight={h(700)}
      recordId={fixture.id}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingRight: 12 },
  compactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compactCentre: { flex: 1, alignItems: 'center' },
  expanded: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  expandedCentre: { flex: 1, alignItems: 'center' },
  hidden: { opacity: 0 },
});
