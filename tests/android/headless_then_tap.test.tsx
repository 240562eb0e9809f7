// React Native's test preset replaces AppState with a stand-in; here it runs over its native module
jest.unmock('react-native/Libraries/AppState/AppState');

import { bootForFile, screen } from './boot';

const message = { messageId: 'm-7', data: { match: '7' }, notification: { title: 'Goal', body: '1-0' } };

const app = bootForFile({ activity: 'none', returning: true });

describe('a returning user taps the notification of a message that started the app headless', () => {
  it('the station comes after the start-up decision and the tapped match opens over it', async () => {
    await app.settle(500);
    app.device.showActivity(message);
    app.mountSurface();
    await app.settle(3000, 500);
    // the station stays under the match, hidden
    expect(screen.getByTestId('station-view', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('fixture-link-view')).toBeTruthy();
  }, 120_000);
});
