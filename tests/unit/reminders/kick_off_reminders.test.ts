/*
 * Checks the kick-off reminders of followed teams with a fake platform, an in-memory preference
 * store and a fake clock. The first group calls the plan function directly with schedules and a
 * fixed time; the second drives the controller through bells, unfollowing, foreground changes and
 * a restart. `setUp` builds that world and returns handles to it, so a test can change a schedule
 * or make requests fail, advance the timers, then compare the scheduled notifications and the
 * teams asked for. Where the controller reacts to an event instead of an awaited call, the timers
 * must be advanced before the assertions.
 */
import { KickOffReminders, reminderKey, REMINDER_REFRESH_MS } from '../../../src/app/controllers/kick_off_reminders';
import { reminderPlan, REMINDER_LEAD_MS, REMINDER_WINDOW_MS } from '../../../src/app/controllers/reminder_plan';
import { StoreKeys } from '../../../src/app/helpers/shared_pref_db';
import { favTeamsBoxName, HiveTeamsAdapter, type HiveTeams } from '../../../src/app/hive/hive_teams_model';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { preferencesOver } from '../../../src/platform/stores/value_store';
import { FakeAds } from '../../support/fake_ads';
import { fakePlatform, memoryBackend } from '../../support/fake_platform';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Months count from 0 in `Date.UTC`, so this is 4 January 2027, 12:00 UTC. The ISO times expected
 * below are worked out from it.
 */
const NOW = Date.UTC(2027, 0, 4, 12, 0);

const names: Record<number, string> = { 1: 'FC Ashmoor', 2: 'Sporting Hartgate', 3: 'Valdoria City', 4: 'Northbay' };

/** A fixture of teams `home` and `away` kicking off `inMs` from the start of the test. */
function fixture(id: number, home: number, away: number, inMs: number, state = 'NS'): Fixture {
  // The timestamp is in seconds while the test counts in milliseconds, hence the division.
  return Fixture.fromJson({
    id,
    starting_at_timestamp: Math.floor((NOW + inMs) / 1000),
    state: { id: 1, state },
    participants: [
      { id: home, name: names[home] },
      { id: away, name: names[away] },
    ],
  });
}

async function setUp(schedules: Record<number, Fixture[]>) {
  // The clock is replaced before anything else is built, so the controller sees `NOW` as the
  // present from its first call.
  jest.useFakeTimers({ now: NOW });
  const fake = fakePlatform();
  const prefBackend = memoryBackend();
  const prefs = preferencesOver(prefBackend);
  const boxes = new BoxStore((dir) => fake.stores.bytes(dir));
  await boxes.init('/documents');
  boxes.registerAdapter(HiveTeamsAdapter);
  const favourites = await boxes.openBox<HiveTeams>(favTeamsBoxName);
  // The teams in `names` are followed from the start, which lets a test unfollow one by deleting
  // its entry. `Object.keys` gives text, so the ids are turned back into numbers.
  for (const id of Object.keys(names)) await favourites.add({ id: Number(id), name: names[Number(id)] });
  const ads = new FakeAds();
  ads.appState.startListening();
  const asked: number[] = [];
  // Read at the moment of a request, so a test can replace the schedules or switch on failure
  // after the controller has started.
  const world = { schedules, failing: false };
  // A second call gives another controller over the same preferences, favourites and
  // notifications, which is how a restart is played.
  const make = () =>
    new KickOffReminders({
      notifications: fake.platform.localNotifications,
      prefs,
      favourites,
      appState: ads.appState,
      fetchSchedule: async (team) => {
        asked.push(team);
        // `undefined` stands for a failed request; a team without a schedule answers with an empty
        // list instead. The two must stay distinct, because a failure has to leave existing
        // reminders alone.
        return world.failing ? undefined : (world.schedules[team] ?? []);
      },
      now: () => Date.now(),
    });
  const reminders = make();
  reminders.start();
  // Sorted by time, so that expectations do not depend on the order in which the notifications
  // were scheduled.
  const scheduled = () =>
    [...fake.scheduled.values()].sort((a, b) => a.at - b.at).map((n) => [n.key, new Date(n.at).toISOString(), n.title]);
  return { fake, prefs, prefBackend, favourites, ads, asked, world, reminders, make, scheduled };
}

afterEach(() => jest.useRealTimers());

