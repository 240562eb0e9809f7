/*
 * Renders the live match list, the countdown preview and the watch screen over a fake platform
 * whose live requests stay open until the test answers them. A test usually starts or triggers a
 * request, renders, lets the pending work settle, answers through `h.answer` and then reads the
 * screen or the fake's records. Time is frozen at `now`, and match times are counted from it, so
 * countdowns, the one-second wait before playing and the request deadline are all reached by
 * moving the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { kvraSize } from '../../../src/app/helpers/kvra_range';
import { LiveFixtureScreen } from '../../../src/app/modules/khela/views/live_fixture_screen';
import { LiveMatchPreview } from '../../../src/app/modules/khela/views/live_match_preview';
import { REQUEST_DEADLINE_MS } from '../../../src/app/remote/remote_client';
import { WatchScreenP2 } from '../../../src/app/modules/khela/views/watch_screen_p2';
import { LumoAdmobAds } from '../../../src/app/ad_service/lumo_admob_ads';
import { Nav } from '../../../src/core/navigation/navigator';
import { liveHarness, renderScreen } from './live_harness';

type LiveHarness = Awaited<ReturnType<typeof liveHarness>>;

/**
 * 1 June 2026, 18:00 UTC (months count from zero). The fake clock starts here, so `startIn` and
 * the screens share the same present.
 */
const now = Date.UTC(2026, 5, 1, 18, 0, 0);
/**
 * A start time as the text of whole seconds since the epoch. Fractions of a minute work too: 0.05
 * gives a start three seconds away, and a negative number one that has passed.
 */
const startIn = (minutes: number) => String(now / 1000 + minutes * 60);
const match = (id: number, minutes: number, one = 'Chelsea', two = 'Inter Milan') => ({
  id,
  match_time: startIn(minutes),
  match_title: 'Tavaro Primera',
  team_one_name: one,
  team_two_name: two,
});

