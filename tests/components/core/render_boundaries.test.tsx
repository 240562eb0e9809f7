import { fireEvent, render, screen } from '@testing-library/react-native';
import { passTime } from '../../support/pass_time';
import { Text } from 'react-native';
import { routeScreen } from '../../../src/app/app_root';
import { RenderBoundary } from '../../../src/app/elements/render_boundary';
import { screens, type ScreenName } from '../../../src/app/routes/app_pages';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { AppLog, type LogEntry } from '../../../src/core/log/app_log';
import { Nav } from '../../../src/core/navigation/navigator';
import { registry } from '../../../src/core/registry/registry';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { homeAnswers, homeApp, todays } from '../home/home_harness';
import { shellHarness } from '../initial/harness';
import { liveHarness } from '../khela/live_harness';
import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import { aNewsJson } from '../news/news_harness';
import { byContentPath, unanswered, type Route } from '../../support/fake_sports';
import { renderScreen } from '../../support/render_screen';

/**
 * The text that must stay out of the log. failure() puts it behind 100 filler characters, so a
 * message that is cut short ends before it.
 */
const BODY = 'secret body text of the answer';
// an error whose message carries a long piece of the answer
const failure = () => new RangeError(`Invalid time value ${'x'.repeat(100)} ${BODY}`);

/** A record whose id reads but whose every other member throws, as a broken answer would. */
function poison(id: number): never {
  // not a plain object, so deep observation keeps it as it is
  return new Proxy(new (class BrokenRecord {})(), {
    // Runs on each property read, so the error surfaces inside whichever component first uses the
    // record, as it would with a malformed answer.
    get(_target, key) {
      // The id stays readable so that code naming the broken record, or keying a list by it, does
      // not fail first.
      if (key === 'id' || key === '_id') return id;
      // what frameworks probe any value for (MobX, React, promises) is no member of the record
      if (typeof key === 'symbol' || /^(isMobX|\$|@@|then$|toJSON$|constructor$)/.test(key))
        return undefined;
      throw failure();
    },
  }) as never;
}

function Broken(): never {
  throw failure();
}

function Throws({ when }: { when: boolean }): React.JSX.Element {
  if (when) throw failure();
  return <Text>drawn</Text>;
}

