// React Native's test preset replaces AppState with a stand-in; here it runs over its native module
jest.unmock('react-native/Libraries/AppState/AppState');

import { AppRegistry } from 'react-native';
import { bootForFile, screen } from './boot';

const message = {
  messageId: 'm-1',
  data: { match: '19000280' },
  notification: { title: 'Kick-off', body: 'A vs B' },
};

const app = bootForFile({ activity: 'none' }, () => {
  // the messaging library runs its task once the entry file has run, before any promise settles
  AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', message);
});

describe('a push message starts the app with no activity', () => {
  it('the background handler is registered before the first await and handles the message', async () => {
    await app.settle();
    expect(app.logs.map((l) => l.message)).toContain('background message m-1');
    expect(app.device.natives.headless.calls).toContainEqual(['notifyTaskFinished', 1]);
  });

  it('nothing that needs a window is asked of the native side yet', async () => {
    await app.settle(200);
    expect(app.device.natives.screenCapture.calls).toEqual([]);
    expect(app.logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('then the user opens the app: the start-up runs on to the onboarding and the window steps are applied once', async () => {
    app.device.showActivity();
    app.mountSurface();
    await app.settle(3000);
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    expect(app.device.natives.screenCapture.calls).toEqual([['preventScreenCapture']]);
    expect(app.device.natives.orientation.calls).toEqual([['lockAsync', 3]]);
  });
});
