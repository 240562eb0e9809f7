/** @jest-environment node */
import fc from 'fast-check';
import {
  DatePattern,
  formatLocal,
  formatSeconds,
  formatTimestamp,
  formatUtcDate,
  generateToFormattedDateForNews,
} from '../../src/app/helpers/formate_timestamp';
import { generatePlayerShortCode, generateStatsPercent } from '../../src/app/elements/formatting';
import { countdownLine } from '../../src/app/modules/khela/helpers/countdown_text';
import { countdownText } from '../../src/app/modules/widgets/match_countdown';
import { BodyLimits, newsBodyPagesNow } from '../../src/app/modules/news/html/news_body_pages';
import { share, totalRuns } from './support/runs';

// any number a reader lets through: ordinary, huge, tiny, not finite
const anyNumber = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(1e20, -1e20, 2 ** 53, 8.64e12 + 1, 1e308, -1e308, NaN, Infinity, -Infinity),
);

describe('formatting helpers over any number', () => {
  it('return a text and never throw', () => {
    fc.assert(
      fc.property(anyNumber, fc.constantFrom(...Object.values(DatePattern)), (n, pattern) => {
        // Each helper gets the same number in the form it takes: raw, as a Date or as text.
        // Building a Date from 1e20 or NaN gives an Invalid Date without throwing, so it is the
        // formatter that has to cope with it.
        for (const text of [
          formatSeconds(n, pattern),
          formatLocal(new Date(n), pattern),
          formatUtcDate(new Date(n)),
          formatTimestamp(n),
          generateToFormattedDateForNews(String(n)),
          countdownLine(n),
          countdownText(n),
          generatePlayerShortCode(String(n)),
        ])
          expect(typeof text).toBe('string');
        // A NaN result fails as well, since NaN >= 0 is false.
        const filled = generateStatsPercent(String(n));
        expect(filled >= 0 && filled <= 1).toBe(true);
      }),
      { numRuns: share(totalRuns / 4, 1, 200) },
    );
  });
});

/**
 * Block, inline, list, table and link tags, plus script and a name that HTML does not define.
 */
const tags = ['div', 'p', 'b', 'i', 'span', 'ul', 'li', 'blockquote', 'table', 'tr', 'td', 'a', 'script', 'x-unknown'];

// markup nested deep (closed or not) and wide, with texts between
const markup = fc
  .record({
    depth: fc.nat({ max: 3000 }),
    width: fc.nat({ max: 20_000 }),
    tag: fc.constantFrom(...tags),
    closed: fc.boolean(),
    text: fc.string({ maxLength: 20 }),
  })
  .map(({ depth, width, tag, closed, text }) => {
    const open = `<${tag}>`.repeat(depth);
    // These siblings follow the opening tags, so one case can be both deep and wide.
    const wide = `<${tag}>${text}</${tag}>`.repeat(width);
    // For depth 2, width 1, tag b, text x and closed true this gives <b><b>x<b>x</b></b></b>; with
    // closed false the last two closing tags are missing.
    return `${open}${text}${wide}${closed ? `</${tag}>`.repeat(depth) : ''}`;
  });

describe('article bodies over deep and wide markup', () => {
  it('clean and page without escape, every page within bounds', () => {
    fc.assert(
      fc.property(markup, (html) => {
        // The bound applies to a page's direct children, not to what is nested below them. Depth
        // 0, width 0 and an empty text give an empty string, which must page without throwing too.
        for (const page of newsBodyPagesNow(html)) expect(page.children.length).toBeLessThanOrEqual(BodyLimits.pageNodes);
      }),
      { numRuns: share(totalRuns / 40, 1, 30) },
    );
  });
});
