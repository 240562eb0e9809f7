import { makeAutoObservable } from 'mobx';

/** Fixtures of the picked day, featured leagues and teams. */
export class HomeController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
