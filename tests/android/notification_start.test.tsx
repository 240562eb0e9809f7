// React Native's test preset replaces AppState with a stand-in; here it runs over its native module
jest.unmock('react-native/Libraries/AppState/AppState');

import { bootForFile, mountDuringStartUp, screen } from './boot';

const tapped = { messageId: 'm-9', data: { match: '9' }, notification: { title: 'Full time', body: '2-1' } };

// the tap on the notification starts the process and its activity together
const app = bootForFile({ activity: 'foreground', returning: true, tapped }, mountDuringStartUp);

const opened = () => screen.queryAllByTestId('fixture-link-view', { includeHiddenElements: true }).length;

describe('a tap on a notification starts the app', () => {
  it('the station comes first, then the tapped match over it', async () => {
    await app.settle(3000, 500);
    expect(screen.getByTestId('station-view', { includeHiddenElements: true })).toBeTruthy();
    expect(opened()).toBe(1);
    expect(app.device.natives.screenCapture.calls).toEqual([['preventScreenCapture']]);
  }, 120_000);

  it('the user leaves and comes back: the same screens, the window steps and the match not again', async () => {
    app.device.sendToBackground();
    await app.settle(1000, 500);
    app.device.showActivity();
    await app.settle(1000, 500);
    expect(opened()).toBe(1);
    expect(app.device.natives.screenCapture.calls).toEqual([['preventScreenCapture']]);
    expect(app.device.natives.orientation.calls).toEqual([['lockAsync', 3]]);
  }, 120_000);
});
