// React Native's test preset replaces AppState with a stand-in; here it runs over its native module
jest.unmock('react-native/Libraries/AppState/AppState');

import { REQUEST_DEADLINE_MS } from '../../src/app/remote/remote_client';
import { fireEvent } from '@testing-library/react-native/pure';
import { bootForFile, mountDuringStartUp, screen } from './boot';

const app = bootForFile({ activity: 'foreground', returning: true }, async (booted, server) => {
  // the control call goes out through the phone's fetch, which boot put in place
  await server.control.fault({ match: '/api/v1/settings', hang: true, times: 1 });
  await mountDuringStartUp(booted);
});

describe('a settings request that never answers, on the phone', () => {
  it('ends at the deadline as a time-out: the splash says so with Retry', async () => {
    await app.settle(REQUEST_DEADLINE_MS - 1000);
    expect(screen.getByTestId('initial-view')).toBeTruthy();
    expect(screen.queryByText('Could not reach Lumo Sports.')).toBeNull();
    await app.settle(1500);
    expect(screen.getByText('Could not reach Lumo Sports.')).toBeTruthy();
    expect(app.logs.map((l) => l.message)).toContain(`TimeoutError: no answer within ${REQUEST_DEADLINE_MS} ms`);
  });

  it('Retry loads the settings and the returning user reaches the station', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await app.settle(3000, 500);
    expect(screen.getByTestId('station-view')).toBeTruthy();
  }, 120_000);
});
