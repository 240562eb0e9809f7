// The background message handler goes first: on a headless start (a push message while the app is
// closed) the messaging library looks for it as soon as this file has run, before any await.
import { registerRootComponent } from 'expo';
import { AppLog } from './src/core/log/app_log';
import { AppHost, main, registerBackgroundHandler } from './src/main';
import { createPlatform } from './src/platform';

const platform = createPlatform();
registerBackgroundHandler(platform);
AppLog.toConsole();
registerRootComponent(AppHost);
main(platform).catch((error: unknown) => AppLog.error('start-up stopped:', error));
