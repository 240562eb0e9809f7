import { makeAutoObservable } from 'mobx';
import { AppPalette } from '../../appearance/app_palette';
import { KvxSizes } from '../helpers/vpn_status';

/** The connectivity banner's state: a red strip while offline, a blue one for a moment when back. */
export class KvInternetStatus {
  bannerHeight = 0;
  statusText = '';
  statusColor: string = AppPalette.pink;

  private readonly kvxSize: () => number;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(kvxSize: () => number = KvxSizes.kvxSize) {
    this.kvxSize = kvxSize;
    makeAutoObservable<this, 'kvxSize' | 'timers'>(
      this,
      { kvxSize: false, timers: false },
      { autoBind: true },
    );
  }

  offline(): void {
    this.show(AppPalette.red, 'OFFLINE');
  }

  online(): void {
    this.show(AppPalette.blue, 'ONLINE');
    this.later(2000, () => (this.bannerHeight = 0));
  }

  // a newer state drops the pending steps of the older one, so a late hide never covers "OFFLINE"
  private show(color: string, text: string): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.statusColor = color;
    this.statusText = text;
    this.later(500, () => (this.bannerHeight = this.kvxSize()));
  }

  private later(ms: number, step: () => void): void {
    this.timers.push(setTimeout(step, ms));
  }
}
