/*
 * Checks that the club page's heart and bell and the home sheet's team cells all follow one
 * favourites box and one reminders object. `setUp` wires the real preferences, box store and
 * reminders over a fake platform and registers them globally, so it must finish before anything is
 * rendered. The tests then press the controls and compare the screen with the box, the permission
 * requests and the schedule ids asked for. The global pieces are cleared after each test, or the
 * next one would start with this one's clients and controllers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { KickOffReminders } from '../../../src/app/controllers/kick_off_reminders';
import { MySharedPref } from '../../../src/app/helpers/shared_pref_db';
import { hiveTeamOf } from '../../../src/app/hive/favourites';
import { favTeamsBoxName, HiveTeamsAdapter, type HiveTeams } from '../../../src/app/hive/hive_teams_model';
import { setLiveConditions } from '../../../src/app/helpers/live_conditions';
import { HomeBinding } from '../../../src/app/modules/home/bindings/home_binding';
import { TopTeams } from '../../../src/app/modules/home/models/top_team_model';
import { ShowBottomTeamsView } from '../../../src/app/modules/home/widgets/show_bottom_teams_view';
import { TeamDetailsView } from '../../../src/app/modules/team_details/views/team_details_view';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { registry } from '../../../src/core/registry/registry';
import { setAppServices } from '../../../src/platform/services';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { fakePlatform } from '../../support/fake_platform';
import { fakeLiveConditions } from '../../support/live_conditions';
import { byContentPath, fakeSports, unanswered, type Route } from '../../support/fake_sports';
import { passTime } from '../../support/pass_time';
import { contentAnswer, TOP_TEAMS } from '../home/home_harness';

/** The club as the content backend features it. */
const clubJson = { id: 3001, seasonId: 19010, name: 'Harbour City', logo: 'https://img.test/club.png' };
/**
 * Parsed from the same JSON the sheet gets, so `hiveTeamOf(club)` is the record the sheet would
 * store. The page has to produce an equal one from its own arguments.
 */
const club = TopTeams.fromJson(clubJson);

/** The app's services over fakes, the favourites box and the reminders; the sports service never answers. */
async function setUp(content?: Route) {
  registry.reset();
  const fake = fakePlatform();
  // Comes before `setAppServices` and the reminders, which both take `MySharedPref.prefs` from it.
  await MySharedPref.init(fake.stores);
  const boxes = new BoxStore((d) => fake.stores.bytes(d));
  await boxes.init('/documents');
  // The adapter is registered before the box of its type is opened.
  boxes.registerAdapter(HiveTeamsAdapter);
  const box = await boxes.openBox<HiveTeams>(favTeamsBoxName);
  setAppServices({ platform: fake.platform, keyValue: fake.stores.keyValue(), preferences: MySharedPref.prefs, boxes });
  // Only the base address is given; the cast stands for the rest of the settings.
  registry.lazyPut(InitialSettings, () => ({ sportsBaseUrl: 'https://sports.test' }) as InitialSettings);
  const asked: number[] = [];
  const reminders = registry.put(
    KickOffReminders,
    () =>
      new KickOffReminders({
        notifications: fake.platform.localNotifications,
        prefs: MySharedPref.prefs,
        favourites: box,
        appState: fake.ads.appState,
        // Notes the club's id and answers with an empty schedule, so a test can see that the
        // schedule was asked for without any fixture to plan.
        fetchSchedule: async (id) => (asked.push(id), []),
      }),
  );
  // Started only once the favourites box is open and handed over, as the reminders work from it.
  reminders.start();
  fakeSports(unanswered, { content });
  return { fake, box, reminders, asked };
}

/**
 * `getByRole` throws when the heart is missing, since the page always shows one. The bell below is
 * queried instead, because null is its normal answer for a club that is not followed.
 */
const heart = () => screen.getByRole('switch', { name: 'Follow Harbour City' });
const pageBell = () => screen.queryByRole('switch', { name: 'Kick-off reminders for Harbour City' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setLiveConditions(undefined);
  RemoteClient.setClient(undefined);
  registry.reset();
  jest.useRealTimers();
});

describe("the club page's heart and bell", () => {
  // a standings row opens the page with the season as text
  const data = { id: 3001, name: 'Harbour City', image: 'https://img.test/club.png', seasonId: '19010' };

  it('follows the club, stored exactly as the sheet stores it, and unfollows every record of it', async () => {
    const { box } = await setUp();
    render(<TeamDetailsView data={data} hideCountrySeason />);
    expect(heart()).not.toBeChecked();
    expect(pageBell()).toBeNull();
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    expect(box.values()).toEqual([hiveTeamOf(club)]);
    // Puts a second, equal record into the box behind the page's back. One press must then take
    // the box from two records to none, not just to one. The `then` drops the value `add` resolves
    // to, so `act` gets a promise of nothing.
    await act(() => box.add(hiveTeamOf(club)).then(() => undefined));
    fireEvent.press(heart());
    expect(box.values()).toEqual([]);
    expect(heart()).not.toBeChecked();
  });

  it('the bell shows once followed, off; turned on it asks for the permission and the schedule', async () => {
    const { fake, reminders, asked } = await setUp();
    render(<TeamDetailsView data={data} hideCountrySeason />);
    fireEvent.press(heart());
    expect(pageBell()).not.toBeChecked();
    // Showing the bell must not prompt the user; the count goes from 0 to 1 only when the bell is
    // turned on.
    expect(fake.permissionAsks).toBe(0);
    // The asynchronous `act` waits for the work the press sets off, here the permission request
    // and the schedule.
    await act(async () => void fireEvent.press(pageBell()!));
    expect(pageBell()).toBeChecked();
    expect(fake.permissionAsks).toBe(1);
    expect(asked).toEqual([3001]);
    // unfollowing turns the bell off with it
    await act(async () => void fireEvent.press(heart()));
    // Checked on the reminders themselves too, because a hidden bell on the page would not prove
    // that it was turned off.
    expect(reminders.hasBell(3001)).toBe(false);
    expect(pageBell()).toBeNull();
  });

  it('the sheet and the page agree at once, whichever of them changes', async () => {
    // the sheet lists the featured teams the home controller loads from the content backend
    await setUp(byContentPath({ [TOP_TEAMS]: contentAnswer([clubJson]) }));
    const { conditions } = await fakeLiveConditions();
    // Set before the home controllers are registered and the sheet is rendered.
    setLiveConditions(conditions);
    HomeBinding.dependencies();
    render(
      <>
        <TeamDetailsView data={data} hideCountrySeason />
        <ShowBottomTeamsView />
      </>,
    );
    // Lets the content backend's answer arrive; the sheet has no cell for the club until then.
    await passTime(0);
    const cell = () => screen.getByTestId('team-cell-3001');
    fireEvent.press(heart());
    expect(cell()).toBeChecked();
    // One bell on the page and one in the sheet. `pageBell` would throw on two matches, so its
    // null at the end also shows that both are gone.
    expect(screen.getAllByRole('switch', { name: 'Kick-off reminders for Harbour City' })).toHaveLength(2);
    // The opposite direction: the cell unfollows, and the page's heart has to follow without being
    // opened again.
    fireEvent.press(cell());
    expect(heart()).not.toBeChecked();
    expect(pageBell()).toBeNull();
  });
});
