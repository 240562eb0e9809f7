// The fakes go in before any adapter is loaded (by require, below): the libraries look their native
// modules up at load.
import { installExpoModule } from '../../support/native/expo_native';
import { installFakeLumoDevice } from '../../support/native/lumo_device';

/**
 * Each fake keeps a list of calls, an entry being the native function's name followed by its
 * arguments. The tests compare what an adapter did against that list.
 */
const keepAwake = installExpoModule('node_modules/expo-keep-awake/android', 'ExpoKeepAwake');
const screenOrientation = installExpoModule(
  'node_modules/expo-screen-orientation/android',
  'ExpoScreenOrientation',
);
const screenCapture = installExpoModule(
  'node_modules/expo-screen-capture/android',
  'ExpoScreenCapture',
);
const storeReview = installExpoModule('node_modules/expo-store-review/android', 'ExpoStoreReview', {
  isAvailableAsync: async () => true,
});
const device = installFakeLumoDevice();
installExpoModule(
  'node_modules/expo-application/android',
  'ExpoApplication',
  {},
  {
    applicationId: 'com.lumosports.app',
    nativeApplicationVersion: '1.4.0',
    nativeBuildVersion: '14',
  },
);

const { wakeLock } =
  require('../../../src/platform/wake_lock') as typeof import('../../../src/platform/wake_lock');
const { orientation } =
  require('../../../src/platform/orientation') as typeof import('../../../src/platform/orientation');
const { secureWindow } =
  require('../../../src/platform/secure_window') as typeof import('../../../src/platform/secure_window');
const { appInfo } =
  require('../../../src/platform/app_info') as typeof import('../../../src/platform/app_info');
const { review } =
  require('../../../src/platform/review') as typeof import('../../../src/platform/review');
const { methodChannel } =
  require('../../../src/platform/method_channel') as typeof import('../../../src/platform/method_channel');
const { networkInterfaces } =
  require('../../../src/platform/network_interfaces') as typeof import('../../../src/platform/network_interfaces');
/**
 * Loaded from the same module registry as methodChannel above, so the instanceof check on a
 * rejected call compares against the very class the adapter throws.
 */
const { MethodChannelPlatformError } =
  require('../../../src/platform/method_channel/method_channel') as typeof import('../../../src/platform/method_channel/method_channel');

/**
 * Setting the length to 0 empties the array the fake itself holds; assigning a new array would
 * need every holder to pick it up.
 */
const reset = (...natives: { calls: unknown[] }[]) => natives.forEach((n) => (n.calls.length = 0));
// Only the call records are cleared. The adapters are loaded once for the file and keep their
// state between tests, and so do the fake device's answers.
beforeEach(() => reset(keepAwake, screenOrientation, screenCapture, storeReview, device));