/**
 * Lets promise callbacks and the renders they cause finish while the fake clock stands still, so
 * no countdown or delayed start moves on.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => {
  // Timers left by a screen are dropped while the fake clock is still installed; after the switch
  // to real timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Gives `Nav.push` and the ad method back their real code, so no spy carries its calls into the
  // next test.
  jest.restoreAllMocks();
});

describe('LiveFixtureScreen', () => {
  it('spins while loading, then lists a card per match', async () => {
    const h = await liveHarness();
    // The harness loads nothing by itself, so the test starts the load. It is not awaited because
    // it stays pending until `h.answer` is called further down, and waiting here would hang the
    // test.
    void h.live.loadLiveMatches();
    renderScreen(<LiveFixtureScreen />);
    await settle();
    expect(screen.getByTestId('live-matches-loading')).toBeTruthy();
    await act(async () => h.answer({ data: [match(1, -30), match(2, 40)] }));
    expect(screen.queryByTestId('live-matches-loading')).toBeNull();
    expect(screen.getAllByTestId('match-widget-new')).toHaveLength(2);
  });

  it('shows the empty message after a load with no matches', async () => {
    const h = await liveHarness();
    void h.live.loadLiveMatches();
    renderScreen(<LiveFixtureScreen />);
    await settle();
    await act(async () => h.answer({ data: [] }));
    expect(
      screen.getByText(
        'NO LIVE MATCH NOW. MATCH WILL BE LIVE BEFORE \n15 MINS OF THE MATCH STARTED',
      ),
    ).toBeTruthy();
  });

  it('a pull-to-refresh replaces the list by the spinner until the load ends', async () => {
    const h = await liveHarness();
    void h.live.loadLiveMatches();
    renderScreen(<LiveFixtureScreen />);
    await settle();
    await act(async () => h.answer({ data: [match(1, -30)] }));
    // The scroll view is found by this prop, and its refresh handler is called directly in place
    // of a pull gesture.
    const scroll = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    // `void` keeps act from waiting on the handler's promise, which cannot end before the second
    // answer is given below.
    await act(async () => void scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('live-matches-loading')).toBeTruthy();
    expect(screen.queryByTestId('match-widget-new')).toBeNull();
    await act(async () => h.answer({ data: [match(1, -30), match(3, 5)] }));
    await settle();
    expect(screen.getAllByTestId('match-widget-new')).toHaveLength(2);
    // Looked up again because the props held in `scroll` belong to an earlier render.
    expect(
      screen.UNSAFE_getByProps({ alwaysBounceVertical: true }).props.refreshControl.props
        .refreshing,
    ).toBe(false);
  });

  // The two sides of the limit: a match 15 minutes away still opens the preview, one 14 minutes
  // away already opens the watch screen.
  it.each([
    [15, 'LiveMatchPreview'],
    [14, 'WatchScreenP2'],
  ])('a match %i minutes away opens %s', async (minutes, screenName) => {
    // The spy swallows the push, so the test sees the screen name and arguments without any
    // navigation taking place.
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    const h = await liveHarness();
    void h.live.loadLiveMatches();
    renderScreen(<LiveFixtureScreen />);
    await settle();
    await act(async () => h.answer({ data: [match(7, minutes)] }));
    fireEvent.press(screen.getByTestId('live-match-7'));
    expect(push).toHaveBeenCalledWith(screenName, { match: expect.objectContaining({ id: 7 }) });
  });

  it('a match without a start time opens nothing', async () => {
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    const h = await liveHarness();
    void h.live.loadLiveMatches();
    renderScreen(<LiveFixtureScreen />);
    await settle();
    // With no `match_time` there is nothing to measure against the 15-minute limit, so the press
    // must choose neither screen.
    await act(async () => h.answer({ data: [{ id: 8, team_one_name: 'A' }] }));
    fireEvent.press(screen.getByTestId('live-match-8'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('LiveMatchPreview', () => {
  it('counts down each second and shows the short team names', async () => {
    await liveHarness();
    renderScreen(
      <LiveMatchPreview
        match={{ matchTime: startIn(65), teamOneName: 'Chelsea', teamTwoName: 'Inter Milan' }}
      />,
    );
    await settle();
    expect(screen.getByText('CHELSEA VS. INTER MILAN')).toBeTruthy();
    expect(screen.getByText('Chelsea')).toBeTruthy();
    // A name of two words has its first cut to an initial, while the single word Chelsea stays
    // whole. The headline above keeps both names in full.
    expect(screen.getByText('I. Milan')).toBeTruthy();
    expect(screen.getByTestId('countdown-line')).toHaveTextContent(
      'THE MATCH WILL START IN 0D : 1H : 5M : 0S',
    );
    // 65 minutes are 3900 seconds, shown as 1H 5M 0S; one second later 3899 are left, which is 1H
    // 4M 59S.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-line')).toHaveTextContent(
      'THE MATCH WILL START IN 0D : 1H : 4M : 59S',
    );
  });

  it('at the start says the match has started and opens it as the live list does', async () => {
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    // Unlike the spy on `push`, this one still runs the real method. The press therefore goes
    // through the ad step, with ads off in the harness, and must still reach the watch screen.
    const gate = jest.spyOn(LumoAdmobAds, 'lumoShowInterstitialAd');
    await liveHarness();
    // Hides the `match` helper of the same name. It uses the field names the views take, not those
    // of the server's answer.
    const match = { id: 12, matchTime: startIn(0.05), teamOneName: 'A', teamTwoName: 'B' };
    renderScreen(<LiveMatchPreview match={match} />);
    await settle();
    expect(screen.getByTestId('countdown-line')).toHaveTextContent(
      'THE MATCH WILL START IN 0D : 0H : 0M : 3S',
    );
    expect(screen.queryByTestId('countdown-started')).toBeNull();
    // Uses up exactly the three seconds left, so the countdown reaches zero and gives way to the
    // started message.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('THE MATCH HAS STARTED')).toBeTruthy();
    expect(screen.queryByTestId('countdown-line')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('WatchScreenP2', { match });
  });

  it('shares the match with the store link of the installed app', async () => {
    const h = await liveHarness();
    // The title is given as well because it is part of the shared text.
    renderScreen(
      <LiveMatchPreview
        match={{ matchTime: startIn(65), teamOneName: 'A', teamTwoName: 'B', matchTitle: 'Cup' }}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('preview-share'));
    await settle();
    expect(h.fake.shared).toEqual([
      'Watch A Vs. B, Cup Live right now. Install this app , AppLink : https://play.google.com/store/apps/details?id=com.lumosports.app',
    ]);
    expect(h.fake.shareTitles).toEqual(['Look what we made!']);
  });
});

describe('WatchScreenP2', () => {
  // Just the first source has a watermark, and that is JSON text inside the JSON answer, so it has
  // to be parsed separately. The differing addresses let the tests tell from the player which
  // source was chosen.
  const sources = {
    data: [
      {
        stream_title: 'Server 1',
        stream_type: 'hls',
        stream_url: 'http://s/1.m3u8',
        portrait_watermark: '{"width":10,"height":5,"top":2,"left":3}',
      },
      { stream_title: 'Server 2', stream_type: 'hls', stream_url: 'http://s/2.m3u8' },
      { stream_title: 'Server 3', stream_type: 'm3u8', stream_url: 'http://s/3.m3u8' },
    ],
  };

  it('plays the first source a second after the sources load, marked "Playing", with the phone watermark box', async () => {
    const h = await liveHarness();
    renderScreen(<WatchScreenP2 match={{ id: 9001, teamOneName: 'A', teamTwoName: 'B' }} />);
    await settle();
    expect(screen.getByTestId('sources-loading')).toBeTruthy();
    await act(async () => h.answer(sources));
    // The sources are in, but the player is not created until a second later. The first source is
    // already marked as playing during that wait.
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(screen.getByTestId('source-0')).toHaveTextContent(/Playing/);
    // each reads as shown: the title, "LIVE" and, for the one playing, "Playing"
    expect(screen.getByTestId('source-0')).toHaveProp(
      'accessibilityLabel',
      'SERVER 1, live, playing',
    );
    expect(screen.getByTestId('source-1')).toHaveProp('accessibilityLabel', 'SERVER 2, live');
    await act(async () => jest.advanceTimersByTime(1000));
    // The whole list is compared, so a second player created by mistake would fail here as well.
    expect(h.fake.video.players.map((p) => p.source.uri)).toEqual(['http://s/1.m3u8']);
    expect(screen.queryByTestId('player-loading')).toBeNull();
    // The style may be nested arrays; flattening gives one object to compare. The box carries the
    // watermark's numbers after scaling by `kvraSize`, not the raw 10, 5, 2 and 3.
    const box = StyleSheet.flatten(screen.getByTestId('watermark-box').props.style);
    expect(box).toMatchObject({
      width: kvraSize(10),
      height: kvraSize(5),
      top: kvraSize(2),
      left: kvraSize(3),
      backgroundColor: '#000000',
    });
    // The screen must be kept awake while a match plays; the test on closing checks that this is
    // undone.
    expect(h.fake.calls).toContain('wakeLock.activate');
  });

  // Switches the fake phone between no connection and a reachable wifi one.
  const offline = (h: LiveHarness, on: boolean) =>
    h.fake.setConnection(
      on
        ? { kind: 'none', isInternetReachable: false }
        : { kind: 'wifi', isInternetReachable: true },
    );
  // The VPN is represented by a `tun0` interface; an empty list takes it away again.
  const vpn = (h: LiveHarness, on: boolean) =>
    void (h.fake.networkInterfaces = on ? [{ name: 'tun0', addresses: ['10.8.0.2'] }] : []);

  it.each([
    ['offline', offline],
    ['on a VPN', vpn],
  ])(
    '%s as the first source loads: a tap on a source once that is over plays it',
    async (_, set) => {
      // Both conditions follow the same path: the sources arrive normally, and the condition
      // begins during the second before the first one would play.
      const h = await liveHarness();
      renderScreen(<WatchScreenP2 match={{ id: 9001 }} />);
      await settle();
      await act(async () => h.answer(sources));
      // the connection drops, or the VPN comes on, just as the first source loads
      set(h, true);
      await act(async () => jest.advanceTimersByTime(1000));
      // The condition is met when the wait ends, so no player is created and the loading sign
      // stays up.
      expect(h.fake.video.players).toEqual([]);
      expect(screen.getByTestId('player-loading')).toBeTruthy();

      set(h, false);
      // The loading sign still shows, yet this tap must be accepted: no load is under way any
      // more. Treating it as one would answer "Please wait!" and leave the screen stuck.
      fireEvent.press(screen.getByTestId('source-2'));
      await settle();
      expect(h.fake.toasts).toEqual([]);
      expect(screen.getByTestId('source-2')).toHaveTextContent(/Playing/);
      // A tapped source goes through the same one-second wait, after which the third source is the
      // sole player; the first was never created.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(h.fake.video.players.map((p) => p.source.uri)).toEqual(['http://s/3.m3u8']);
      expect(screen.queryByTestId('player-loading')).toBeNull();
    },
  );

  it.each([
    ['a device that has it: by itself when the app leaves the screen, and by its button', true],
    ['a device without it: by itself only, as far as the system allows, and no button', false],
  ])('the playing match can go into the floating window on %s', async (_, button) => {
    const h = await liveHarness();
    // Set before the screen renders, so the player controls are drawn for a device with or without
    // the button.
    h.fake.video.pictureInPictureButton = button;
    renderScreen(<WatchScreenP2 match={{ id: 9001 }} />);
    await settle();
    await act(async () => h.answer(sources));
    await act(async () => jest.advanceTimersByTime(1000));
    const [player] = h.fake.video.players;
    // True in both cases: going into the window by itself does not depend on the button being
    // offered.
    expect(player.shownWithPictureInPicture).toBe(true);
    const press = screen.queryByRole('button', { name: 'Picture in picture' });
    expect(press !== null).toBe(button);
    // In the second case there is no button to press, and the count below must then stay at zero.
    if (press) fireEvent.press(press);
    expect(player.pictureInPictureRequests).toBe(button ? 1 : 0);
  });

  it('the floating window, small and wide, keeps the page and its player; a turned screen shows the full-screen page', async () => {
    const h = await liveHarness();
    // Dimensions are shared by all tests in the run, so the values are kept here to be put back at
    // the end.
    const was = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const size = (width: number, height: number) => ({ ...was.window, width, height });
    renderScreen(<WatchScreenP2 match={{ id: 9001 }} />);
    await settle();
    await act(async () => h.answer(sources));
    await act(async () => jest.advanceTimersByTime(1000));
    try {
      // The window is wider than tall, but the screen around it is still upright at 430 by 932.
      // Judging by the window alone would wrongly turn to the full-screen page.
      act(() => Dimensions.set({ window: size(320, 180), screen: size(430, 932) }));
      expect(screen.getByTestId('watch-screen')).toBeTruthy();
      // One player with no releases: shrinking the page neither replaced the player nor let it go.
      expect(h.fake.video.players.map((p) => p.releases)).toEqual([0]);
      // Now the screen itself is wider than tall, which is what a turned phone reports.
      act(() => Dimensions.set({ window: size(932, 430), screen: size(932, 430) }));
      expect(screen.getByTestId('watch-full-screen')).toBeTruthy();
    } finally {
      // In `finally`, so a failed check above does not leave later tests with a turned screen.
      act(() => Dimensions.set(was));
    }
  });

  it('a tap while the first source is still loading asks the user to wait', async () => {
    const h = await liveHarness();
    renderScreen(<WatchScreenP2 match={{ id: 9001 }} />);
    await settle();
    await act(async () => h.answer(sources));
    // Tapped within the second before the first source plays. The tap gets the message and is
    // otherwise ignored, so the first source, not the second, is playing once the clock moves on.
    fireEvent.press(screen.getByTestId('source-1'));
    expect(h.fake.toasts).toEqual(['Please wait!']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(h.fake.video.players.map((p) => p.source.uri)).toEqual(['http://s/1.m3u8']);
  });

  it('a sources request that never answers ends at the deadline in the failed section, whose Retry asks again', async () => {
    const h = await liveHarness();
    renderScreen(<WatchScreenP2 match={{ id: 9001 }} />);
    await settle();
    // The async form runs promise callbacks between timers, so the timed-out request can fail and
    // the screen can change within this one step.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS));
    expect(screen.queryByTestId('sources-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(h.answers).toHaveLength(2);
    // `h.answer` would take the oldest entry, which is the request that timed out and was never
    // removed. The one sent by Retry is second, so it is answered by its index.
    await act(async () => h.answers[1].resolve(JSON.stringify(sources)));
    expect(screen.getByTestId('source-0')).toBeTruthy();
  });

  it('says the server is not available when the match has no sources', async () => {
    const h = await liveHarness();
    renderScreen(<WatchScreenP2 match={{ id: 1 }} />);
    await settle();
    await act(async () => h.answer({ data: [] }));
    expect(screen.getByText('SERVER NOT AVAILABLE NOW!\nTRY AGAIN')).toBeTruthy();
  });

  it('tells once that a failing source is not playable', async () => {
    const h = await liveHarness();
    renderScreen(<WatchScreenP2 match={{ id: 9001 }} />);
    await settle();
    await act(async () => h.answer(sources));
    await act(async () => jest.advanceTimersByTime(1000));
    // The error comes from the player after it was created, not from the request for the sources.
    await act(async () => h.fake.video.players[0].emit({ name: 'error' }));
    expect(screen.getByTestId('player-error')).toBeTruthy();
    // The exact list shows that the message appeared a single time for the failure.
    expect(h.fake.toasts).toEqual(['Link not playable, Try another one.']);
  });

  it('on close lets the screen sleep, locks portrait and releases the player', async () => {
    const h = await liveHarness();
    const view = renderScreen(<WatchScreenP2 match={{ id: 9001 }} />);
    await settle();
    await act(async () => h.answer(sources));
    await act(async () => jest.advanceTimersByTime(1000));
    view.unmount();
    expect(h.fake.video.players[0].released).toBe(true);
    // Other platform calls are recorded in the same list, so these two are looked for among them,
    // in no set order.
    expect(h.fake.calls).toEqual(
      expect.arrayContaining(['wakeLock.deactivate', 'orientation.lockPortrait']),
    );
  });

  it("shares the match with the settings share link and the match's own link", async () => {
    // This member is laid over the usual settings answer, which is how the share link reaches the
    // watch screen.
    const h = await liveHarness({ android_app_share_link: 'https://lumo.example/get' });
    renderScreen(
      <WatchScreenP2 match={{ id: 1, teamOneName: 'A', teamTwoName: 'B', matchTitle: 'Cup' }} />,
    );
    await settle();
    // The sources request is still unanswered here, so sharing does not depend on it.
    fireEvent.press(screen.getByTestId('watch-share'));
    await settle();
    // The match's own link ends in its id, here 1, and follows the download link on a new line.
    expect(h.fake.shared[0]).toBe(
      "A VS B, Cup \nDownload 'Lumo Sports' app from the below link and enjoy every match's Live Streaming. \nhttps://lumo.example/get" +
        '\nWatch it in the app: lumosports://watch/1',
    );
  });
});
