/*
 * Renders the app's main view with three stub pages and with hooks that only note their names,
 * then checks the start-up order, the tabs and the drawer opened over them. `station` builds the
 * shell harness first and renders afterwards; it hands back the harness, whose fake platform
 * records opened links, shared texts and stored preferences, together with the list of started
 * hooks. Both suites run on fake timers, so delayed work happens only when a test moves the clock.
 */
import { setCardOptions } from '../../../src/app/helpers/card_options';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { StationHooks } from '../../../src/app/modules/station/controllers/station_hooks';
import { drawerDialouge, shareText } from '../../../src/app/elements/drawer_dialouge';
import { StationView } from '../../../src/app/modules/station/views/station_view';
import { shellHarness } from '../initial/harness';
import { passTime } from '../../support/pass_time';

const legal = { android_privacy_policy: 'https://lumo.test/privacy' };
const listing = 'https://play.google.com/store/apps/details?id=com.lumosports.app';

/**
 * Builds a component whose test id carries the given name, so a test can tell which page is on
 * screen without loading the real ones.
 */
const page = (name: string) =>
  function Page() {
    return <View testID={`screen-${name}`} />;
  };
/**
 * The order matters: Stories shows the first, Home the second and Matches the third.
 */
const pages = [page('NewsView'), page('HomeView'), page('MatchesView')];

async function station(settings: Record<string, unknown> = legal) {
  // Awaited before rendering, so the view finds its services ready. The build number comes back in
  // the drawer as 'APP VERSION : 12'.
  const h = await shellHarness(settings, { build: '12' });
  const started: string[] = [];
  // Each hook pushes a label when it is called, so `started` gives both which hooks ran and in
  // what order.
  const hooks: StationHooks = {
    putPageControllers: () => void started.push('controllers'),
    initNotification: async () => void started.push('notifications'),
    createInterstitialAd: async () => void started.push('interstitial'),
    startAppOpenAds: () => void started.push('app-open'),
  };
  render(<StationView pages={pages} hooks={hooks} />);
  return { ...h, started };
}

/**
 * False both for a tab that is not selected and for one that does not exist, as the query gives
 * null in either case.
 */
const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

describe('StationView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts its page controllers, notifications and ads, the app-open ads a second later', async () => {
    const { started } = await station();
    // Checked before the clock moves: the app-open ads must still be absent here and join only
    // after the 1000 ms below.
    expect(started).toEqual(['controllers', 'notifications', 'interstitial']);
    await passTime(1000);
    expect(started).toEqual(['controllers', 'notifications', 'interstitial', 'app-open']);
  });

  it('opens on home with the home icon white', async () => {
    await station();
    expect(screen.getByTestId('screen-HomeView')).toBeTruthy();
    // The icon's test id depends on the selection: 'home-icon-selected' while home is shown,
    // 'home-icon' on another tab.
    expect(screen.getByTestId('home-icon-selected')).toBeTruthy();
    expect([selected('Stories'), selected('Home'), selected('Matches')]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['Stories', 'screen-NewsView'],
    ['Matches', 'screen-MatchesView'],
  ])('the %s tab shows its page and is the selected one', async (tab, page) => {
    await station();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(selected(tab)).toBe(true);
    expect(screen.getByTestId('home-icon')).toBeTruthy();
    // The visible label is in capitals, 'STORIES' for Stories, while the accessible name used to
    // find the tab keeps its own case.
    expect(screen.getByText(tab.toUpperCase())).toBeTruthy();
  });

  // The rows hold functions, not elements, because the elements exist only after the test has
  // rendered the view.
  it.each([
    ['the middle button', () => fireEvent.press(screen.getByRole('tab', { name: 'Home' }))],
    [
      'the area around it',
      () => fireEvent.press(screen.getByTestId('home-tap-area', { includeHiddenElements: true })),
    ],
  ])('%s returns to home', async (_, tap) => {
    await station();
    // Home is the opening page, so the test has to leave it first; otherwise the checks would pass
    // without the tap doing anything.
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    tap();
    expect(screen.getByTestId('screen-HomeView')).toBeTruthy();
    expect(screen.getByTestId('home-icon-selected')).toBeTruthy();
  });
});

