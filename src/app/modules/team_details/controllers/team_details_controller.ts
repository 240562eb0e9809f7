import { makeAutoObservable } from 'mobx';

/** One club in one season. */
export class TeamDetailsController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
