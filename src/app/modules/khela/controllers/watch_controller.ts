import { makeAutoObservable, observableRef } from 'mobx';
import { AppLog } from '../../../../core/log/app_log';
import type { Platform } from '../../../../platform/platform';
import type { VideoPlayerHandle } from '../../../../platform/video/video';
import type { InitialSettings } from '../../../controllers/initial_settings';
import { decodeWatermark } from '../helpers/watermark';
import { streamSource } from '../helpers/stream_source';
import type { LiveMatchData } from '../../../models/live_match_model';
import type { LiveController } from './live_controller';

const wakeTag = 'watch-screen';
const releaseTicks = 5;

export interface WatchDeps {
  match: LiveMatchData;
  live: Pick<LiveController, 'loadStreamingSources' | 'streamingSources'>;
  initial: Pick<InitialSettings, 'portraitWatermark' | 'landscapeWatermark'>;
  platform: Pick<Platform, 'connectivity' | 'toast' | 'wakeLock' | 'orientation' | 'video'>;
  isVpnActive(): Promise<boolean>;
  /** the interstitial gate: runs `onDone` when control comes back */
  gate(onDone: () => void): void;
  /** closes the watch screen */
  back(): void;
}

/** The watch screen's state: the chosen source, its player, and the rules around playing it. */
export class WatchController {
  playerController: VideoPlayerHandle | undefined = undefined;
  isClosedForVpn = false;
  errorNoticeCount = 1;
  selectedIndex = 0;
  isFullScreen = false;
  /** Counts the players made, so a view is built anew for each. */
  playerKey = 0;

  private cleanupTimer: ReturnType<typeof setInterval> | undefined;
  private readonly pendingLoads = new Set<ReturnType<typeof setTimeout>>();
  /** The last load made no player: offline, a VPN on, or the checks could not be made. */
  private refused = false;
  private closed = false;

  constructor(private readonly deps: WatchDeps) {
    makeAutoObservable<this, 'deps' | 'cleanupTimer' | 'pendingLoads' | 'refused' | 'closed'>(
      this,
      { deps: false, cleanupTimer: false, pendingLoads: false, refused: false, closed: false, playerController: observableRef },
      { autoBind: true },
    );
  }

  open(): void {
    this.closed = false;
    this.stopCleanupTimer();
    void this.deps.platform.wakeLock.activate(wakeTag).catch((e: unknown) => AppLog.warn('wake lock:', e));
    void this.deps.live.loadStreamingSources(this.deps.match.id ?? 0, () => {
      if (this.sources().length > 0 && !this.playerController) this.play(0);
    });
  }

  /** Pull-to-refresh: the list is loaded again, the player is left as it is. */
  async refresh(): Promise<void> {
    await this.deps.live.loadStreamingSources(this.deps.match.id ?? 0, () => undefined);
  }

  /**
   * Without a player a tap only asks the user to wait, unless the last load was refused for being
   * offline or on a VPN: then the tap goes through the checks again, or the screen is a dead end.
   */
  tapSource(index: number): void {
    if (!this.playerController && !this.refused) {
      this.deps.platform.toast.show('Please wait!');
      return;
    }
    this.deps.gate(() => this.play(index));
  }

  play(index: number): void {
    this.replacePlayer(undefined);
    this.stopCleanupTimer();
    this.refused = false;
    this.selectedIndex = index;
    const timer = setTimeout(() => {
      this.pendingLoads.delete(timer);
      void this.loadSource(index);
    }, 1000);
    this.pendingLoads.add(timer);
  }

  /** The player built its error view: tell the user once per load. */
  notPlayable(): void {
    if (this.errorNoticeCount !== 1) return;
    this.deps.platform.toast.show('Link not playable, Try another one.');
    this.errorNoticeCount += 1;
  }

  enterFullScreen(): void {
    this.isFullScreen = true;
    void this.deps.platform.orientation.lockLandscape().catch((e: unknown) => AppLog.warn('orientation:', e));
  }

  exitFullScreen(): void {
    this.isFullScreen = false;
    void this.deps.platform.orientation.lockPortrait().catch((e: unknown) => AppLog.warn('orientation:', e));
  }

  /** The player's button for the floating window; a device that refuses it keeps the picture here. */
  enterPictureInPicture(): void {
    this.playerController?.enterPictureInPicture().catch((e: unknown) => AppLog.warn('picture-in-picture:', e));
  }

  close(): void {
    this.closed = true;
    this.pendingLoads.forEach(clearTimeout);
    this.pendingLoads.clear();
    this.playerController?.release();
    void this.deps.platform.wakeLock.deactivate(wakeTag).catch((e: unknown) => AppLog.warn('wake lock:', e));
    this.stopCleanupTimer();
    let ticks = 0;
    this.cleanupTimer = setInterval(() => {
      ticks += 1;
      if (ticks > releaseTicks) return this.stopCleanupTimer();
      this.replacePlayer(undefined);
    }, 1000);
    this.isFullScreen = false;
    void this.deps.platform.orientation.lockPortrait().catch((e: unknown) => AppLog.warn('orientation:', e));
  }

  private sources() {
    return this.deps.live.streamingSources.data;
  }

  private async loadSource(index: number): Promise<void> {
    const data = this.sources()[index];
    const checks = await this.checksBeforePlaying();
    if (this.closed || !data) return;
    if (!checks) {
      // a check that cannot be made ends the load here; choosing the source again retries it
      this.refused = true;
      return;
    }
    const [connection, vpn] = checks;
    if (connection.kind !== 'none' && !vpn) {
      this.errorNoticeCount = 1;
      const player = this.deps.platform.video.createPlayer(streamSource(data));
      player.addListener(() => void this.onPlayerEvent());
      this.playerKey += 1;
      this.replacePlayer(player);
    } else {
      this.refused = true;
    }
    this.storeWatermarks(data.portraitWatermark, data.landscapeWatermark);
  }

  private storeWatermarks(portrait: string | undefined, landscape: string | undefined): void {
    const p = decodeWatermark(portrait);
    const l = decodeWatermark(landscape);
    if (p) this.deps.initial.portraitWatermark = p;
    if (l) this.deps.initial.landscapeWatermark = l;
  }

  private async onPlayerEvent(): Promise<void> {
    if (this.isClosedForVpn) return;
    let vpn: boolean;
    try {
      vpn = await this.deps.isVpnActive();
    } catch (error) {
      AppLog.warn('VPN check failed at a player event:', error);
      return;
    }
    if (!vpn || this.isClosedForVpn) return;
    this.isClosedForVpn = true;
    this.deps.back();
  }

  /** The connectivity and whether a VPN is on; undefined when either cannot be told. */
  private async checksBeforePlaying() {
    try {
      return await Promise.all([this.deps.platform.connectivity.current(), this.deps.isVpnActive()]);
    } catch (error) {
      AppLog.warn('the checks before playing failed, nothing is played:', error);
      return undefined;
    }
  }

  // a player that is replaced is released too, or its sound would go on behind the new one
  private replacePlayer(next: VideoPlayerHandle | undefined): void {
    const previous = this.playerController;
    if (previous && previous !== next) previous.release();
    this.playerController = next;
  }

  private stopCleanupTimer(): void {
    if (this.cleanupTimer !== undefined) clearInterval(this.cleanupTimer);
    this.cleanupTimer = undefined;
  }
}
