// Reading sports answers into records against JSON.parse of the same text. The goal is that
// reading (records over the parsed object) costs at most half of JSON.parse.
import { performance } from 'node:perf_hooks';
import { FixturesModel } from '../src/app/models/fixtures_model';
import { writtenReaders } from '../src/app/models/written_readers';
import { installWrittenReaders } from '../src/core/records/record';
import { allRecordDefs } from '../scripts/records/app_records';
import { sportsEnvelope, onePage } from '../server/envelope';
import { parseInclude } from '../server/include';
import { BUSY_DAY, worldAt, type World, type WorldFixture } from '../server/world';
import { fixtureJson } from '../server/world/json';

const RUNS = 200;
const WARM_UP = 30;
const ALL = parseInclude('league.country;participants.country;state;scores;season');
// A Saturday afternoon: the season is under way and today's fixtures are in every state.
const NOW = new Date('2024-03-09T15:40:00Z');

function answer(world: World, fixtures: WorldFixture[]): string {
  const env = { origin: 'http://127.0.0.1:8080', now: NOW };
  const data = fixtures.map((f) => fixtureJson(world, env, f, ALL));
  return JSON.stringify(
    sportsEnvelope(data, { now: NOW, entity: 'Fixture', pagination: onePage(data.length) }),
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(name: string, text: string): number {
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  let count = 0;
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const t0 = performance.now();
    const parsed: unknown = JSON.parse(text);
    const t1 = performance.now();
    const model = FixturesModel.fromJson(parsed);
    const t2 = performance.now();
    count = model.data.length;
    if (run >= WARM_UP) {
      parseTimes.push(t1 - t0);
      readTimes.push(t2 - t1);
    }
  }
  const parse = median(parseTimes);
  const read = median(readTimes);
  const ratio = read / parse;
  console.log(
    `${name}: ${count} fixtures, ${(text.length / 1024 / 1024).toFixed(2)} MB; ` +
      `JSON.parse ${parse.toFixed(2)} ms, records ${read.toFixed(2)} ms (medians of ${RUNS}); ` +
      `records / JSON.parse = ${ratio.toFixed(2)}`,
  );
  return ratio;
}

const world = worldAt(NOW);
const season = world.currentSeason(world.leagues[0].id)!;
const busy = worldAt(NOW, BUSY_DAY);
const answers: [string, string][] = [
  ['season (380 fixtures, all relations)', answer(world, world.fixturesOfSeason(season.id))],
  ['busy day', answer(busy, busy.fixturesOn(busy.todayKey)!)],
];

/** The worst ratio of the answers, read through the readers `readers` hands over. */
function pass(label: string, readers: Parameters<typeof installWrittenReaders>[0]): number {
  console.log(`-- ${label}`);
  installWrittenReaders(readers);
  // Every definition of the app reads once first, as after a walk through every screen: readers
  // share code, and a bench that only ever met the fixture records would measure caches the app
  // never has.
  for (const { def } of allRecordDefs()) def.fromJson(def.toJson(def.empty()));
  return Math.max(...answers.map(([name, text]) => measure(name, text)));
}

// the closures alone first, for comparison; then the app as its start-up leaves it
const closures = pass('closures only (definitions without written readers)', {});
const worst = pass('written readers (the app after start-up)', writtenReaders);
const GOAL = 0.5;
console.log(`closures only (worst): ${closures.toFixed(2)} x JSON.parse`);
console.log(
  `reader ratio (worst): ${worst.toFixed(2)} x JSON.parse (goal at most ${GOAL.toFixed(2)}: ${worst <= GOAL ? 'met' : 'NOT met'})`,
);
