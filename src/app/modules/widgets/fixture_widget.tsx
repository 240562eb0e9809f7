/*
 * Draws the tappable card for one fixture: home half, centre and away half, with a score flash on
 * top. The decisions come from fixture_rules, and this code supplies what those pure functions
 * lack: the clock, the last-seen time, styles and navigation. FixtureWidget computes the state
 * line once and gives it to both the centre and the spoken label, so the two agree. The drawn
 * parts are hidden from screen readers because the Pressable's label speaks for the whole card.
 */
import { useTheme, themedStyles } from '../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Nav } from '../../../core/navigation/navigator';
import { hiddenFromReaders, ReadAsOne } from '../../../core/ui/accessibility';
import { AppText } from '../../../core/ui/app_text';
import { LeftSideClipper, RightSideClipper } from '../../clippers/side_clippers';
import { ClippedGradient } from '../../clippers/clipped_gradient';
import { NetworkLogo } from '../../elements/network_logo';
import { h, sp, w } from '../../helpers/kvra_range';
import type { Fixture, Participant } from '../../models/fixtures_model';
import { fixtureLive, isStateIn } from '../../helpers/fixture_status';
import { formatLocal } from '../../helpers/formate_timestamp';
import { CenterDateWidget } from './center_date_widget';
import {
  cardCentre,
  cardScores,
  cardStateLine,
  cardTeams,
  fixtureCardLabel,
  fixtureScreenOf,
} from './fixture_rules';
import { useLastSeen } from './last_seen';
import { openThroughGate } from './open_through_gate';
import { ScoreFlash } from './score_flash';
import { ScoreWidget } from './score_widget';
import { TeamName } from './team_name';
import { cardOptions } from '../../helpers/card_options';

/** The card's state line while "Show minute on cards" is on, its minute kept current while in play. */
function useStateLine(fixture: Fixture): string | undefined {
  // Hooks must run in the same order on each render, so the option is tested inside the effect and
  // at the return rather than by leaving early.
  const on = cardOptions().showMinute;
  const ticking = on && isStateIn(fixtureLive, fixture.state?.state);
  // Date.now is passed uncalled, so React calls it for the first render only.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!ticking) return;
    // The stored time may date from mount, long before the match went live, so it is refreshed at
    // once instead of after the first 30 seconds.
    setNow(Date.now());
    // Half a minute between ticks keeps the shown minute from lagging by much more than that. The
    // cleanup stops the timer when the card unmounts or the match leaves play.
    const timer = setInterval(() => setNow(Date.now()), 30_000);
    return () => clearInterval(timer);
  }, [ticking]);
  // While ticking, the stored time is used so that each tick changes the line: ten minutes after
  // kick-off a first half gives floor(10) + 1, so 11'. Otherwise the time of this render will do.
  return on ? cardStateLine(fixture, ticking ? now : Date.now()) : undefined;
}

/**
 * The gradient comes first among its siblings, so whatever overlaps it is painted above it. The
 * logo sits at the outer edge and the name towards the centre; AwayHalf mirrors this order.
 */
function HomeHalf({ team }: { team?: Participant }) {
  const styles = useStyles();
  return (
    <View style={[styles.half, styles.row]} {...hiddenFromReaders}>
      <ClippedGradient clipper={RightSideClipper} />
      <View style={{ width: w(10) }} />
      <NetworkLogo testID="home-logo" uri={team?.imagePath} size={w(30)} />
      <View style={{ width: w(10) }} />
      <View>
        <TeamName name={team?.name ?? ''} side="home" />
        <AppText style={styles.side}>HOME</AppText>
      </View>
    </View>
  );
}

function AwayHalf({ team }: { team?: Participant }) {
  const styles = useStyles();
  return (
    <View style={[styles.half, styles.row, styles.end]} {...hiddenFromReaders}>
      <ClippedGradient clipper={LeftSideClipper} />
      <View style={styles.awayColumn}>
        <TeamName name={team?.name ?? ''} side="away" />
        <AppText style={styles.side}>AWAY</AppText>
      </View>
      <View style={{ width: w(10) }} />
      <NetworkLogo testID="away-logo" uri={team?.imagePath} size={w(30)} />
      <View style={{ width: w(10) }} />
    </View>
  );
}