describe('drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Left out, `settings` is passed on as undefined, and `station` then falls back to `legal`.
  async function openDrawer(settings?: Record<string, unknown>) {
    const h = await station(settings);
    act(() => drawerDialouge());
    return h;
  }

  it('lists its four items and the upper-cased build number', async () => {
    await openDrawer();
    for (const item of ['Rate the App', 'Share App', 'Privacy Policy', 'Terms & Condition']) {
      expect(screen.getByRole('button', { name: item })).toBeTruthy();
    }
    expect(screen.getByText('APP VERSION : 12')).toBeTruthy();
  });

  // Each row lists the links opened and the texts shared. Rating opens the listing and shares
  // nothing; sharing sends the text with the listing after it and opens nothing.
  it.each([
    ['Rate the App', [listing], []],
    ['Share App', [], [`${shareText} ${listing}`]],
  ])('%s uses the store listing and closes the drawer', async (item, links, shared) => {
    const { fake } = await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: item }));
    // Moves the clock by nothing, which gives the promises started by the press a chance to settle
    // before the records are read.
    await passTime(0);
    expect([fake.links, fake.shared]).toEqual([links, shared]);
    expect(screen.queryByTestId('drawer-dialog')).toBeNull();
  });

  it('opens the privacy policy and stays; an absent terms link opens nothing', async () => {
    const { fake } = await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Condition' }));
    await passTime(0);
    // Two presses but one link: `legal` has a privacy address and no terms address.
    expect(fake.links).toEqual(['https://lumo.test/privacy']);
    expect(screen.getByTestId('drawer-dialog')).toBeTruthy();
  });

  it('refuses a legal link that is no web page', async () => {
    // These settings replace `legal` as a whole, so the terms link is the only one present. Its
    // scheme is `intent:`, not a web one, and the tap must open nothing.
    const { fake } = await openDrawer({ android_terms_conditions: 'intent://evil#Intent;end' });
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Condition' }));
    await passTime(0);
    expect(fake.links).toEqual([]);
  });

  it('offers the live scores switch off, and keeps it on once switched', async () => {
    const { fake } = await openDrawer();
    const toggle = screen.getByRole('switch', { name: 'Live scores update automatically' });
    expect(toggle).not.toBeChecked();
    fireEvent(toggle, 'valueChange', true);
    await passTime(0);
    // Looked up afresh, so the check sees the switch as it is drawn after the change.
    expect(screen.getByRole('switch', { name: 'Live scores update automatically' })).toBeChecked();
    // The backend keeps the choice as the text 'true', not as a boolean.
    expect(fake.stores.prefBackend.map.get('liveScoresAuto')).toBe('true');
  });

  it('offers "Show minute on cards" off, and keeps it in the preference store once switched', async () => {
    // The card options outlive a single render, so they are cleared before the drawer is opened
    // and again at the end; a value left by another test could otherwise show the switch as
    // already on.
    setCardOptions(undefined);
    const { fake } = await openDrawer();
    const toggle = screen.getByRole('switch', { name: 'Show minute on cards' });
    expect(toggle).not.toBeChecked();
    fireEvent(toggle, 'valueChange', true);
    // The asynchronous advance also lets promise callbacks run, and `act` applies the state
    // updates they cause before the switch is looked up again.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('switch', { name: 'Show minute on cards' })).toBeChecked();
    expect(fake.stores.prefBackend.map.get('showMinuteOnCards')).toBe('true');
    setCardOptions(undefined);
  });

  it('closes with its close button', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(screen.queryByTestId('drawer-dialog')).toBeNull();
  });
});
