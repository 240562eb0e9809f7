import { Document, DomHandler, Text, type Node } from 'domhandler';
import { Parser } from 'htmlparser2';
import { relink, sanitizeNewsDomInSteps } from './sanitize_news_dom';

/**
 * A body is parsed a slice at a time and drawn a page at a time: no step of opening an article
 * takes more than a frame or so, however long or deep its markup.
 */
export const BodyLimits = {
  /** characters of markup parsed per step */
  sliceChars: 8_192,
  /** nodes (elements and texts) on one page */
  pageNodes: 150,
  /** characters of text on one page */
  pageChars: 6_000,
};

/** Waits before the next step (a macrotask, so the interface can draw in between). */
export type NextStep = () => Promise<void>;

const nextTask: NextStep = () => new Promise((resolve) => setTimeout(resolve, 0));

// the renderer's own parser settings, so the tree is the one it would have built itself
const parserOptions = { decodeEntities: true, lowerCaseTags: true } as const;

interface Size {
  nodes: number;
  chars: number;
}

/** Nodes visited by one step of sizing or paging. */
const STEP_NODES = 2_000;

/** Nodes and text characters under each node, counted without recursion, pausing now and then. */
function* sizesOf(root: Node[], sizes: Map<Node, Size>): Generator<void, void, void> {
  const order: Node[] = [];
  const pending = [...root];
  while (pending.length > 0) {
    if (order.length % STEP_NODES === 0) yield;
    const node = pending.pop()!;
    order.push(node);
    const children = (node as { children?: Node[] }).children;
    if (children) for (const child of children) pending.push(child);
  }
  for (let i = order.length - 1; i >= 0; i--) {
    if (i % STEP_NODES === 0) yield;
    const node = order[i];
    const size = { nodes: 1, chars: node instanceof Text ? node.data.length : 0 };
    for (const child of (node as { children?: Node[] }).children ?? []) {
      const c = sizes.get(child)!;
      size.nodes += c.nodes;
      size.chars += c.chars;
    }
    sizes.set(node, size);
  }
}

/** A long text cut at blanks into pieces of at most `chars` characters (or harder, without blanks). */
function textPieces(text: string, chars: number): Text[] {
  const pieces: Text[] = [];
  let at = 0;
  while (at < text.length) {
    let end = Math.min(text.length, at + chars);
    if (end < text.length) {
      const blank = text.lastIndexOf(' ', end);
      if (blank > at) end = blank + 1;
    }
    pieces.push(new Text(text.slice(at, end)));
    at = end;
  }
  return pieces;
}

/**
 * Splits a cleaned tree into documents of bounded size, in reading order. A node too big for a
 * page is replaced by its children (its text is kept, its own box is not), a text too long is cut.
 */
export function* paginate(root: Document): Generator<void, Document[], void> {
  const { pageNodes, pageChars } = BodyLimits;
  const sizes = new Map<Node, Size>();
  yield* sizesOf(root.children, sizes);
  const pages: Node[][] = [];
  let visited = 0;
  let page: Node[] = [];
  let used: Size = { nodes: 0, chars: 0 };
  const pending = [...root.children].reverse();
  while (pending.length > 0) {
    if (++visited % STEP_NODES === 0) yield;
    const node = pending.pop()!;
    const size = sizes.get(node) ?? { nodes: 1, chars: node instanceof Text ? node.data.length : 0 };
    const fitsEmptyPage = size.nodes <= pageNodes && size.chars <= pageChars;
    if (!fitsEmptyPage) {
      const children = node instanceof Text ? textPieces(node.data, pageChars) : ((node as { children?: Node[] }).children ?? []);
      for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
      continue;
    }
    if (used.nodes + size.nodes > pageNodes || used.chars + size.chars > pageChars) {
      pages.push(page);
      page = [];
      used = { nodes: 0, chars: 0 };
    }
    page.push(node);
    used = { nodes: used.nodes + size.nodes, chars: used.chars + size.chars };
  }
  if (page.length > 0 || pages.length === 0) pages.push(page);
  return pages.map((nodes) => {
    const doc = new Document([]);
    relink(doc, nodes);
    return doc;
  });
}

/** Parses, cleans and pages a body in one go: for bodies small enough to need no steps. */
export function newsBodyPagesNow(html: string): Document[] {
  const handler = new DomHandler();
  new Parser(handler, parserOptions).end(html);
  const root = handler.root;
  for (const _step of sanitizeNewsDomInSteps(root)) {
    // all at once
  }
  const paging = paginate(root);
  for (;;) {
    const step = paging.next();
    if (step.done) return step.value;
  }
}

export interface Pacing {
  /** waits between steps */
  next: NextStep;
  /** a clock in milliseconds */
  now: () => number;
  /** work done in one step before giving way, in milliseconds of `now` */
  budgetMs: number;
}

const defaultPacing: Pacing = { next: nextTask, now: () => performance.now(), budgetMs: 8 };

/** Runs the units of `work` in steps of about `budgetMs`, giving way in between. */
async function paced<T>(work: Generator<void, T, void>, pacing: Pacing): Promise<T> {
  let stepStart = pacing.now();
  for (;;) {
    const unit = work.next();
    if (unit.done) return unit.value;
    if (pacing.now() - stepStart >= pacing.budgetMs) {
      await pacing.next();
      stepStart = pacing.now();
    }
  }
}

function* parsing(html: string): Generator<void, Document, void> {
  const handler = new DomHandler();
  const parser = new Parser(handler, parserOptions);
  for (let at = 0; at < html.length; at += BodyLimits.sliceChars) {
    parser.write(html.slice(at, at + BodyLimits.sliceChars));
    yield;
  }
  parser.end();
  return handler.root;
}

/** Parses, cleans and pages a body in steps of a few milliseconds, giving way between them. */
export async function newsBodyPages(html: string, pacing: Partial<Pacing> = {}): Promise<Document[]> {
  const pace = { ...defaultPacing, ...pacing };
  const root = await paced(parsing(html), pace);
  await paced(sanitizeNewsDomInSteps(root), pace);
  return paced(paginate(root), pace);
}

/** Whether a body is short enough to be prepared while the screen is first drawn. */
export const isShortBody = (html: string) => html.length <= BodyLimits.sliceChars;