/** A stale live score says when it was last seen, in the label as on the card. */
function lastSeenText(fixture: Fixture, lastSeen: number | undefined): string | undefined {
  // Both conditions must hold: a last-seen time exists and the match is live. A finished score
  // therefore never carries the note. The time is in epoch milliseconds, as the Date constructor
  // expects.
  if (lastSeen === undefined || !isStateIn(fixtureLive, fixture.state?.state)) return undefined;
  return formatLocal(new Date(lastSeen), 'HH:mm');
}

function Centre({ fixture, stateLine }: { fixture: Fixture; stateLine: string | undefined }) {
  const styles = useStyles();
  const centre = cardCentre(fixture);
  const { homeScore, awayScore } = cardScores(fixture);
  // The hook is called as an argument, before lastSeenText can return early, so it runs on every
  // render whatever the fixture's state.
  const seen = lastSeenText(fixture, useLastSeen());
  return (
    <View style={styles.centre} {...hiddenFromReaders}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.league}>
        {(fixture.league?.name ?? '').toUpperCase()}
      </AppText>
      {centre.kind === 'score' ? (
        <ScoreWidget
          homeScore={homeScore}
          awayScore={awayScore}
          showDate={centre.withDate}
          startingAtTimestamp={fixture.startingAtTimestamp}
        />
      ) : (
        <CenterDateWidget startingAtTimestamp={fixture.startingAtTimestamp} />
      )}
      {stateLine !== undefined && (
        <AppText testID="card-state-line" numberOfLines={1} style={styles.stateLine}>
          {stateLine}
        </AppText>
      )}
      {seen !== undefined && (
        <AppText testID="last-seen" style={styles.lastSeen}>
          {`Last seen ${seen}`}
        </AppText>
      )}
    </View>
  );
}

/** Opens the fixture's preview or details once the interstitial gate lets the tap through. */
export function openFixture(fixture: Fixture): void {
  // The screen is chosen inside the callback, when the gate lets the tap through, not when the
  // finger lands. This matters for a fixture without a state: with kick-off at 1,000 s, a clock of
  // 999,999 ms opens the preview and 1,000,000 ms the details.
  openThroughGate(() => Nav.push(fixtureScreenOf(fixture, Date.now()), { fixture }));
}

/** The card of one fixture in every list of fixtures. */
export const FixtureWidget = observer(function FixtureWidget({ fixture }: { fixture: Fixture }) {
  const theme = useTheme();
  const styles = useStyles();
  const stateLine = useStateLine(fixture);
  const { home, away } = cardTeams(fixture);
  // Joined into one string for ScoreFlash, such as "3-2", so a goal by either side changes the
  // value; without scores it is "-".
  const { homeScore, awayScore } = cardScores(fixture);
  return (
    <Pressable
      testID={`fixture-card-${fixture.id}`}
      accessibilityRole="button"
      accessibilityLabel={fixtureCardLabel(fixture, lastSeenText(fixture, useLastSeen()), stateLine)}
      android_ripple={{ color: theme.palette.primaryRipple }}
      onPress={() => openFixture(fixture)}
      style={[styles.card, { height: h(120) }]}
    >
      <ReadAsOne>
        <HomeHalf team={home} />
        <Centre fixture={fixture} stateLine={stateLine} />
        <AwayHalf team={away} />
      </ReadAsOne>
      <ScoreFlash fixtureId={fixture.id} score={`${homeScore}-${awayScore}`} />
    </Pressable>
  );
});

/**
 * The halves and the centre share the width 5:4:5, so a card 350 wide gives 125, 100 and 125. The
 * card hides overflow so that the halves are cut to its rounded corners. Each theme text style is
 * spread first, since the size and colour after it must override its own.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderRadius: 15,
      backgroundColor: theme.palette.panel,
      overflow: 'hidden',
    },
    half: { flex: 5, borderRadius: 10, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center' },
    end: { justifyContent: 'flex-end' },
    awayColumn: { alignItems: 'flex-end' },
    centre: { flex: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
    league: { ...theme.text.bold, fontSize: sp(11), color: theme.palette.black },
    side: { ...theme.text.regular, fontSize: sp(10), color: theme.palette.secondaryText },
    lastSeen: { ...theme.text.regular, fontSize: sp(10), color: theme.palette.primary },
    stateLine: { ...theme.text.bold, fontSize: sp(11), color: theme.palette.primary, marginTop: 2 },
  }),
);