describe('the reminder plan', () => {
  // The limits follow from the 15-minute lead: a kick-off 16 minutes ahead leaves its reminder one
  // minute in the future, while one 15 minutes ahead puts it exactly at `NOW`, which no longer
  // counts. The far end of the window is inclusive.
  it.each([
    ['a fixture 16 minutes ahead gets one', 16 * MINUTE, 1],
    ['one 15 minutes ahead is too close: its moment has come', 15 * MINUTE, 0],
    ['one in exactly 14 days is inside the window', REMINDER_WINDOW_MS, 1],
    ['one a minute past 14 days is not', REMINDER_WINDOW_MS + MINUTE, 0],
    ['one that kicked off an hour ago is not', -60 * MINUTE, 0],
  ])('%s', (_name, inMs, count) => {
    expect(reminderPlan([1], new Map([[1, [fixture(10, 1, 2, inMs)]]]), NOW)).toHaveLength(count);
  });

  it('a fixture under way or called off gets none, whatever its kick-off says', () => {
    // The three fixtures share a kick-off a day ahead, so the state alone explains why just 12
    // remains.
    const plan = reminderPlan([1], new Map([[1, [fixture(10, 1, 2, DAY, 'INPLAY_1ST_HALF'), fixture(11, 1, 2, DAY, 'POSTPONED'), fixture(12, 1, 2, DAY)]]]), NOW);
    expect(plan.map((r) => r.fixtureId)).toEqual([12]);
  });

  it('two belled teams in one fixture: one reminder, for both', () => {
    const shared = fixture(10, 1, 2, DAY);
    // Both schedules hold the same fixture; the plan merges them by fixture and gathers the two
    // team ids in `teams`.
    const plan = reminderPlan([1, 2], new Map([[1, [shared]], [2, [shared]]]), NOW);
    expect(plan).toEqual([
      { fixtureId: 10, at: NOW + DAY - REMINDER_LEAD_MS, title: 'FC Ashmoor vs Sporting Hartgate starts in 15 minutes', teams: [1, 2] },
    ]);
  });
});