describe('Expo modules under our adapters, with only the native side faked', () => {
  it("keep-awake holds and lets go of the watch screen's tag", async () => {
    await wakeLock.activate('watch-screen');
    await wakeLock.deactivate('watch-screen');
    expect(keepAwake.calls).toEqual([
      ['activate', 'watch-screen'],
      ['deactivate', 'watch-screen'],
    ]);
  });

  // the Kotlin side reads the lock as the library's OrientationLock number
  it.each([
    ['portrait up', () => orientation.lockPortrait(), ['lockAsync', 3]],
    ['landscape, either side', () => orientation.lockLandscape(), ['lockAsync', 5]],
    ['any', () => orientation.unlock(), ['lockAsync', 0]],
  ] as const)('orientation lock %s', async (_, call, native) => {
    await call();
    // Comparing the whole list also shows that one native call was made. Unlocking is no separate
    // native function: it is lockAsync again, with 0.
    expect(screenOrientation.calls).toEqual([native]);
  });

  it('the secure window flag is set once however often it is asked for', async () => {
    await secureWindow.enable();
    await secureWindow.enable();
    // Two enables leave one entry, so the second found the flag already set. That knowledge
    // outlives the test, and an enable in an earlier test of this file would leave this list
    // empty.
    expect(screenCapture.calls).toEqual([['preventScreenCapture']]);
  });

  it('the review flow asks whether it can run, then runs', async () => {
    await expect(review.isAvailable()).resolves.toBe(true);
    await review.request();
    // Only the names are compared, in order. A single isAvailableAsync means that request() does
    // not ask again by itself; the caller is the one who checks first.
    expect(storeReview.calls.map(([name]) => name)).toEqual(['isAvailableAsync', 'requestReview']);
  });

  it('the installed version, build number and package come from the application module', async () => {
    // The values are the constants given to the ExpoApplication fake above. The build number stays
    // the text '14' and is not turned into a number.
    await expect(appInfo.versionInfo()).resolves.toEqual({
      version: '1.4.0',
      buildNumber: '14',
      packageName: 'com.lumosports.app',
    });
  });

  it('the method channel hands the call over as the Kotlin function takes it', async () => {
    await expect(
      methodChannel.invoke('com.lumosports.app/ads', 'updateAppId', { appId: 'ca-app-pub-1~2' }),
    ).resolves.toBe('App id updated');
    // The native function takes the channel name, the method name and the arguments as three
    // separate parameters, and the arguments object arrives unchanged.
    expect(device.calls).toEqual([
      ['invokeMethod', 'com.lumosports.app/ads', 'updateAppId', { appId: 'ca-app-pub-1~2' }],
    ]);
  });

  it.each([
    [
      "a coded native error is the channel's own failure",
      Object.assign(new Error('No method x on c'), { code: 'ERR_UNKNOWN_METHOD' }),
      true,
    ],
    ['anything else stays what it is', new TypeError('bug'), false],
  ])('%s', async (_, failure, isChannelError) => {
    device.answers.invokeMethod = () => Promise.reject(failure);
    const result = methodChannel.invoke('c', 'x', {});
    // The same promise is examined twice, so one native call serves both checks. The message has
    // to survive in both rows, whichever class the error ends up with.
    await expect(result).rejects.toThrow(failure.message);
    // The catch turns the rejection into a boolean: the error with code ERR_UNKNOWN_METHOD gives
    // true, the TypeError, which has no code, gives false.
    await expect(
      result.catch((e: unknown) => e instanceof MethodChannelPlatformError),
    ).resolves.toBe(isChannelError);
    // beforeEach leaves the answers alone, so the usual reply is put back by hand for the tests
    // that follow.
    device.answers.invokeMethod = async () => 'App id updated';
  });

  it('the interface listing comes back as the Kotlin side lists it', async () => {
    const listed = [
      { name: 'tun0', addresses: ['10.8.0.2'] },
      { name: 'wlan0', addresses: ['192.168.1.20', 'fe80::1'] },
    ];
    device.answers.listNetworkInterfaces = async () => listed;
    // Nothing is filtered or reordered on the way: the tunnel interface stays first, and wlan0
    // keeps both its IPv4 and its IPv6 address.
    await expect(networkInterfaces.list()).resolves.toEqual(listed);
    expect(device.calls).toEqual([['listNetworkInterfaces']]);
  });
});

describe('without our native module in the build', () => {
  it("the channel fails with an error that is not the channel's own", async () => {
    // Expo resolves native modules through this global table, so deleting an entry looks to
    // JavaScript like a build that lacks the module.
    const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
    const installed = expo.modules.LumoDevice;
    delete expo.modules.LumoDevice;
    try {
      // A fresh module registry makes the adapter look its native module up again; the copy loaded
      // at the top of the file already holds the fake.
      await jest.isolateModulesAsync(async () => {
        const fresh =
          require('../../../src/platform/method_channel') as typeof import('../../../src/platform/method_channel');
        const result = fresh.methodChannel.invoke('c', 'updateAppId', {});
        // The require has to succeed even without the native module. Its absence shows only when a
        // call is made, as a rejection with Expo's own message.
        await expect(result).rejects.toThrow("Cannot find native module 'LumoDevice'");
        await expect(
          result.catch((e: unknown) => e instanceof MethodChannelPlatformError),
        ).resolves.toBe(false);
      });
    } finally {
      // The table is global, so the module goes back even when an expectation above fails.
      expo.modules.LumoDevice = installed;
    }
  });
});
