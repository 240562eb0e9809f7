import { makeAutoObservable } from 'mobx';

/** One match in detail. */
export class FixtureDetailsController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
