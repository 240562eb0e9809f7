import { Document, DomHandler, Element, Text, type Node } from 'domhandler';
import { Parser } from 'htmlparser2';
import { BodyLimits, newsBodyPages, newsBodyPagesNow, streamNewsBodyPages } from '../../../src/app/modules/news/html/news_body_pages';
import { MAX_KEPT_DEPTH, sanitizeNewsDom } from '../../../src/app/modules/news/html/sanitize_news_dom';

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
  const pending: [Node, number][] = roots.map((n) => [n, 0] as [Node, number]).reverse();
  while (pending.length > 0) {
    const [node, level] = pending.pop()!;
    if (node instanceof Text) text += node.data;
    if (!(node instanceof Element) && !(node instanceof Document)) continue;
    depth = Math.max(depth, level);
    width = Math.max(width, node.children.length);
    for (let i = node.children.length - 1; i >= 0; i--) pending.push([node.children[i], level + 1]);
  }
  return { depth, width, text };
}

// generated bodies like those that overflowed the call stack or froze the screen
const bodies: [string, string][] = [
  ['20,000 nested blocks', `${'<div>'.repeat(20_000)}deep${'</div>'.repeat(20_000)}`],
  ['5,000 unclosed inline tags', `${'<b><i>x'.repeat(2_500)}end`],
  ['one element with 150,000 children', `<div>${'<span>w</span>'.repeat(150_000)}</div>`],
  ['1 MB of paragraphs', '<p>Some <b>bold</b> words and a <a href="https://x.test/a">link</a>.</p>'.repeat(15_000)],
];

describe('article bodies beyond what can be drawn at once', () => {
  it.each(bodies)('%s: cleaned without overflow, no deeper than the limit, every text kept', (_label, html) => {
    const expected = measure(parse(html).children).text;
    const root = parse(html);
    expect(() => sanitizeNewsDom(root)).not.toThrow();
    const cleaned = measure(root.children);
    expect(cleaned.depth).toBeLessThanOrEqual(MAX_KEPT_DEPTH);
    expect(cleaned.text).toBe(expected);
  });

  it.each(bodies)('%s: split into pages of bounded size holding every text in order', (_label, html) => {
    const expected = measure(parse(html).children).text;
    const pages = newsBodyPagesNow(html);
    for (const page of pages) {
      const { text } = measure(page.children);
      expect(text.length).toBeLessThanOrEqual(BodyLimits.pageChars);
      expect(page.children.length).toBeLessThanOrEqual(BodyLimits.pageNodes);
    }
    expect(pages.map((p) => measure(p.children).text).join('')).toBe(expected);
  });

  it('prepares a long body in steps of at most one slice of markup each, giving way between them', async () => {
    const html = bodies[3][1];
    let steps = 0;
    // a clock on which every unit of work uses up a whole step
    let clock = 0;
    const pages = await newsBodyPages(html, { next: async () => void steps++, now: () => (clock += 10), budgetMs: 10 });
    expect(steps).toBeGreaterThanOrEqual(Math.ceil(html.length / BodyLimits.sliceChars));
    const texts = (list: Document[]) => list.map((p) => measure(p.children).text);
    expect(texts(pages)).toEqual(texts(newsBodyPagesNow(html)));
  });
});

describe('a long article body handed on page by page', () => {
  const html = bodies[3][1];

  it('hands its first page on after a handful of steps, long before the whole body is read', async () => {
    let steps = 0;
    let stepsAtFirstPage: number | undefined;
    let clock = 0;
    const pages: Document[] = [];
    await streamNewsBodyPages(
      html,
      (page) => {
        stepsAtFirstPage ??= steps;
        pages.push(page);
      },
      { next: async () => void steps++, now: () => (clock += 10), budgetMs: 10 },
    );
    // a handful of steps, where reading the whole body takes one per slice
    expect(stepsAtFirstPage).toBeLessThanOrEqual(8);
    expect(steps).toBeGreaterThanOrEqual(Math.ceil(html.length / BodyLimits.sliceChars));
    const texts = (list: Document[]) => list.map((p) => measure(p.children).text);
    expect(texts(pages)).toEqual(texts(newsBodyPagesNow(html)));
  });

  it.each(bodies)('%s: pages handed on in steps are those of the whole body at once', async (_label, body) => {
    const texts = (list: Document[]) => list.map((p) => measure(p.children).text);
    const stepped = await newsBodyPages(body, { next: () => Promise.resolve() });
    expect(texts(stepped)).toEqual(texts(newsBodyPagesNow(body)));
  });
});
