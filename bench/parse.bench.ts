// Reading sports answers into records against JSON.parse of the same text, on V8 and on Hermes
// in one run. The goal is that reading (records over the parsed object) costs at most half of
// JSON.parse on either engine.
import path from 'node:path';
import { writtenReaders } from '../src/app/models/written_readers';
import { allRecordDefs, modelFiles } from '../scripts/records/app_records';
import { sportsEnvelope, onePage } from '../server/envelope';
import { parseInclude } from '../server/include';
import { BUSY_DAY, worldAt, type World, type WorldFixture } from '../server/world';
import { fixtureJson } from '../server/world/json';
import { hermesLaneAbout, importFromEntry, runOnHermes, v8EngineName } from './support/hermes_lane';
import { TeamRecentFixturesModel } from '../src/app/models/team_recent_fixtures_model';
import {
  deepTeamAnswer,
  formatLine,
  readingPasses,
  refusalTime,
  type ReadingPass,
  type Sampling,
} from './support/reading_workload';

const root = path.join(__dirname, '..');
const ALL = parseInclude('league.country;participants.country;state;scores;season');
// A Saturday afternoon: the season is under way and today's fixtures are in every state.
const NOW = new Date('2024-03-09T15:40:00Z');
const GOAL = 0.5;

function answer(world: World, fixtures: WorldFixture[]): string {
  const env = { origin: 'http://127.0.0.1:8080', now: NOW };
  const data = fixtures.map((f) => fixtureJson(world, env, f, ALL));
  return JSON.stringify(
    sportsEnvelope(data, { now: NOW, entity: 'Fixture', pagination: onePage(data.length) }),
  );
}

const world = worldAt(NOW);
const season = world.currentSeason(world.leagues[0].id)!;
const busy = worldAt(NOW, BUSY_DAY);
const answers: [string, string][] = [
  ['season (380 fixtures, all relations)', answer(world, world.fixturesOfSeason(season.id))],
  ['busy day', answer(busy, busy.fixturesOn(busy.todayKey)!)],
];

/** The workload bundled for Hermes: every definition of the app, as allRecordDefs finds them. */
function hermesEntry(): string {
  const files = modelFiles().map((f) =>
    importFromEntry(path.relative(root, f).replace(/\.ts$/, '')),
  );
  const from = (file: string) => `'${importFromEntry(file)}'`;
  return [
    `import { writtenReaders } from ${from('src/app/models/written_readers')};`,
    `import { TeamRecentFixturesModel } from ${from('src/app/models/team_recent_fixtures_model')};`,
    `import { benchInputs, emit } from ${from('bench/support/engine')};`,
    `import { isRecordDef, readingPasses, refusalTime } from ${from('bench/support/reading_workload')};`,
    ...files.map((f, i) => `import * as m${i} from '${f}';`),
    `const defs = [${files.map((_, i) => `m${i}`).join(', ')}].flatMap((m) => Object.values(m).filter(isRecordDef));`,
    'const { answers, sampling, deep } = benchInputs<{ answers: [string, string][]; sampling: { samples: number; warmUp: number }; deep: string }>();',
    'const passes = readingPasses(answers, defs, writtenReaders, sampling);',
    'emit({ passes, deep: refusalTime(deep, (json) => TeamRecentFixturesModel.fromJson(json)) });',
    '',
  ].join('\n');
}

interface LaneResult {
  passes: ReadingPass[];
  deep: { ms: number; outcome: string };
}

// A team level is four levels of JSON; Hermes 0.12's JSON.parse refuses beyond about 500 levels,
// so its lane reads the deepest answer that engine can parse at all.
const DEEP_LEVELS = { v8: 1_500, hermes: 120 };

function report(engine: string, { passes, deep }: LaneResult, levels: number): number {
  for (const pass of passes) {
    console.log(`-- [${engine}] ${pass.label}`);
    for (const line of pass.lines) console.log(formatLine(engine, line));
  }
  const [closures, written] = passes;
  console.log(`[${engine}] closures only (worst): ${closures.worst.toFixed(2)} x JSON.parse`);
  console.log(
    `[${engine}] reader ratio (worst): ${written.worst.toFixed(2)} x JSON.parse ` +
      `(goal at most ${GOAL.toFixed(2)}: ${written.worst <= GOAL ? 'met' : 'NOT met'})`,
  );
  console.log(
    `[${engine}] a team answer ${levels} levels deep with one bad id: refused in ${deep.ms.toFixed(1)} ms ` +
      `(${deep.outcome}; goal: a RecordError)`,
  );
  return written.worst;
}

const v8Sampling: Sampling = { samples: 200, warmUp: 30 };
const hermesSampling: Sampling = { samples: 25, warmUp: 3 };

const v8 = v8EngineName();
const v8Worst = report(
  v8,
  {
    passes: readingPasses(
      answers,
      allRecordDefs().map((d) => d.def),
      writtenReaders,
      v8Sampling,
    ),
    deep: refusalTime(deepTeamAnswer(DEEP_LEVELS.v8), (json) =>
      TeamRecentFixturesModel.fromJson(json),
    ),
  },
  DEEP_LEVELS.v8,
);
const hermes = runOnHermes<LaneResult>('parse', hermesEntry(), {
  answers,
  sampling: hermesSampling,
  deep: deepTeamAnswer(DEEP_LEVELS.hermes),
});
console.log(hermesLaneAbout());
const hermesWorst = report(hermes.engine, hermes.results[0], DEEP_LEVELS.hermes);
console.log(
  `reader ratio (worst), both engines: v8 ${v8Worst.toFixed(2)} x, hermes ${hermesWorst.toFixed(2)} x JSON.parse`,
);
