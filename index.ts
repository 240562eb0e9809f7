/*
 * Starts the app, with console logging switched on first so that a failed start-up is reported
 * there.
 */
import { registerRootComponent } from 'expo';
import { AppLog } from './src/core/log/app_log';
import { AppHost, main } from './src/main';
import { createPlatform } from './src/platform';

AppLog.toConsole();
registerRootComponent(AppHost);
main(createPlatform()).catch((error: unknown) => AppLog.error('start-up stopped:', error));
