import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { InitialView } from '../../../src/app/modules/initial/views/initial_view';
import { shellHarness } from './harness';
import { passTime } from '../../support/pass_time';

const forced = {
  description: 'A new season is here.',
  isForced: true,
  appUrl: 'https://lumo.test/store',
};
const optional = { ...forced, isForced: false };

describe('InitialView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash, the loading wave and the connectivity banner', async () => {
    const { internet } = await shellHarness();
    render(<InitialView />);
    expect(screen.getByLabelText('Lumo Sports')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => internet.offline());
    await passTime(500);
    expect(screen.getByText('OFFLINE')).toBeTruthy();
    expect(screen.queryByTestId('update-alert')).toBeNull();
  });

  it('a failed settings load says so in place of the wave, and Retry loads again', async () => {
    const { initial } = await shellHarness();
    render(<InitialView />);
    expect(screen.queryByText('Could not reach Lumo Sports.')).toBeNull();
    act(() => void (initial.settingsFailed = true));
    expect(screen.getByText('Could not reach Lumo Sports.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // the load starts again: the wave is back meanwhile
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(initial.settingsFailed).toBe(false);
  });

  it('a forced alert ignores back and outside taps and has no close button; its button opens the store page', async () => {
    const { initial, screens, fake } = await shellHarness();
    initial.updateAlert = forced;
    render(<InitialView />);
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.getByText('A new season is here.')).toBeTruthy();
    expect(screen.queryByTestId('update-alert-close')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('update-alert-outside'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await passTime(0);
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
    expect([screens, fake.links]).toEqual([[], ['https://lumo.test/store']]);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('update-alert-outside'))],
  ])('an optional alert closed by %s goes on to the station', async (_, close) => {
    const { initial, screens } = await shellHarness();
    initial.updateAlert = optional;
    render(<InitialView />);
    close();
    expect(screens).toEqual(['StationView']);
    expect(screen.queryByTestId('update-alert')).toBeNull();
  });
});
