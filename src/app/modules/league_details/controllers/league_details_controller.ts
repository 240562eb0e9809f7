import { makeAutoObservable } from 'mobx';

/** One season of one league. */
export class LeagueDetailsController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
