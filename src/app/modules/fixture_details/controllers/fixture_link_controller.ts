import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../../../core/registry/registry';
import { sportsRequest, type SportsSource } from '../../../remote/sports_request';
import { fixturesInclude } from '../../home/controllers/home_controller';
import type { Fixture } from '../../home/models/fixtures_model';
import { InitialController } from '../../initial/controllers/initial_controller';
import { FixtureHeadModel } from '../models/fixture_head_model';

export type FixtureLinkState = 'loading' | 'found' | 'missing';

/**
 * A match opened by its id (a link, a notification): loads the fixture's head (teams, scores,
 * state, league, season) the way the day's list carries it, before the match screen is drawn.
 */
export class FixtureLinkController {
  state: FixtureLinkState = 'loading';
  fixture: Fixture | undefined = undefined;
  private readonly requests = new AbortController();

  constructor(private readonly initialController: SportsSource = registry.find(InitialController)) {
    makeAutoObservable<FixtureLinkController, 'initialController' | 'requests'>(
      this,
      { initialController: false, requests: false, fixture: observableRef },
      { autoBind: true },
    );
  }

  /** An id that is no fixture id, or one the service does not know, is missing; other failures keep loading. */
  async load(id: number | undefined): Promise<void> {
    if (id === undefined) {
      this.state = 'missing';
      return;
    }
    await sportsRequest(
      this.initialController,
      `/fixtures/${id}`,
      { include: fixturesInclude },
      () => (this.state = 'loading'),
      (body) => {
        const fixture = FixtureHeadModel.fromJson(body).data;
        this.fixture = fixture;
        this.state = fixture?.id === id ? 'found' : 'missing';
      },
      this.requests.signal,
      undefined,
      (failure) => {
        if (failure.kind === 'http-status' && (failure.status === 404 || failure.status === 400))
          this.setMissing();
      },
    );
  }

  private setMissing(): void {
    this.state = 'missing';
  }

  onClose(): void {
    this.requests.abort();
  }
}
