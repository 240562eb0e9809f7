/*
 * Feeds generated article bodies, some extremely deep or wide, through the news cleaner and pager
 * and checks depth, page size and that no text is lost. Parsing, cleaning and paging the whole
 * tree at once serves as the reference that the stepwise and streamed routes must match. Trees are
 * walked here with an explicit stack, because these inputs are deep enough for a recursive helper
 * to overflow by itself. A fake clock that moves on at each reading makes pauses countable without
 * real time.
 */
import { Document, DomHandler, Element, Text, type Node } from 'domhandler';
import { Parser } from 'htmlparser2';
import {
  BodyLimits,
  newsBodyPages,
  newsBodyPagesNow,
  pagesOfCleanedTree,
  streamNewsBodyPages,
} from '../../../src/app/modules/news/html/news_body_pages';
import {
  MAX_KEPT_DEPTH,
  sanitizeNewsDom,
} from '../../../src/app/modules/news/html/sanitize_news_dom';

/**
 * Cleaning changes the tree in place, so a test that needs both the raw and the cleaned text has
 * to parse the body twice.
 */
const parse = (html: string): Document => {
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true }).end(html);
  return handler.root;
};

/** Depth of kept elements, the widest child list, and all text in reading order; without recursion. */
function measure(roots: Node[]) {
  let depth = 0;
  let width = 0;
  let text = '';
  // The stack pops from its end, so the roots go in reversed: for [a, b] it holds [b, a] and a is
  // read first.
  const pending: [Node, number][] = roots.map((n) => [n, 0] as [Node, number]).reverse();
  while (pending.length > 0) {
    const [node, level] = pending.pop()!;
    if (node instanceof Text) text += node.data;
    if (!(node instanceof Element) && !(node instanceof Document)) continue;
    // Roots are level 0 and texts add no level, so `<div><p>x</p></div>` measures a depth of 1.
    depth = Math.max(depth, level);
    width = Math.max(width, node.children.length);
    // Pushing the last child first makes the first child come off next, with its whole subtree
    // read before its sibling. The joined text depends on this order.
    for (let i = node.children.length - 1; i >= 0; i--) pending.push([node.children[i], level + 1]);
  }
  return { depth, width, text };
}

// generated bodies like those that overflowed the call stack or froze the screen
const bodies: [string, string][] = [
  ['20,000 nested blocks', `${'<div>'.repeat(20_000)}deep${'</div>'.repeat(20_000)}`],
  ['5,000 unclosed inline tags', `${'<b><i>x'.repeat(2_500)}end`],
  ['one element with 150,000 children', `<div>${'<span>w</span>'.repeat(150_000)}</div>`],
  [
    '1 MB of paragraphs',
    '<p>Some <b>bold</b> words and a <a href="https://x.test/a">link</a>.</p>'.repeat(15_000),
  ],
];

describe('article bodies beyond what can be drawn at once', () => {
  it.each(bodies)(
    '%s: cleaned without overflow, no deeper than the limit, every text kept',
    (_label, html) => {
      const expected = measure(parse(html).children).text;
      const root = parse(html);
      expect(() => sanitizeNewsDom(root)).not.toThrow();
      const cleaned = measure(root.children);
      expect(cleaned.depth).toBeLessThanOrEqual(MAX_KEPT_DEPTH);
      expect(cleaned.text).toBe(expected);
    },
  );

  it.each(bodies)(
    '%s: split into pages of bounded size holding every text in order',
    (_label, html) => {
      const expected = measure(parse(html).children).text;
      const pages = newsBodyPagesNow(html);
      for (const page of pages) {
        const { text } = measure(page.children);
        expect(text.length).toBeLessThanOrEqual(BodyLimits.pageChars);
        // Only the top-level nodes of a page are counted here, not their descendants.
        expect(page.children.length).toBeLessThanOrEqual(BodyLimits.pageNodes);
      }
      // The join adds no separator, so a text cut at a page border must continue on the next page
      // without a character lost or repeated.
      expect(pages.map((p) => measure(p.children).text).join('')).toBe(expected);
    },
  );

  it('prepares a long body in steps of at most one slice of markup each, giving way between them', async () => {
    const html = bodies[3][1];
    let steps = 0;
    // a clock on which every unit of work uses up a whole step
    let clock = 0;
    const pages = await newsBodyPages(html, {
      next: async () => void steps++,
      // Two readings are at least 10 apart, which equals the budget, so elapsed time never lets a
      // second unit of work into the same step.
      now: () => (clock += 10),
      budgetMs: 10,
    });
    // This is a lower bound, rounded up so that a last partial slice counts as a step too.
    expect(steps).toBeGreaterThanOrEqual(Math.ceil(html.length / BodyLimits.sliceChars));
    const texts = (list: Document[]) => list.map((p) => measure(p.children).text);
    // Texts are compared page by page, so the page borders must agree as well as the joined text.
    expect(texts(pages)).toEqual(texts(newsBodyPagesNow(html)));
  });
});

