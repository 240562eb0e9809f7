/*
 * Puts a share button in the match toolbar and hands a one-line text to the platform's share
 * sheet. A tap builds the match's route from its id and the `preview` flag, turns it into an
 * address, and wraps that in the text with the pairing.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../../../appearance/theme';
import { AppLog } from '../../../../core/log/app_log';
import { appServices } from '../../../../platform/services';
import { pathOf } from '../../../routes/app_links';
import type { Fixture } from '../../../models/fixtures_model';
import { cardTeams } from '../../widgets/fixture_rules';

/** What the match screen shares: the pairing and the match's link in the app. */
export function matchShareText(fixture: Fixture, link: string): string {
  const { home, away } = cardTeams(fixture);
  // A missing team name becomes an empty string, while a missing or empty league name takes its
  // comma with it: "A vs B, Cup on …" becomes "A vs B on …".
  return `${home?.name ?? ''} vs ${away?.name ?? ''}${fixture.league?.name ? `, ${fixture.league.name}` : ''} on Lumo Sports: ${link}`;
}

function share(fixture: Fixture, preview: boolean): void {
  const { appLinks, share: sheet } = appServices().platform;
  // `preview` has to travel in the route so that a link shared from the pre-match screen leads
  // back to that screen.
  const link = appLinks.addressOf(pathOf({ kind: 'match', id: fixture.id, preview }));
  // Nothing awaits this promise, so a rejection is caught here and logged; the user sees no
  // message.
  sheet
    .shareText(matchShareText(fixture, link))
    .catch((e: unknown) => AppLog.warn('share failed:', e));
}

/** The toolbar's share action of a match screen. */
export function MatchShareAction({ fixture, preview }: { fixture: Fixture; preview: boolean }) {
  const theme = useTheme();
  const ink = theme.palette.black;
  return (
    <Pressable
      testID="match-share"
      accessibilityRole="button"
      accessibilityLabel="Share match"
      onPress={() => share(fixture, preview)}
      style={styles.action}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Circle cx={18} cy={5} r={2.6} stroke={ink} strokeWidth={1.8} fill="none" />
        <Circle cx={6} cy={12} r={2.6} stroke={ink} strokeWidth={1.8} fill="none" />
        <Circle cx={18} cy={19} r={2.6} stroke={ink} strokeWidth={1.8} fill="none" />
        <Path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke={ink} strokeWidth={1.8} fill="none" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { height: '100%', width: 48, alignItems: 'center', justifyContent: 'center' },
});
