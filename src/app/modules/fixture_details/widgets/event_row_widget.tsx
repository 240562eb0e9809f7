/*
 * Lays out one match event as three columns: player or minute on each side and an icon between
 * them. EventRowWidget compares the event's participant id with the controller's home and away ids
 * to decide which side gets Player and which gets Minute. The two exported text helpers take
 * nothing but the event, so they work without a theme or controller.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Image, StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { FadeIn } from '../../../elements/fade_in';
import { h, w } from '../../../helpers/kvra_range';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import type { Event } from '../models/fixture_events_model';
import { eventIconImage } from './event_icon_image';

/**
 * Compared with an event's type id in two places: it allows the second name under the player and
 * makes the icon smaller.
 */
const SUBSTITUTION = 18;

/** 45" or, with added minutes, 90" + 3. */
export function minuteText(event: Event): string {
  // An unknown minute is shown as a dash, giving -" in place of a number.
  const minute = `${event.minute ?? '-'}"`;
  // Tested against undefined and not for truthiness, so an added minute of 0 is still written out:
  // 45" + 0.
  return event.extraMinute === undefined ? minute : `${minute} + ${event.extraMinute}`;
}

/** The related player's last word, shown under a substitution's player. */
export function relatedShortName(event: Event): string | undefined {
  // Events of other types can carry a related player too, but for them nothing is returned and
  // Player leaves out the second line.
  if (event.typeId !== SUBSTITUTION || event.relatedPlayerName === undefined) return undefined;
  // "First Middle Last" splits into three words and gives "Last"; a name of one word comes back
  // whole.
  const words = event.relatedPlayerName.split(' ');
  return words[words.length - 1];
}

/**
 * `align` keeps the text against the icon: right-aligned in the home column, left-aligned in the
 * away column. A missing player name leaves an empty line rather than removing it.
 */
function Player({ event, align }: { event: Event; align: 'left' | 'right' }) {
  const theme = useTheme();
  const styles = useStyles();
  const related = relatedShortName(event);
  const textAlign = { textAlign: align };
  return (
    <View>
      <AppText numberOfLines={1} style={[theme.text.bold, textAlign]}>
        {event.playerName ?? ''}
      </AppText>
      {related !== undefined && (
        <AppText
          testID="related-player"
          numberOfLines={1}
          style={[theme.text.regular, styles.related, textAlign]}
        >
          {related}
        </AppText>
      )}
    </View>
  );
}

function Minute({ event, align }: { event: Event; align: 'left' | 'right' }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <AppText style={[theme.text.bold, styles.minute, { textAlign: align }]}>
      {minuteText(event)}
    </AppText>
  );
}

function Icon({ typeId }: { typeId: number }) {
  // The substitution picture is drawn at 20 and the others at 36; the middle column centres both.
  const size = typeId === SUBSTITUTION ? 20 : 36;
  return (
    <FadeIn durationMs={500} fromY={12}>
      <Image
        testID={`event-icon-${typeId}`}
        source={eventIconImage(typeId)}
        style={{ height: size, width: size }}
        resizeMode="contain"
      />
    </FadeIn>
  );
}

/** One event: the team's side holds the player, the other the minute; the icon in the middle. */
export function EventRowWidget({ event }: { event: Event }) {
  const styles = useStyles();
  const c = useController(FixtureDetailsController);
  // The sides are tested separately, so an event whose participant is neither team shows its
  // minute on both sides and no player.
  const isHome = event.participantId === c.homeTeamId;
  const isAway = event.participantId === c.awayTeamId;
  return (
    <View
      testID={`event-row-${event.id ?? ''}`}
      style={[styles.row, { paddingHorizontal: w(10), minHeight: h(40) }]}
    >
      <View style={[styles.side, styles.end]}>
        {isHome ? <Player event={event} align="right" /> : <Minute event={event} align="right" />}
      </View>
      <View style={styles.middle}>
        <Icon typeId={event.typeId ?? 0} />
      </View>
      <View style={styles.side}>
        {isAway ? <Player event={event} align="left" /> : <Minute event={event} align="left" />}
      </View>
    </View>
  );
}

/**
 * Sides of 8 and a middle of 3 split the width 8:3:8, which keeps the icon in the centre however
 * long the names are.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    side: { flex: 8, justifyContent: 'center' },
    end: { alignItems: 'flex-end' },
    middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
    related: { color: theme.palette.matchGrey },
    minute: { color: theme.palette.primary },
  }),
);
