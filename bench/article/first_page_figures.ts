/**
 * The article body's preparation measured without a screen: JavaScript time until the first page
 * is handed on, the longest step between two give-ways, and the whole body. Engine-neutral (no
 * Node or browser API), so the same code runs on V8 and on a Hermes VM.
 */
import { streamNewsBodyPages } from '../../src/app/modules/news/html/news_body_pages';

const paragraph =
  '<p>Some <b>bold</b> words, an <i>aside</i> and a <a href="https://news.test/x">link</a> in a paragraph.</p>';
const repeatTo = (unit: string, chars: number) => unit.repeat(Math.ceil(chars / unit.length));

export const helperBodies: [string, string][] = [
  ['small (2 KB)', repeatTo(paragraph, 2_000)],
  ['1,500 nested blocks', `${'<div>'.repeat(1_500)}<p>deep</p>${'</div>'.repeat(1_500)}`],
  ['one element with 100,000 children', `<div>${'<span>w </span>'.repeat(100_000)}</div>`],
  ['long (1 MB)', repeatTo(paragraph, 1_000_000)],
];

export interface BodyFigures {
  firstPageMs: number;
  longestStepMs: number;
  totalMs: number;
  pages: number;
  steps: number;
}

/** One preparation of `html`, with give-ways that return at once so only JavaScript is timed. */
export async function bodyFigures(html: string, now: () => number): Promise<BodyFigures> {
  const stepMs: number[] = [];
  let stepStart = now();
  let firstPageMs = -1;
  let pages = 0;
  const started = stepStart;
  await streamNewsBodyPages(
    html,
    () => {
      if (pages++ === 0) firstPageMs = stepMs.reduce((a, b) => a + b, 0) + (now() - stepStart);
    },
    {
      now,
      next: () => {
        stepMs.push(now() - stepStart);
        stepStart = now();
        return Promise.resolve();
      },
    },
  );
  stepMs.push(now() - stepStart);
  return {
    firstPageMs,
    longestStepMs: Math.max(...stepMs),
    totalMs: now() - started,
    pages,
    steps: stepMs.length,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Medians of a few runs of every body, one line each, labelled with the engine. */
export async function helperLines(engine: string, now: () => number, runs = 5): Promise<string[]> {
  const lines: string[] = [];
  for (const [label, html] of helperBodies) {
    const all: BodyFigures[] = [];
    for (let i = 0; i < runs; i++) all.push(await bodyFigures(html, now));
    const m = (pick: (f: BodyFigures) => number) => median(all.map(pick)).toFixed(1);
    lines.push(
      `[${engine}] ${label.padEnd(34)} first page ${m((f) => f.firstPageMs).padStart(6)} ms, ` +
        `longest step ${m((f) => f.longestStepMs).padStart(5)} ms, whole body ${m((f) => f.totalMs).padStart(7)} ms ` +
        `(${all[0].pages} pages, ${all[0].steps} steps)`,
    );
  }
  return lines;
}
