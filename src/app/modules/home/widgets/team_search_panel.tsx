/*
 * Provides the two halves of the team search, the text field and the list of what was found, both
 * driven by one TeamSearch object passed in as a prop. Typing goes to setQuery, and the results
 * half reads results and status back from the same object. Each result offers two separate
 * actions: opening the team's page, which also closes the sheet, and the follow controls, which
 * work on the box handed down from the caller.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { themedStyles, useTheme } from '../../../../appearance/theme';
import { Nav } from '../../../../core/navigation/navigator';
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { AppText, latoFace } from '../../../../core/ui/app_text';
import type { Box } from '../../../../platform/stores/box_store';
import { NetworkLogo } from '../../../elements/network_logo';
import { h, sp, w } from '../../../helpers/kvra_range';
import { favouriteTeamPage } from '../../../hive/favourite_page';
import { hiveTeamOf } from '../../../hive/favourites';
import type { HiveTeams } from '../../../hive/hive_teams_model';
import { FollowControls } from '../../widgets/follow_controls';
import { openThroughGate } from '../../widgets/open_through_gate';
import type { FoundTeam, TeamSearch } from '../controllers/team_search';
import { hideBottomTeams } from './teams_sheet_state';

/** The field at the top of the favourites sheet: searches as the user types. */
export const TeamSearchField = observer(function TeamSearchField({
  search,
}: {
  search: TeamSearch;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // The input is controlled: the text shown is search.query, so a keystroke that setQuery did not
  // store would not stay in the field. setQuery is handed over without its object, so it has to
  // work when called detached. Autocorrect is off because it would rewrite team names.
  return (
    <TextInput
      testID="team-search-field"
      accessibilityLabel="Find a team by name"
      placeholder="Find a team by name"
      placeholderTextColor={theme.palette.secondaryText}
      value={search.query}
      onChangeText={search.setQuery}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      style={[
        styles.field,
        { paddingHorizontal: w(12), paddingVertical: h(8), marginBottom: h(12) },
      ]}
    />
  );
});

function openTeam(team: FoundTeam): void {
  // Closing comes first and outside the gate's callback, so the sheet goes down whatever the gate
  // does with that callback. Without this line the open flag would stay true while the page is
  // pushed.
  hideBottomTeams();
  // A search result is turned into the favourites' team shape first, because that is what
  // favouriteTeamPage takes for the chips as well.
  openThroughGate(() => Nav.push('TeamDetailsView', favouriteTeamPage(hiveTeamOf(team))));
}

function ResultRow({ team, box }: { team: FoundTeam; box: Box<HiveTeams> }) {
  const theme = useTheme();
  const styles = useStyles();
  // A missing name becomes empty text, so the label never reads "undefined".
  const name = team.name ?? '';
  // FollowControls stands beside the pressable area and not inside it, so following a team does
  // not open its page. A team "Rovers" in "First Division" is labelled "Rovers, First Division",
  // and without a league just "Rovers". An empty league also adds nothing to the label.
  return (
    <View style={[styles.row, { padding: w(8), marginBottom: h(8) }]}>
      <Pressable
        testID={`search-result-${team.id}`}
        accessibilityRole="button"
        accessibilityLabel={team.league ? `${name}, ${team.league}` : name}
        accessibilityHint="Opens the club's page"
        onPress={() => openTeam(team)}
        style={styles.open}
      >
        <ReadAsOne>
          <NetworkLogo uri={team.logo} size={w(32)} />
          <View style={[styles.texts, { marginLeft: w(10) }]}>
            <AppText numberOfLines={1} style={[theme.text.bold, { fontSize: sp(15) }]}>
              {name}
            </AppText>
            {team.league !== undefined && (
              <AppText
                numberOfLines={1}
                style={[theme.text.regular, styles.league, { fontSize: sp(12) }]}
              >
                {team.league}
              </AppText>
            )}
          </View>
        </ReadAsOne>
      </Pressable>
      <FollowControls team={team} box={box} />
    </View>
  );
}

/**
 * The polite live region makes Android announce a changed text once current speech has ended. The
 * busy flag only adds the spinner.
 */
function StatusLine({ text, busy }: { text: string; busy?: boolean }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View
      testID="team-search-status"
      accessibilityLiveRegion="polite"
      style={[styles.status, { paddingVertical: h(10) }]}
    >
      {busy && <ActivityIndicator color={theme.palette.primary} style={{ marginRight: w(8) }} />}
      <AppText style={[theme.text.medium, { fontSize: sp(14) }]}>{text}</AppText>
    </View>
  );
}

/** What the search found, and an honest word while the tables load, when they failed or when nothing matches. */
export const TeamSearchResults = observer(function TeamSearchResults({
  search,
  box,
}: {
  search: TeamSearch;
  box: Box<HiveTeams>;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // Results and status are independent: teams already found stay listed above the loading or the
  // failure line.
  const results = search.results;
  // The rows are keyed by id alone, so ids must be unique within the results. The "no match" line
  // waits for the ready status, so an empty list during loading is not reported as a failed
  // search; a query of "  rovers " is quoted there as "rovers". Retry calls load again and drops
  // its promise, as the outcome is read from status.
  return (
    <View testID="team-search-results">
      {results.map((team) => (
        <ResultRow key={team.id} team={team} box={box} />
      ))}
      {search.status === 'loading' && (
        <StatusLine busy text="Looking through the leagues' teams…" />
      )}
      {search.status === 'failed' && (
        <View style={styles.status}>
          <StatusLine text="Could not load the leagues' teams." />
          <Pressable
            testID="team-search-retry"
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={() => void search.load()}
            style={[
              styles.retry,
              { paddingHorizontal: w(18), paddingVertical: h(6), marginLeft: w(10) },
            ]}
          >
            <AppText style={[theme.text.bold, { color: theme.palette.white }]}>Retry</AppText>
          </Pressable>
        </View>
      )}
      {search.status === 'ready' && results.length === 0 && (
        <StatusLine text={`No team matches "${search.query.trim()}"`} />
      )}
    </View>
  );
});

/**
 * The status style wraps, so the Retry button moves below the message when both do not fit on one
 * line.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    field: {
      backgroundColor: theme.palette.white,
      color: theme.palette.black,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.palette.primaryHandle,
      // the field is no AppText: it names the app's face itself
      fontFamily: latoFace('400'),
      fontSize: 15,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.white,
      borderRadius: 15,
    },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    league: { color: theme.palette.secondaryText },
    status: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
    },
    retry: { backgroundColor: theme.palette.primary, borderRadius: 20 },
  }),
);
