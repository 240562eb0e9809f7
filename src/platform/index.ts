/*
 * Gathers the platform facilities into a single object typed as Platform. Each facility is
 * imported by its folder name, and a browser build resolves that to the folder's index.web.ts, so
 * nothing here branches on the platform. Calling createPlatform again gives a new wrapper around
 * the same module-level facilities, so their state is shared between wrappers.
 */
import { appActivity } from './activity';
import { ads } from './ads';
import { appInfo } from './app_info';
import { appLinks } from './app_links';
import { connectivity } from './connectivity';
import { displayPreferences } from './display';
import { linkLauncher } from './linking';
import { localNotifications } from './local_notifications';
import { methodChannel } from './method_channel';
import { networkInterfaces } from './network_interfaces';
import { orientation } from './orientation';
import type { Platform } from './platform';
import { pushMessaging } from './push';
import { review } from './review';
import { screenInfo } from './screen';
import { secureWindow } from './secure_window';
import { shareSheet } from './share';
import { statusBar } from './status_bar';
import { storeFactory } from './stores';
import { toast } from './toast';
import { video } from './video';
import { wakeLock } from './wake_lock';

/** The real facilities: native modules on Android, their web counterparts in the browser. */
export function createPlatform(): Platform {
  // Some keys differ from the imported names, such as links for linkLauncher; the declared return
  // type makes the compiler reject a missing one.
  return {
    activity: appActivity,
    push: pushMessaging,
    orientation,
    stores: storeFactory,
    statusBar,
    secureWindow,
    localNotifications,
    connectivity,
    appInfo,
    review,
    share: shareSheet,
    toast,
    wakeLock,
    links: linkLauncher,
    appLinks,
    screen: screenInfo,
    display: displayPreferences,
    networkInterfaces,
    methodChannel,
    ads,
    video,
  };
}
