/**
 * Reading sports answers into records against JSON.parse of the same text, the same code in
 * either engine: the V8 lane calls it in node, the Hermes lane bundles it (see parse.bench.ts).
 */
import { FixturesModel } from '../../src/app/models/fixtures_model';
import {
  installWrittenReaders,
  type RecordDef,
  type WrittenReader,
} from '../../src/core/records/record';
import { batchFor, estimate, median, now } from './engine';

export interface ReadingLine {
  name: string;
  fixtures: number;
  megabytes: number;
  parseMs: number;
  readMs: number;
  ratio: number;
  samples: number;
  /** calls per timed sample */
  batch: number;
}

export interface ReadingPass {
  label: string;
  lines: ReadingLine[];
  /** the worst ratio of the answers */
  worst: number;
}

export interface Sampling {
  samples: number;
  warmUp: number;
}

function measure(name: string, text: string, { samples, warmUp }: Sampling): ReadingLine {
  const parsed = JSON.parse(text) as unknown;
  const fixtures = FixturesModel.fromJson(parsed).data.length;
  // A sample is `batch` parses each read at once, as the app reads an answer, their times summed:
  // one parsed answer is alive at a time, and on a millisecond clock each time is off by under a
  // tick either way, which the sum of a batch averages out.
  const batch = batchFor(
    Math.min(
      estimate(() => JSON.parse(text)),
      estimate(() => FixturesModel.fromJson(parsed)),
    ),
  );
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let run = 0; run < warmUp + samples; run++) {
    let parseMs = 0;
    let readMs = 0;
    for (let i = 0; i < batch; i++) {
      const t0 = now();
      const object: unknown = JSON.parse(text);
      const t1 = now();
      FixturesModel.fromJson(object);
      const t2 = now();
      parseMs += t1 - t0;
      readMs += t2 - t1;
    }
    if (run >= warmUp) {
      parseTimes.push(parseMs / batch);
      readTimes.push(readMs / batch);
    }
  }
  const parseMs = median(parseTimes);
  const readMs = median(readTimes);
  return {
    name,
    fixtures,
    megabytes: text.length / 1024 / 1024,
    parseMs,
    readMs,
    ratio: readMs / parseMs,
    samples,
    batch,
  };
}

/**
 * The closures alone first, for comparison; then the written readers, as the app is after
 * start-up. Before each pass every definition of the app reads once, as after a walk through every
 * screen: readers share code, and a bench that only ever met the fixture records would measure
 * caches the app never has.
 */
export function readingPasses(
  answers: readonly (readonly [string, string])[],
  defs: readonly RecordDef<unknown>[],
  written: Readonly<Record<string, WrittenReader>>,
  sampling: Sampling,
): ReadingPass[] {
  const passes: [string, Readonly<Record<string, WrittenReader>>][] = [
    ['closures only (definitions without written readers)', {}],
    ['written readers (the app after start-up)', written],
  ];
  return passes.map(([label, readers]) => {
    installWrittenReaders(readers);
    for (const def of defs) def.fromJson(def.toJson(def.empty()));
    const lines = answers.map(([name, text]) => measure(name, text, sampling));
    return { label, lines, worst: Math.max(...lines.map((l) => l.ratio)) };
  });
}

export const formatLine = (engine: string, l: ReadingLine): string =>
  `[${engine}] ${l.name}: ${l.fixtures} fixtures, ${l.megabytes.toFixed(2)} MB; ` +
  `JSON.parse ${l.parseMs.toFixed(2)} ms, records ${l.readMs.toFixed(2)} ms ` +
  `(medians of ${l.samples}${l.batch > 1 ? ` batches of ${l.batch}` : ''}); records / JSON.parse = ${l.ratio.toFixed(2)}`;

export const isRecordDef = (v: unknown): v is RecordDef<unknown> =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as RecordDef<unknown>).fromJson === 'function' &&
  typeof (v as RecordDef<unknown>).empty === 'function';

/**
 * A team answer whose latest fixtures nest teams `levels` deep, one id wrong at the bottom;
 * written out as text, since JSON.stringify itself recurses.
 */
export function deepTeamAnswer(levels: number): string {
  const parts: string[] = ['{"data":'];
  for (let level = 1; level <= levels; level++) {
    const id = level === levels ? '"bad"' : String(level);
    parts.push(
      `{"id":${level},"name":"Team","latest":[{"id":${id},"name":"A vs B","participants":[`,
    );
  }
  parts.push('{"id":0,"name":"Team"}', ']}]}'.repeat(levels), '}');
  return parts.join('');
}

/** How long refusing `text` takes (what the screen waits), and what left the read. */
export function refusalTime(
  text: string,
  read: (json: unknown) => unknown,
): { ms: number; outcome: string } {
  const json: unknown = JSON.parse(text);
  const t0 = now();
  let outcome = 'read';
  try {
    read(json);
  } catch (error) {
    outcome = error instanceof Error ? error.name : String(error);
  }
  return { ms: now() - t0, outcome };
}
