// React Native's test preset replaces AppState with a stand-in; here it runs over its native module
jest.unmock('react-native/Libraries/AppState/AppState');

import { startDemoServer, type DemoServer } from '../support/demo_server';
import { boot, screen, type BootedApp } from './boot';

const message = { messageId: 'm-7', data: { match: '7' }, notification: { title: 'Goal', body: '1-0' } };

let server: DemoServer;
let app: BootedApp;
beforeAll(async () => {
  server = await startDemoServer();
  app = boot(server, { activity: 'none', returning: true });
});
afterAll(async () => {
  app.stop();
  await server.close();
});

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