describe('RenderBoundary', () => {
  let errors: LogEntry[];
  let removeSink: () => void;
  let silence: jest.SpyInstance;
  beforeEach(() => {
    errors = [];
    // addSink returns its own removal, which afterEach calls so that entries do not pile up across
    // tests.
    removeSink = AppLog.addSink((e) => e.level === 'error' && errors.push(e));
    silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    removeSink();
    silence.mockRestore();
  });

  it('keeps a render error in its part, logs it once with the part and record, never the body', () => {
    render(
      <>
        <RenderBoundary name="left" recordId={42}>
          <Broken />
        </RenderBoundary>
        <RenderBoundary name="right">
          <Throws when={false} />
        </RenderBoundary>
      </>,
    );
    expect(screen.getByTestId('render-failed-left')).toBeTruthy();
    expect(screen.getByText('drawn')).toBeTruthy();
    // The whole array is compared, so a second log entry for the same error would fail as well.
    expect(errors.map((e) => e.message)).toEqual([
      expect.stringMatching(/^render failed in left \(record 42\): RangeError: Invalid time value/),
    ]);
    expect(errors[0].message).not.toContain(BODY);
  });

  it('draws again on "Retry", and afresh when a recycled row draws another record', () => {
    // Flaky reads this variable each time it is drawn, so the test can break or repair the child
    // without changing its props.
    let broken = true;
    const Flaky = () => <Throws when={broken} />;
    const { rerender } = render(
      <RenderBoundary name="row" recordId={1}>
        <Flaky />
      </RenderBoundary>,
    );
    // Nothing is drawn again by this change alone; the press on Retry makes the boundary try its
    // children once more.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('drawn')).toBeTruthy();

    broken = true;
    // The boundary recovered on record 1, so the failure seen next belongs to record 2.
    rerender(
      <RenderBoundary name="row" recordId={2}>
        <Flaky />
      </RenderBoundary>,
    );
    expect(screen.getByTestId('render-failed-row')).toBeTruthy();
    // Retry is not pressed this time: the change from record 2 to record 3 alone has to clear the
    // failure.
    broken = false;
    rerender(
      <RenderBoundary name="row" recordId={3}>
        <Flaky />
      </RenderBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

// each screen opened with (or, for the screens that load their own, handed) a record that throws
const opened = async () => void (await shellHarness());
// the set-up gives back what to break once the screen has started its own loads; the services
// answer nothing unless the case says what they answer
const screenCases: [
  ScreenName,
  Record<string, unknown>,
  () => Promise<void | (() => void)>,
  { sports: Route; content?: Route }?,
][] = [
  ['FixtureDetailsView', { fixture: poison(11) }, opened],
  ['FixturePreviewView', { fixture: poison(12) }, opened],
  ['LeagueDetailsView', { data: poison(13) }, opened],
  ['TeamDetailsView', { data: poison(14) }, opened],
  ['NewsDetailsViews', { news: poison(15) }, opened],
  ['AllLeagueNewsView', { leagueId: poison(16), heading: poison(16) }, opened],
  ['LiveMatchPreview', { match: poison(17) }, opened],
  ['WatchScreenP2', { match: poison(18) }, opened],
  [
    'HomeView',
    {},
    async () => {
      await homeApp();
      return () => {
        // no answer reads into a record that throws: it takes the place of the day's fixture
        registry.find(HomeController).allFixtures = [poison(19)];
      };
    },
    homeAnswers({ fixtures: [todays({ id: 19, state: 'FT' })] }),
  ],
  [
    'NewsView',
    {},
    async () => {
      await shellHarness();
      return () => {
        // no answer reads into a record that throws: it takes the place of the top story
        const stories = registry.find(StoriesController);
        stories.topNews = [poison(20)];
        stories.selectedNews = poison(20);
      };
    },
    {
      sports: unanswered,
      content: byContentPath({
        '/api/app/news/topNews': { status: true, data: [aNewsJson('n20')] },
        '/api/app/news/leagues': { status: true, data: [] },
      }),
    },
  ],
  [
    'LiveFixtureScreen',
    {},
    async () => {
      const { live } = await liveHarness();
      return () => {
        live.liveMatches = [poison(21)];
        live.isLoadingMatches = false;
      };
    },
  ],
];

describe('every screen given a record that throws while drawn', () => {
  let errors: LogEntry[];
  let removeSink: () => void;
  beforeEach(() => {
    errors = [];
    // Only render failures are kept; other errors logged by a screen or its set-up must not
    // satisfy the checks below.
    removeSink = AppLog.addSink(
      (e) => e.level === 'error' && e.message.startsWith('render failed') && errors.push(e),
    );
    // React reports each caught error on the console as well
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No navigation container is rendered in these cases, so a screen that wants to go back gets a
    // stub.
    jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => {
    removeSink();
    jest.restoreAllMocks();
    // The client and the registry are shared by the whole module; left in place, they would carry
    // one screen's services into the next case.
    RemoteClient.setClient(undefined);
    registry.reset();
    jest.useRealTimers();
  });

  it.each(screenCases)(
    '%s shows a failed part instead of taking the app down',
    async (name, params, setUp, services = { sports: unanswered }) => {
      const breakAfterStart = await setUp();
      jest.useFakeTimers();
      const Route = routeScreen(name, screens[name]);
      renderScreen(<Route route={{ key: `${name}-1`, params }} />, services);
      // what the services answer at once has arrived
      await passTime(0);
      await passTime(50, breakAfterStart);
      expect(screen.queryAllByTestId(/^render-failed-/).length).toBeGreaterThan(0);
      expect(errors.length).toBeGreaterThan(0);
      expect(errors.every((e) => !e.message.includes(BODY))).toBe(true);
    },
  );
});