describe('kick-off reminders', () => {
  it('nothing is asked for or scheduled without a bell, also on coming to the foreground', async () => {
    const { asked, fake, ads } = await setUp({ 1: [fixture(10, 1, 2, DAY)] });
    ads.setAppState('foreground');
    // Seven hours is longer than the refresh interval, so the second foreground would cause a
    // request if a bell were on.
    await jest.advanceTimersByTimeAsync(7 * 60 * MINUTE);
    ads.setAppState('foreground');
    await jest.runOnlyPendingTimersAsync();
    expect(asked).toEqual([]);
    expect(fake.scheduled.size).toBe(0);
    expect(fake.permissionAsks).toBe(0);
  });

  it('the first bell asks for the permission, then schedules 15 minutes before each fixture of the next 14 days', async () => {
    const { reminders, fake, scheduled, asked } = await setUp({
      1: [fixture(10, 1, 2, DAY), fixture(11, 3, 1, 3 * DAY), fixture(12, 1, 4, 20 * DAY)],
      3: [fixture(11, 3, 1, 3 * DAY)],
    });
    await reminders.setBell(1, true);
    await reminders.setBell(3, true);
    expect(fake.permissionAsks).toBe(1);
    // Turning on the second bell asks for team 3 alone; the schedule of team 1 is not fetched
    // again.
    expect(asked).toEqual([1, 3]);
    // Fixture 10 kicks off on 5 January at 12:00, so its reminder falls at 11:45. Fixture 11 is in
    // both schedules yet appears once, and fixture 12, 20 days ahead, is outside the window.
    expect(scheduled()).toEqual([
      [reminderKey(10), '2027-01-05T11:45:00.000Z', 'FC Ashmoor vs Sporting Hartgate starts in 15 minutes'],
      [reminderKey(11), '2027-01-07T11:45:00.000Z', 'Valdoria City vs FC Ashmoor starts in 15 minutes'],
    ]);
    expect(fake.scheduled.get(reminderKey(10))?.channelId).toBe('high_importance_channel');
    expect(fake.scheduled.get(reminderKey(10))?.payload).toBe('{"match":"10"}');
  });

  it('a bell turned off cancels only the reminders no other bell keeps', async () => {
    const shared = fixture(11, 3, 1, 3 * DAY);
    const { reminders, scheduled } = await setUp({ 1: [fixture(10, 1, 2, DAY), shared], 3: [shared] });
    await reminders.setBell(1, true);
    await reminders.setBell(3, true);
    await reminders.setBell(1, false);
    // Fixture 11 is still wanted by team 3's bell; fixture 10 belonged to team 1 alone.
    expect(scheduled().map(([key]) => key)).toEqual([reminderKey(11)]);
    await reminders.setBell(3, false);
    expect(scheduled()).toEqual([]);
  });

  it('unfollowing a team turns its bell off and cancels its reminders', async () => {
    const { reminders, favourites, scheduled, prefs } = await setUp({ 1: [fixture(10, 1, 2, DAY)] });
    await reminders.setBell(1, true);
    // Deleting needs the box's own key, which is looked up here through the team id.
    const [key] = favourites.entries().find(([, t]) => t.id === 1)!;
    await favourites.delete(key);
    // The controller hears of the deletion through the box, not through an awaited call, so its
    // follow-up work needs to run first.
    await jest.runOnlyPendingTimersAsync();
    expect(reminders.hasBell(1)).toBe(false);
    expect(scheduled()).toEqual([]);
    expect(prefs.getString(StoreKeys.reminderTeams)).toBe('[]');
  });

  it('released with its route, it stops listening; its reminders stay scheduled', async () => {
    const { reminders, favourites, scheduled, ads, asked } = await setUp({ 1: [fixture(10, 1, 2, DAY)] });
    await reminders.setBell(1, true);
    reminders.onClose();
    const [key] = favourites.entries().find(([, t]) => t.id === 1)!;
    await favourites.delete(key);
    await jest.advanceTimersByTimeAsync(REMINDER_REFRESH_MS);
    ads.setAppState('foreground');
    await jest.advanceTimersByTimeAsync(0);
    // The bell stays on although the team is gone, which shows that the deletion was not heard.
    // The single request in `asked` shows the same for the foreground change.
    expect(reminders.hasBell(1)).toBe(true);
    expect(scheduled().map(([k]) => k)).toEqual([reminderKey(10)]);
    expect(asked).toEqual([1]);
  });

  it('a moved fixture is rescheduled on the first foreground 6 hours later, not before', async () => {
    const { reminders, world, asked, ads, scheduled } = await setUp({ 1: [fixture(10, 1, 2, DAY)] });
    await reminders.setBell(1, true);
    // The bell has just fetched the schedule, so nothing is due and this call adds no request.
    await reminders.refreshIfDue();
    world.schedules = { 1: [fixture(10, 1, 2, 2 * DAY)] };
    // One minute short of the interval, the foreground change must leave the old time in place;
    // the minute added further down makes the refresh due.
    await jest.advanceTimersByTimeAsync(REMINDER_REFRESH_MS - MINUTE);
    ads.setAppState('foreground');
    await jest.advanceTimersByTimeAsync(0);
    expect(scheduled()[0][1]).toBe('2027-01-05T11:45:00.000Z');
    await jest.advanceTimersByTimeAsync(MINUTE);
    // Two foreground changes in a row must share one refresh, so `asked` grows by a single entry.
    ads.setAppState('foreground');
    ads.setAppState('foreground');
    await jest.advanceTimersByTimeAsync(0);
    expect(scheduled()).toEqual([[reminderKey(10), '2027-01-06T11:45:00.000Z', 'FC Ashmoor vs Sporting Hartgate starts in 15 minutes']]);
    // the bell's own request, then one refresh
    expect(asked).toEqual([1, 1]);
  });

  it('a failed refresh keeps the reminders already scheduled', async () => {
    const { reminders, world, scheduled } = await setUp({ 1: [fixture(10, 1, 2, DAY)] });
    await reminders.setBell(1, true);
    world.failing = true;
    // The full interval has to pass, or `refreshIfDue` would return without reaching the failing
    // request.
    await jest.advanceTimersByTimeAsync(REMINDER_REFRESH_MS);
    await reminders.refreshIfDue();
    expect(scheduled().map(([key]) => key)).toEqual([reminderKey(10)]);
  });

  it('after a restart the plan is known: what the device lost is scheduled again, nothing twice', async () => {
    const { reminders, make, fake, scheduled, asked } = await setUp({ 1: [fixture(10, 1, 2, DAY), fixture(11, 1, 3, 2 * DAY)] });
    await reminders.setBell(1, true);
    await reminders.refreshIfDue();
    // a browser keeps no timers across a reload
    fake.scheduled.delete(reminderKey(11));
    const again = make();
    again.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(again.hasBell(1)).toBe(true);
    expect(scheduled().map(([key]) => key)).toEqual([reminderKey(10), reminderKey(11)]);
    // The new controller works from what was stored: the lost reminder 11 comes back without
    // another request for team 1.
    expect(asked).toEqual([1]);
  });
});
