// The fakes go in before any adapter is loaded (by require, below): the libraries look their native
// modules up at load.
import { installNativeModule, sendNativeEvent } from '../../support/native/react_native_modules';

// React Native's test preset replaces Linking altogether; here it runs over its native module
jest.unmock('react-native/Libraries/Linking/Linking');

// ToastModule.kt: constants from Toast.LENGTH_SHORT and LENGTH_LONG
const toastNative = installNativeModule('ToastAndroid', {
  // The library takes its durations from these constants, so the 1 expected in the toast test is
  // the LONG given here.
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 80, CENTER: 17 }),
  show: () => undefined,
  showWithGravity: () => undefined,
  showWithGravityAndOffset: () => undefined,
});
// ShareModule.kt: share(content, dialogTitle) resolves with the action
const shareNative = installNativeModule('ShareModule', {
  share: async () => ({ action: 'sharedAction' }),
});
// NetInfoModuleImpl.java: the event map of ConnectivityReceiver
const wifi = (reachable: boolean) => ({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: reachable,
  isWifiEnabled: true,
  details: { isConnectionExpensive: false },
});
/**
 * Read by getCurrentState at the moment of the call, so a test can switch networks by assignment.
 */
let currentNetwork: Record<string, unknown> = wifi(true);
const netInfoNative = installNativeModule('RNCNetInfo', {
  getCurrentState: async () => currentNetwork,
  configure: () => undefined,
});

// IntentModule.kt: what the launcher of external links asks of Android
const intents = installNativeModule('IntentAndroid', {
  // Answers true for https addresses only; the argument is typed unknown, hence the String().
  canOpenURL: async (url: unknown) => String(url).startsWith('https://'),
  openURL: async () => undefined,
  getInitialURL: async () => null,
});

const { linkLauncher } =
  require('../../../src/platform/linking') as typeof import('../../../src/platform/linking');
const { toast } =
  require('../../../src/platform/toast') as typeof import('../../../src/platform/toast');
const { shareSheet } =
  require('../../../src/platform/share') as typeof import('../../../src/platform/share');
const { connectivity } =
  require('../../../src/platform/connectivity') as typeof import('../../../src/platform/connectivity');

// Empties the records in place. What NetInfo itself remembers is not reset, and the connectivity
// tests below have to allow for that.
beforeEach(() =>
  [toastNative, shareNative, netInfoNative, intents].forEach((n) => (n.calls.length = 0)),
);

describe('React Native modules under our adapters, with only the native side faked', () => {
  it('a notice is a toast of the long duration', () => {
    toast.show('Please wait!');
    expect(toastNative.calls).toEqual([['show', 'Please wait!', 1]]);
  });

  it.each([
    [
      'with a subject: the content title, which Android sends as the subject',
      'Look what we made!',
      { message: 'Watch A Vs. B', title: 'Look what we made!' },
    ],
    ['without one: the message alone', undefined, { message: 'Watch A Vs. B' }],
  ])('a share %s', async (_, title, content) => {
    await shareSheet.shareText('Watch A Vs. B', title);
    // The trailing undefined is the dialog title, which the adapter does not pass. The subject
    // travels as title within the content.
    expect(shareNative.calls).toEqual([['share', content, undefined]]);
  });

  it('an external link is checked, then handed to Android', async () => {
    await expect(
      linkLauncher.canOpen('https://play.google.com/store/apps/details?id=com.lumosports.app'),
    ).resolves.toBe(true);
    await linkLauncher.open('https://play.google.com/store/apps/details?id=com.lumosports.app');
    // Both calls carry the address untouched, query string included, and open() makes no further
    // canOpenURL call of its own.
    expect(intents.calls).toEqual([
      ['canOpenURL', 'https://play.google.com/store/apps/details?id=com.lumosports.app'],
      ['openURL', 'https://play.google.com/store/apps/details?id=com.lumosports.app'],
    ]);
  });

  it.each([
    ['a validated Wi-Fi network', wifi(true), { kind: 'wifi', isInternetReachable: true }],
    ['Wi-Fi without internet', wifi(false), { kind: 'wifi', isInternetReachable: false }],
    [
      'no network',
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
      { kind: 'none', isInternetReachable: false },
    ],
  ])(
    "the state of %s is Android's own answer, with no request of ours",
    async (_, native, state) => {
      // Set up before the first current(), so that a reachability request sent while NetInfo
      // starts would be counted too.
      const fetches = jest.spyOn(globalThis, 'fetch');
      currentNetwork = native;
      // Brings NetInfo up on the native state. The result is dropped, because in later rows it may
      // still be the state left by the row before.
      await connectivity.current();
      // NetInfo keeps the last state the native side reported
      sendNativeEvent('netInfo.networkStatusDidChange', native);
      // For the second row the remembered state is the first row's, with isInternetReachable true;
      // the event just sent is what makes it false. Without it the answer would depend on the
      // order of the rows.
      await expect(connectivity.current()).resolves.toEqual(state);
      expect(fetches).not.toHaveBeenCalled();
      // Removes the spy, so the next row starts its own count on the real function.
      fetches.mockRestore();
    },
  );

  it('a change the native side reports reaches the subscriber', async () => {
    // The native side starts out reachable, so the false expected below can only come from the
    // reported change.
    currentNetwork = wifi(true);
    const seen: unknown[] = [];
    const stop = connectivity.subscribe((s) => seen.push(s));
    // Gives the subscription time to fetch its first state, so the event comes after it and is not
    // overtaken.
    await new Promise((r) => setTimeout(r, 0));
    sendNativeEvent('netInfo.networkStatusDidChange', wifi(false));
    // The subscriber may also have received the first, reachable state, so the change only has to
    // be among the entries.
    expect(seen).toContainEqual({ kind: 'wifi', isInternetReachable: false });
    stop();
  });
});
