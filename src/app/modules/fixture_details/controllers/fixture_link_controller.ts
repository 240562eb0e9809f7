import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../../../core/registry/registry';
import { loadRecordById, type RecordByIdState } from '../../../remote/record_by_id';
import type { SportsSource } from '../../../remote/sports_request';
import { fixturesInclude, type Fixture } from '../../../models/fixtures_model';
import { InitialSettings } from '../../../controllers/initial_settings';
import { FixtureHeadModel } from '../models/fixture_head_model';

export type FixtureLinkState = RecordByIdState;

/**
 * A match opened by its id (a link, a notification): loads the fixture's head (teams, scores,
 * state, league, season) the way the day's list carries it, before the match screen is drawn.
 */
export class FixtureLinkController {
  state: FixtureLinkState = 'loading';
  fixture: Fixture | undefined = undefined;
  private readonly requests = new AbortController();

  constructor(private readonly initialController: SportsSource = registry.find(InitialSettings)) {
    makeAutoObservable<FixtureLinkController, 'initialController' | 'requests'>(
      this,
      { initialController: false, requests: false, fixture: observableRef },
      { autoBind: true },
    );
  }

  /** An id that is no fixture id, or one the service does not know, is missing; other failures keep loading. */
  load(id: number | undefined): Promise<void> {
    return loadRecordById(
      this.initialController,
      id,
      {
        path: `/fixtures/${id}`,
        include: fixturesInclude,
        read: (body) => FixtureHeadModel.fromJson(body).data,
      },
      this.show,
      this.requests.signal,
    );
  }

  private show(state: FixtureLinkState, fixture?: Fixture): void {
    this.state = state;
    if (fixture) this.fixture = fixture;
  }

  onClose(): void {
    this.requests.abort();
  }
}
