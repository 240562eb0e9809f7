import { makeAutoObservable } from 'mobx';

/** The connectivity banner's state. */
export class KvInternetStatus {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
