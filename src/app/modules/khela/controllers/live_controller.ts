import { makeAutoObservable } from 'mobx';

/** Live matches and their streaming sources. */
export class LiveController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