/** Every node of some pages in reading order (tags, kept attributes and texts), without recursion. */
function shape(pages: Document[]): string[] {
  const out: string[] = [];
  for (const page of pages) {
    // The marker makes page borders part of the comparison: the same nodes cut at another place
    // give a different list.
    out.push('--page');
    const pending: Node[] = [...page.children].reverse();
    while (pending.length > 0) {
      const node = pending.pop()!;
      // Quoting each text node on its own keeps "a" followed by "b" distinct from a single "ab".
      if (node instanceof Text) out.push(`"${node.data}"`);
      else if (node instanceof Element) {
        out.push(`<${node.name} ${JSON.stringify(node.attribs)}>`);
        for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
      }
    }
  }
  return out;
}

/** Parsing, cleaning and paging the whole body at once: what the pages handed on must equal. */
function pagesAtOnce(html: string): Document[] {
  const root = parse(html);
  sanitizeNewsDom(root);
  return pagesOfCleanedTree(root);
}

const para = (i: number) =>
  `<p>Paragraph ${i} with <b>bold</b> and <a href="https://x.test/${i}" onclick="x()">a link</a>.</p>`;
/**
 * Paragraphs are numbered from 0, so one that is lost, repeated or moved changes the text.
 */
const paras = (n: number) => Array.from({ length: n }, (_, i) => para(i)).join('');

// bodies whose content sits inside elements the parser is still reading when the first page is due
const wrapped: [string, string][] = [
  ['one kept wrapper', `<div class="article">${paras(3_000)}</div>`],
  ['two kept wrappers', `<div><div>${paras(3_000)}</div></div>`],
  ['a replaced wrapper in a kept one', `<div><section>${paras(3_000)}</section></div>`],
  ['a wrapper left open', `<article><div>${paras(3_000)}`],
  [
    'a wrapper holding a long list',
    `<div>${paras(20)}<ul>${'<li>item <i>x</i></li>'.repeat(5_000)}</ul>${paras(20)}</div>`,
  ],
  [
    'a dropped part inside',
    `<div>${paras(1_000)}<script>${'var x;'.repeat(5_000)}</script>${paras(1_000)}</div>`,
  ],
  [
    'wrappers deeper than kept elements may be',
    `${'<div>'.repeat(40)}${paras(2_000)}${'</div>'.repeat(40)}`,
  ],
  ['a short wrapper, then more', `<div>${paras(3)}</div>${paras(2_000)}<div>${paras(2)}</div>`],
];

describe('a long article body handed on page by page', () => {
  const html = bodies[3][1];
  const firstPageAfter = async (body: string) => {
    let steps = 0;
    let stepsAtFirstPage: number | undefined;
    let clock = 0;
    const pages: Document[] = [];
    await streamNewsBodyPages(
      body,
      (page) => {
        // Only the first page sets this, as `??=` leaves a number alone, even 0. If no page
        // arrives it stays undefined and the limit check fails.
        stepsAtFirstPage ??= steps;
        pages.push(page);
      },
      { next: async () => void steps++, now: () => (clock += 10), budgetMs: 10 },
    );
    return { stepsAtFirstPage, steps, pages };
  };

  it('hands its first page on after a handful of steps, long before the whole body is read', async () => {
    const { stepsAtFirstPage, steps, pages } = await firstPageAfter(html);
    // a handful of steps, where reading the whole body takes one per slice
    expect(stepsAtFirstPage).toBeLessThanOrEqual(8);
    expect(steps).toBeGreaterThanOrEqual(Math.ceil(html.length / BodyLimits.sliceChars));
    const texts = (list: Document[]) => list.map((p) => measure(p.children).text);
    expect(texts(pages)).toEqual(texts(newsBodyPagesNow(html)));
  });

  // The slice picks rows by position, so a row added or moved among the first four of `wrapped`
  // changes what is tested here.
  it.each(wrapped.slice(0, 4))(
    '%s: the first page comes after a handful of steps too',
    async (_label, body) => {
      const { stepsAtFirstPage, steps } = await firstPageAfter(body);
      expect(stepsAtFirstPage).toBeLessThanOrEqual(12);
      expect(steps).toBeGreaterThanOrEqual(Math.ceil(body.length / BodyLimits.sliceChars));
    },
  );

  it.each([...bodies, ...wrapped])(
    '%s: the pages handed on are those of the whole body at once',
    async (_label, body) => {
      // Flat lists of strings are compared because the nodes link to parents and siblings and can
      // nest thousands deep.
      const expected = shape(pagesAtOnce(body));
      expect(shape(newsBodyPagesNow(body))).toEqual(expected);
      expect(shape(await newsBodyPages(body, { next: () => Promise.resolve() }))).toEqual(expected);
    },
  );
});
