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
import { hermesEntryDir, hermesLaneAbout, runOnHermes, v8EngineName } from './support/hermes_lane';
import {
  formatLine,
  readingPasses,
  type ReadingPass,
  type Sampling,
} from './support/reading_workload';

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
  const entryDir = hermesEntryDir;
  const files = modelFiles().map((f) =>
    path.relative(entryDir, f).replace(/\.ts$/, '').split(path.sep).join('/'),
  );
  return [
    "import { writtenReaders } from '../../src/app/models/written_readers';",
    "import { benchInputs, emit } from '../../bench/support/engine';",
    "import { isRecordDef, readingPasses } from '../../bench/support/reading_workload';",
    ...files.map((f, i) => `import * as m${i} from '${f}';`),
    `const defs = [${files.map((_, i) => `m${i}`).join(', ')}].flatMap((m) => Object.values(m).filter(isRecordDef));`,
    'const { answers, sampling } = benchInputs<{ answers: [string, string][]; sampling: { samples: number; warmUp: number } }>();',
    'for (const pass of readingPasses(answers, defs, writtenReaders, sampling)) emit(pass);',
    '',
  ].join('\n');
}

function report(engine: string, passes: ReadingPass[]): number {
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
  return written.worst;
}

const v8Sampling: Sampling = { samples: 200, warmUp: 30 };
const hermesSampling: Sampling = { samples: 15, warmUp: 3 };

const v8 = v8EngineName();
const v8Worst = report(
  v8,
  readingPasses(
    answers,
    allRecordDefs().map((d) => d.def),
    writtenReaders,
    v8Sampling,
  ),
);
const hermes = runOnHermes<ReadingPass>('parse', hermesEntry(), {
  answers,
  sampling: hermesSampling,
});
console.log(hermesLaneAbout());
const hermesWorst = report(hermes.engine, hermes.results);
console.log(
  `reader ratio (worst), both engines: v8 ${v8Worst.toFixed(2)} x, hermes ${hermesWorst.toFixed(2)} x JSON.parse`,
);
