import { makeAutoObservable } from 'mobx';

/** News stories. */
export class StoriesController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
