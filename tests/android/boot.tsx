import { act, cleanup, render, screen } from '@testing-library/react-native/pure';
import { AppRegistry } from 'react-native';
import { setTimeout as realWait } from 'timers/promises';
import { startDemoServer, type DemoServer } from '../support/demo_server';
import type { ActivityState, AndroidDevice } from '../support/native/android_device';

export interface BootedApp {
  device: AndroidDevice;
  logs: { level: string; message: string }[];
  /** the activity's surface starts: React Native renders the component the entry file registered */
  mountSurface(): void;
  /**
   * Lets `ms` of the app's time pass in steps of `step` ms, with real time between for the demo
   * backend's socket (each step redraws: longer steps once the station is up keep the lane quick).
   */
  settle(ms?: number, step?: number): Promise<void>;
  /** ends the run: the surface goes and the app's timers with it */
  stop(): void;
}

// a phone's status bar and gesture bar, as the native provider view reports them on layout
const insets = { top: 24, right: 0, bottom: 48, left: 0 };
const frame = { x: 0, y: 0, width: 411, height: 914 };

/** Each native safe-area view reports its insets once laid out, as on a device. */
function layOutSafeAreas(): void {
  const views = screen.UNSAFE_root?.findAll(
    (node) => (node.type as unknown) === 'RNCSafeAreaProvider' && !reported.has(node.props),
  );
  for (const view of views ?? []) {
    reported.add(view.props);
    (view.props.onInsetsChange as (e: object) => void)({ nativeEvent: { insets, frame } });
  }
}
const reported = new WeakSet<object>();

export interface BootOptions {
  activity: ActivityState;
  /** the user went through the onboarding on an earlier run */
  returning?: boolean;
  /** the notification whose tap starts the activity */
  tapped?: Record<string, unknown>;
  online?: boolean;
}

/**
 * Boots the app as Android does, once per test file: the entry file is loaded over the native
 * fakes, in the given activity state. Nothing of the app is faked above the native modules.
 */
export function boot(server: DemoServer, options: BootOptions): BootedApp {
  const { installAndroidDevice } =
    require('../support/native/android_device') as typeof import('../support/native/android_device');
  const device = installAndroidDevice(options);
  if (options.tapped) device.state.intentMessage = options.tapped;
  if (options.online === false)
    device.state.network = { type: 'none', isConnected: false, isInternetReachable: false };
  const { leftOnDevice } = require('../support/native/nitro_mmkv') as typeof import('../support/native/nitro_mmkv');
  if (options.returning) leftOnDevice.set('preferences', new Map([['_isFirstTime', 'false']]));

  const demo = require('../../config/demo_connection.json') as Record<string, unknown>;
  const { setConnectionSettings } =
    require('../../src/core/config/connection_settings') as typeof import('../../src/core/config/connection_settings');
  setConnectionSettings({
    contentBaseUrl: server.origin,
    contentToken: demo.contentToken as string,
    liveBaseUrl: server.origin,
    liveApiKey: demo.liveApiKey as string,
    liveAppId: demo.liveAppId as string,
    adTestDeviceIds: demo.adTestDeviceIds as string[],
    methodChannel: demo.methodChannel as string,
  });
  const { AppLog } = require('../../src/core/log/app_log') as typeof import('../../src/core/log/app_log');
  const logs: BootedApp['logs'] = [];
  AppLog.addSink((e) => logs.push({ level: e.level, message: e.message }));
  // the app's clock is the test's; sockets and the event loop keep real time
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  require('../../index');
  const { paceFramesAtSixtyHertz } =
    require('../support/native/android_device') as typeof import('../support/native/android_device');
  paceFramesAtSixtyHertz();
  let mounted = false;
  return {
    device,
    logs,
    mountSurface() {
      const Root = AppRegistry.getRunnable('main') ? require('../../src/main').AppHost : undefined;
      if (!Root) throw new Error('the entry file registered no root component');
      render(<Root />);
      mounted = true;
    },
    async settle(ms = 100, step = 100) {
      for (let passed = 0; passed < ms; passed += step) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(step);
          await realWait(2);
          if (mounted) layOutSafeAreas();
        });
      }
    },
    stop() {
      cleanup();
      jest.clearAllTimers();
    },
  };
}

/**
 * Boots the app over a demo backend of its own before the file's first test (`ready` runs right
 * after the boot, before anything settles) and stops both after its last.
 */
export function bootForFile(
  options: BootOptions,
  ready?: (app: BootedApp, server: DemoServer) => unknown,
): BootedApp {
  const app = {} as BootedApp;
  let server: DemoServer;
  // loading the whole app for the first time on a cold transform cache takes a while on a busy machine
  beforeAll(async () => {
    server = await startDemoServer();
    Object.assign(app, boot(server, options));
    await ready?.(app, server);
  }, 120_000);
  afterAll(async () => {
    app.stop();
    await server.close();
  });
  return app;
}

/** The activity's surface starts while the entry file's start-up runs. */
export async function mountDuringStartUp(app: BootedApp): Promise<void> {
  await app.settle(100);
  app.mountSurface();
}

export { screen };
