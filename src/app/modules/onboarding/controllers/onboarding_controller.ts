/*
 * A MobX store with no fields, made observable when constructed.
 */
import { makeAutoObservable } from 'mobx';

/** The introduction pager. */
export class OnboardingController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
