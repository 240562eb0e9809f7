/*
 * Draws two switches for a club: one follows it, the other turns its kick-off reminders on.
 * Neither keeps local state: a press hands the opposite of the drawn value to the favourites box
 * or to the reminders, and the next render reads it from there again. The bell depends on the
 * heart, as it appears only for a followed club and only when a reminders object is registered.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../../appearance/theme';
import { registry } from '../../../core/registry/registry';
import { KickOffReminders } from '../../controllers/kick_off_reminders';
import { isFollowed, setFollowed, type FollowableTeam } from '../../hive/favourites';
import type { HiveTeams } from '../../hive/hive_teams_model';
import { useBoxValues } from '../../hive/use_box_values';
import type { Box } from '../../../platform/stores/box_store';

/**
 * Both outlines are plotted on the 24 by 24 grid of the `viewBox` in `Glyph`, so a replacement
 * must use that grid too.
 */
const heart = 'M12 20.5s-7.5-4.6-9.3-9.4A5 5 0 0 1 12 6.6a5 5 0 0 1 9.3 4.5c-1.8 4.8-9.3 9.4-9.3 9.4z';
const bell = 'M6.5 16.5v-5a5.5 5.5 0 0 1 11 0v5l1.8 1.8H4.7zM10 20.5a2.2 2.2 0 0 0 4 0';

/**
 * The outline keeps its colour in both states and only the fill tells on from off. The stroke
 * scales with the icon: at size 26 a width of 2 is drawn as 2 × 26 / 24, about 2.2.
 */
function Glyph({ path, on, size }: { path: string; on: boolean; size: number }) {
  const theme = useTheme();
  const colour = theme.palette.primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} stroke={colour} strokeWidth={2} strokeLinejoin="round" fill={on ? colour : 'none'} />
    </Svg>
  );
}

/** The run's reminders, when the station has started them. */
export function remindersInRegistry(): KickOffReminders | undefined {
  // Asking `isRegistered` first turns a missing registration into undefined, which
  // `FollowControls` takes as "no bell".
  return registry.isRegistered(KickOffReminders) ? registry.find(KickOffReminders) : undefined;
}

/** A team's kick-off reminder bell: a switch, off by default. */
export const ReminderBell = observer(function ReminderBell({
  teamId,
  name,
  reminders,
  size = 24,
}: {
  teamId: number;
  name: string;
  reminders: KickOffReminders;
  size?: number;
}) {
  // Read during render, inside the observer, so that MobX can track what `hasBell` reads; the
  // press then sends the negation of this same value.
  const on = reminders.hasBell(teamId);
  return (
    <Pressable
      testID={`reminder-bell-${teamId}`}
      accessibilityRole="switch"
      accessibilityLabel={`Kick-off reminders for ${name}`}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      hitSlop={8}
      onPress={() => void reminders.setBell(teamId, !on)}
      style={styles.button}
    >
      <Glyph path={bell} on={on} size={size} />
    </Pressable>
  );
});

/** The club page's heart and, once the club is followed, its bell. */
export function FollowControls({ team, box }: { team: FollowableTeam & { id: number }; box: Box<HiveTeams> }) {
  const followed = isFollowed(useBoxValues(box), team.id);
  const reminders = remindersInRegistry();
  // A club without a name still gets its controls; its label is then just "Follow " with nothing
  // after it.
  const name = team.name ?? '';
  return (
    <View style={styles.row}>
      {followed && reminders && <ReminderBell teamId={team.id} name={name} reminders={reminders} />}
      <Pressable
        testID="follow-heart"
        accessibilityRole="switch"
        accessibilityLabel={`Follow ${name}`}
        accessibilityState={{ checked: followed }}
        aria-checked={followed}
        hitSlop={8}
        onPress={() => setFollowed(box, team, !followed)}
        style={styles.button}
      >
        <Glyph path={heart} on={followed} size={26} />
      </Pressable>
    </View>
  );
}

/**
 * Padding and `hitSlop` together widen the touch area: a 24 bell reaches 24 + 2 × 6 + 2 × 8 = 52
 * across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  button: { padding: 6 },
});
