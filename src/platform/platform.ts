/*
 * Defines the contract between the app and the device or browser it runs on. It holds types only,
 * so importing it loads no native module or browser code. No member is optional: an implementation
 * has to supply them all, and where a browser has no counterpart it fills the place with a
 * do-nothing or empty version.
 */
import type { AppActivity } from './activity/activity';
import type { Ads } from './ads/ads';
import type { AppLinks } from './app_links/app_links';
import type { AppInfo } from './app_info/app_info';
import type { Connectivity } from './connectivity/connectivity';
import type { DisplayPreferences } from './display/display';
import type { LinkLauncher } from './linking/linking';
import type { MethodChannel } from './method_channel/method_channel';
import type { NetworkInterfaces } from './network_interfaces/network_interfaces';
import type { LocalNotifications } from './local_notifications/local_notifications';
import type { Orientation } from './orientation/orientation';
import type { PushMessaging } from './push/push_messaging';
import type { Review } from './review/review';
import type { ScreenInfo } from './screen/screen';
import type { SecureWindow } from './secure_window/secure_window';
import type { ShareSheet } from './share/share';
import type { StatusBarControl } from './status_bar/status_bar';
import type { StoreFactory } from './stores/stores';
import type { Toast } from './toast/toast';
import type { Video } from './video/video';
import type { WakeLock } from './wake_lock/wake_lock';

/** Every platform facility the app uses, each behind its own interface. */
export interface Platform {
  activity: AppActivity;
  push: PushMessaging;
  /**
   * In the browser the locks resolve without turning anything, so a layout must not depend on
   * them.
   */
  orientation: Orientation;
  stores: StoreFactory;
  statusBar: StatusBarControl;
  secureWindow: SecureWindow;
  localNotifications: LocalNotifications;
  /**
   * Reachability can be undefined while unknown, which is not the same as offline.
   */
  connectivity: Connectivity;
  appInfo: AppInfo;
  review: Review;
  share: ShareSheet;
  toast: Toast;
  wakeLock: WakeLock;
  /**
   * Opens addresses in other apps; appLinks covers the other direction, addresses that open this
   * one.
   */
  links: LinkLauncher;
  appLinks: AppLinks;
  screen: ScreenInfo;
  display: DisplayPreferences;
  networkInterfaces: NetworkInterfaces;
  methodChannel: MethodChannel;
  ads: Ads;
  video: Video;
}
