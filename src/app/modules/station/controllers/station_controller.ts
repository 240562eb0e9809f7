import { makeAutoObservable } from 'mobx';

/** Pages of the station shell, by index. */
export const StationPage = { stories: 0, home: 1, matches: 2 } as const;

/** The station shell's page state: home is shown first. */
export class StationController {
  currentIndex: number = StationPage.home;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onTap(index: number): void {
    this.currentIndex = index;
  }
}
