import { makeAutoObservable } from 'mobx';

/** The station shell's page state. */
export class StationController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
