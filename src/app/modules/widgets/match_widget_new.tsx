/*
 * Draws a live-backend match as a card with a team on each side and, between them, the title and
 * either a countdown or a watch label. The hook works out the start and runs the clock, while the
 * card only receives the result as a prop. The owner of the card therefore calls the hook and can
 * hand the same value to the card and to its spoken label, so both show the same time left. Times
 * from the backend are in seconds and the clock is in milliseconds, so they are converted before
 * they are subtracted.
 */
import { useTheme, themedStyles } from '../../../appearance/theme';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { LeftSideClipper, RightSideClipper } from '../../clippers/side_clippers';
import { ClippedGradient } from '../../clippers/clipped_gradient';
import { NetworkLogo } from '../../elements/network_logo';
import { DatePattern, formatSeconds } from '../../helpers/formate_timestamp';
import { h, sp, w } from '../../helpers/kvra_range';
import type { LiveMatchData } from '../../models/live_match_model';
import { countdownText, minutesToStart, watchWithinMinutes } from './match_countdown';

export interface MatchStart {
  /** Minutes to the start, decided once when the card is built. */
  minutes: number | undefined;
  /** The card's clock, moving once a second while it counts down; its label reads it too. */
  nowMs: number;
}

/** When a live-backend match starts, as its card and the card's label both show it. */
export function useMatchStart(matchTime: string | undefined): MatchStart {
  // The initialiser runs on the first render only. A card built 20 minutes before the start stays
  // a countdown when fewer than 14 minutes are left, and does not turn into the watch label until
  // it is mounted anew.
  const [minutes] = useState(() => minutesToStart(matchTime, Date.now()));
  // The limit itself counts as watchable: 15 minutes starts the clock, 14 does not, and an unknown
  // start never does.
  const running = minutes !== undefined && minutes > watchWithinMinutes;
  const [nowMs, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    // Each tick reads the real time instead of adding a second, so late or skipped ticks do not
    // add up to a drift.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Without this the interval would go on setting state after the card is gone.
    return () => clearInterval(timer);
  }, [running]);
  return { minutes, nowMs };
}

function WatchLabel() {
  const styles = useStyles();
  return (
    <View style={styles.watch}>
      <AppText style={styles.watchText}>WATCH</AppText>
    </View>
  );
}

function Start({
  matchTime,
  start: { minutes, nowMs },
}: {
  matchTime?: string;
  start: MatchStart;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // An unreadable start leaves the space under the title empty, and it must be ruled out before
  // the comparison and the conversion below.
  if (minutes === undefined) return null;
  if (minutes <= watchWithinMinutes) return <WatchLabel />;
  // Seconds since the epoch. A start of 1800000000 seen at 1799992800000 ms leaves 7200000 ms,
  // drawn as "2H : 0M ". Once the start has passed, the countdown text is empty and only the
  // kick-off time remains.
  const startSeconds = Number(matchTime);
  return (
    <View style={styles.centreColumn}>
      <AppText style={theme.text.bold}>
        {formatSeconds(startSeconds, DatePattern.kickOffTime)}
      </AppText>
      <AppText testID="match-countdown" style={theme.text.regular}>
        {countdownText(startSeconds * 1000 - nowMs)}
      </AppText>
    </View>
  );
}

/**
 * One component serves both sides: the logo and label swap places around the same gaps, and the
 * away side is packed to the end, so each logo sits towards the card's outer edge.
 */
function TeamSide({ name, image, side }: { name?: string; image?: string; side: 'home' | 'away' }) {
  const theme = useTheme();
  const styles = useStyles();
  const label = (
    <View style={[{ width: w(85) }, side === 'away' && styles.alignEnd]}>
      <AppText numberOfLines={1} style={theme.text.bold}>
        {name ?? ''}
      </AppText>
      <AppText style={styles.side}>{side === 'home' ? 'HOME' : 'AWAY'}</AppText>
    </View>
  );
  const logo = <NetworkLogo uri={image} size={w(30)} />;
  const gap = { width: w(10) };
  return (
    <View style={[styles.half, styles.row, side === 'away' && styles.end]}>
      <ClippedGradient clipper={side === 'home' ? RightSideClipper : LeftSideClipper} />
      <View style={gap} />
      {side === 'home' ? logo : label}
      <View style={gap} />
      {side === 'home' ? label : logo}
      <View style={gap} />
    </View>
  );
}

/** A live-backend match in the fixture card's frame, with its countdown or "WATCH". */
export function MatchWidgetNew({ match, start }: { match: LiveMatchData; start: MatchStart }) {
  const styles = useStyles();
  return (
    <View
      testID="match-widget-new"
      style={[styles.card, { height: h(140), marginHorizontal: w(10) }]}
    >
      <TeamSide name={match.teamOneName} image={match.teamOneImage} side="home" />
      <View style={styles.centre}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {(match.matchTitle ?? '').toUpperCase()}
        </AppText>
        <Start matchTime={match.matchTime} start={start} />
      </View>
      <TeamSide name={match.teamTwoName} image={match.teamTwoImage} side="away" />
    </View>
  );
}

/**
 * The sides take 5 shares of the width each and the centre 4, the same proportions as the fixture
 * card.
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
    alignEnd: { alignItems: 'flex-end' },
    centre: { flex: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
    centreColumn: { alignItems: 'center' },
    title: { ...theme.text.bold, fontSize: sp(11), textAlign: 'center' },
    side: { ...theme.text.regular, fontSize: sp(10), color: theme.palette.secondaryText },
    watch: {
      marginTop: 6,
      backgroundColor: theme.palette.pink,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    watchText: { ...theme.text.bold, color: theme.palette.onAccent, fontSize: sp(12) },
  }),
);
