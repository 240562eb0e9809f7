/*
 * Renders the start screen in the states its settings load can leave it in: still loading, failed,
 * or loaded with a newer build on offer. `shellHarness` starts the initial controller before the
 * view is rendered; with a plain answer the load has already ended by then, while a promise as the
 * reply keeps it open. The tests then act on the view and read the outcome from the screen, the
 * opened screen names and the fake platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { InitialView } from '../../../src/app/modules/initial/views/initial_view';
import { held } from '../../support/fake_sports';
import { shellHarness, type SettingsOutcome } from './harness';
import { passTime } from '../../support/pass_time';

/**
 * One below the version code 13 in `newerBuild`, so the settings offer an update.
 */
const BUILD = '12';
/** The settings name a newer build than the installed one. */
const newerBuild = (force: string) => ({
  android_version_code: '13',
  android_force_update: force,
  android_description: 'A new season is here.',
  android_app_url: 'https://lumo.test/store',
});

/** A settings answer given when the test releases it. */
function later<T>() {
  // The promise constructor runs its callback at once, so `release` is set before `later` returns;
  // the `!` tells the type checker so.
  let release!: (answer: T) => void;
  const reply = new Promise<T>((resolve) => (release = resolve));
  return { reply, release };
}

describe('InitialView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash, the loading wave and the connectivity banner', async () => {
    // A reply that stays open keeps the load from ending, so the splash and the wave remain to be
    // checked.
    const { internet } = await shellHarness({}, { settingsReply: held().reply });
    render(<InitialView />);
    expect(screen.getByLabelText('Lumo Sports')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => internet.offline());
    await passTime(500);
    expect(screen.getByText('OFFLINE')).toBeTruthy();
    expect(screen.queryByTestId('update-alert')).toBeNull();
  });

  it.each<[string, SettingsOutcome]>([
    ['an error status', { status: 500 }],
    ['no connection to the server', 'transport-error'],
  ])(
    'a settings load failed by %s says so in place of the wave, and Retry loads again',
    async (_, failure) => {
      const answer = later<SettingsOutcome>();
      const h = await shellHarness({}, { settingsReply: answer.reply });
      render(<InitialView />);
      expect(screen.queryByText('Could not reach Lumo Sports.')).toBeNull();
      answer.release(failure);
      // Advancing by zero runs the pending promise callbacks without moving the clock, enough for
      // the failure to reach the view.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Could not reach Lumo Sports.')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Set before the press so that the second load stays open; a reply that came at once could
      // take the wave away before it is checked.
      h.answerSettings(held().reply);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // the load starts again: the wave is back meanwhile
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('Could not reach Lumo Sports.')).toBeNull();
      // The load at the start and the one from Retry.
      expect(h.settingsRequests()).toBe(2);
    },
  );

  it('a forced alert ignores back and outside taps and has no close button; its button opens the store page', async () => {
    const { screens, fake } = await shellHarness(newerBuild('YES'), { build: BUILD });
    render(<InitialView />);
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.getByText('A new season is here.')).toBeTruthy();
    expect(screen.queryByTestId('update-alert-close')).toBeNull();
    // A Modal reports the system back action through `requestClose`, so this stands for pressing
    // back.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('update-alert-outside'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await passTime(0);
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
    // Neither back nor the outside tap moved on to another screen, and the store page was opened
    // once. The alert is still up after that, as the line above checks.
    expect([screens, fake.links]).toEqual([[], ['https://lumo.test/store']]);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('update-alert-outside'))],
  ])('an optional alert closed by %s goes on to the station', async (_, close) => {
    const { screens } = await shellHarness(newerBuild('NO'), { build: BUILD });
    render(<InitialView />);
    // No wait is needed first: the harness returned after the settings had loaded, so the alert is
    // there at the first render.
    close();
    expect(screens).toEqual(['StationView']);
    expect(screen.queryByTestId('update-alert')).toBeNull();
  });
});
