import { Document, DomHandler, Text, type Node, type NodeWithChildren } from 'domhandler';
import { Parser } from 'htmlparser2';
import { fateOf, isElement, relink, sanitizeNewsDomInSteps } from './sanitize_news_dom';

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
const STEP_NODES = 1_000;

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
 * Lays cleaned nodes, given in reading order, onto documents of bounded size. A node too big for
 * a page is replaced by its children (its text is kept, its own box is not), a text too long is
 * cut. A page is handed on (yielded) as soon as the next node no longer fits on it.
 */
class Pager {
  // set in the constructor, so the benches' older Hermes VM (no class fields) runs this too
  private page: Node[];
  private used: Size;
  private handed: number;

  constructor() {
    this.page = [];
    this.used = { nodes: 0, chars: 0 };
    this.handed = 0;
  }

  *add(nodes: Node[]): Generator<Document | void, void, void> {
    const { pageNodes, pageChars } = BodyLimits;
    const sizes = new Map<Node, Size>();
    yield* sizesOf(nodes, sizes);
    let visited = 0;
    const pending = [...nodes].reverse();
    while (pending.length > 0) {
      if (++visited % STEP_NODES === 0) yield;
      const node = pending.pop()!;
      const size = sizes.get(node) ?? {
        nodes: 1,
        chars: node instanceof Text ? node.data.length : 0,
      };
      if (size.nodes > pageNodes || size.chars > pageChars) {
        const children =
          node instanceof Text
            ? textPieces(node.data, pageChars)
            : ((node as { children?: Node[] }).children ?? []);
        for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
        continue;
      }
      if (this.used.nodes + size.nodes > pageNodes || this.used.chars + size.chars > pageChars)
        yield this.take();
      this.page.push(node);
      this.used = { nodes: this.used.nodes + size.nodes, chars: this.used.chars + size.chars };
    }
  }

  /** The last page; a body without content still has one (empty) page. */
  finish(): Document | undefined {
    return this.page.length > 0 || this.handed === 0 ? this.take() : undefined;
  }

  private take(): Document {
    const doc = new Document([]);
    relink(doc, this.page);
    this.page = [];
    this.used = { nodes: 0, chars: 0 };
    this.handed++;
    return doc;
  }
}

const noSize = (): Size => ({ nodes: 0, chars: 0 });
const overflows = (size: Size) =>
  size.nodes > BodyLimits.pageNodes || size.chars > BodyLimits.pageChars;

/** An element the parser may still be adding to, with what is known of its cleaned form. */
interface Level {
  node: NodeWithChildren;
  /** whether cleaning keeps its own box (else its content takes its place) */
  kept: boolean;
  /** kept elements above its children */
  depth: number;
  /**
   * its content goes onto pages as it comes: it is the body, its box is replaced by its content
   * when cleaned, or it is already too big for a page (so the pager would replace it anyway)
   */
  streaming: boolean;
  /** while not streaming: how many of its first children are already cleaned, and their size */
  cleaned: number;
  size: Size;
}

/**
 * Cleans and pages a body while it is being parsed. Finished nodes of the body go onto pages at
 * once; so does the content of an unfinished element whose fate is already known to be split
 * (the body itself, one that cleaning replaces by its content, one already over a page's size),
 * so a body wrapped in one or two elements is not read to the end first. The pages are those
 * of cleaning and paging the whole body at once.
 */
class BodyStream {
  private readonly chain: Level[];

  constructor(
    root: Document,
    private readonly pager: Pager,
  ) {
    this.chain = [
      { node: root, kept: false, depth: 0, streaming: true, cleaned: 0, size: noSize() },
    ];
  }

  /** Takes in what the parser added; `final` once it has read the whole body. */
  *advance(final: boolean): Generator<Document | void, void, void> {
    for (let i = 0; i < this.chain.length; i++) {
      const level = this.chain[i];
      const below = this.chain[i + 1];
      if (below && (final || lastChild(level.node) !== below.node)) yield* this.finishFrom(i + 1);
      // the last child may still grow, until the parser has moved past it
      const done = final ? level.node.children.length : Math.max(0, level.node.children.length - 1);
      if (level.streaming) {
        if (done > 0) yield* this.cleanAndPage(level.node.children.splice(0, done), level.depth);
      } else if (done > level.cleaned) {
        yield* this.cleanInPlace(level, done);
      }
      if (!final && !this.chain[i + 1]) this.openLast(level);
      const next = this.chain[i + 1];
      if (
        level.streaming &&
        next &&
        !next.streaming &&
        (!next.kept || overflows(this.leastSize(i + 1)))
      ) {
        next.streaming = true;
        yield* this.pager.add(next.node.children.splice(0, next.cleaned));
        next.cleaned = 0;
        next.size = noSize();
      }
    }
  }

  /** Levels from `from` down, whose elements the parser has finished, innermost first. */
  private *finishFrom(from: number): Generator<Document | void, void, void> {
    while (this.chain.length > from) {
      const level = this.chain.pop()!;
      if (!level.streaming) continue;
      // its box is gone: what is left of its content goes on, then it leaves its parent
      yield* this.cleanAndPage(level.node.children.splice(0), level.depth);
      const parent = this.chain[this.chain.length - 1].node.children;
      const at = parent.indexOf(level.node);
      if (at >= 0) parent.splice(at, 1);
    }
  }

  /** Follows the unfinished last child, unless cleaning drops it whole. */
  private openLast(level: Level): void {
    const last = lastChild(level.node);
    if (!last || !isElement(last)) return;
    const fate = fateOf(last, level.depth);
    if (fate.kind === 'dropped') return;
    const kept = fate.kind === 'kept';
    this.chain.push({
      node: last,
      kept,
      depth: level.depth + (kept ? 1 : 0),
      streaming: !kept && level.streaming,
      cleaned: 0,
      size: noSize(),
    });
  }

  /** The least size the element at `index` will have once cleaned, from what is known so far. */
  private leastSize(index: number): Size {
    const size = noSize();
    for (let i = index; i < this.chain.length; i++) {
      const level = this.chain[i];
      size.nodes += level.size.nodes + (level.kept ? 1 : 0);
      size.chars += level.size.chars;
    }
    return size;
  }

  /** Cleans finished children of an element kept whole so far, in its own list. */
  private *cleanInPlace(level: Level, done: number): Generator<void, void, void> {
    const children = level.node.children;
    const holder = new Document(children.slice(level.cleaned, done));
    yield* sanitizeNewsDomInSteps(holder, level.depth);
    const sizes = new Map<Node, Size>();
    yield* sizesOf(holder.children, sizes);
    for (const node of holder.children) {
      const size = sizes.get(node)!;
      level.size.nodes += size.nodes;
      level.size.chars += size.chars;
    }
    level.node.children = [
      ...children.slice(0, level.cleaned),
      ...holder.children,
      ...children.slice(done),
    ];
    level.cleaned += holder.children.length;
  }

  private *cleanAndPage(nodes: Node[], depth: number): Generator<Document | void, void, void> {
    const holder = new Document(nodes);
    yield* sanitizeNewsDomInSteps(holder, depth);
    yield* this.pager.add(holder.children);
  }
}

const lastChild = (node: NodeWithChildren): Node | undefined =>
  node.children[node.children.length - 1];

/**
 * Parses a body a slice at a time and cleans and pages it as it goes, so the first page is out
 * after the markup it needs, not after the whole body. Yields a document for each page when it
 * is ready, and nothing for each other unit of work.
 */
export function* newsBodyPageSteps(html: string): Generator<Document | void, void, void> {
  const handler = new DomHandler();
  const parser = new Parser(handler, parserOptions);
  const pager = new Pager();
  const stream = new BodyStream(handler.root, pager);
  for (let at = 0; at < html.length; at += BodyLimits.sliceChars) {
    parser.write(html.slice(at, at + BodyLimits.sliceChars));
    yield;
    yield* stream.advance(false);
  }
  parser.end();
  yield* stream.advance(true);
  yield pager.finish();
}

/** The pages of a tree already cleaned, all at once. */
export function pagesOfCleanedTree(root: Document): Document[] {
  const pager = new Pager();
  const pages: Document[] = [];
  for (const step of pager.add(root.children)) if (step) pages.push(step);
  const last = pager.finish();
  if (last) pages.push(last);
  return pages;
}

/** Parses, cleans and pages a body in one go: for bodies small enough to need no steps. */
export function newsBodyPagesNow(html: string): Document[] {
  const pages: Document[] = [];
  for (const step of newsBodyPageSteps(html)) if (step) pages.push(step);
  return pages;
}

export interface Pacing {
  /** waits between steps */
  next: NextStep;
  /** a clock in milliseconds */
  now: () => number;
  /** work done in one step before giving way, in milliseconds of `now` */
  budgetMs: number;
}

// a step runs on past its budget by the unit that crosses it (up to about 5 ms on a slow engine):
// together they stay well inside a 16 ms frame
const defaultPacing: Pacing = { next: nextTask, now: () => performance.now(), budgetMs: 6 };

/**
 * Prepares a body in steps of about `budgetMs`, giving way in between, and hands each page on as
 * soon as it is ready; the step that finished the first page ends there, so it can be drawn.
 * The first step waits for the next task: the screen around the body is drawn before it.
 */
export async function streamNewsBodyPages(
  html: string,
  onPage: (page: Document) => void,
  pacing: Partial<Pacing> = {},
): Promise<void> {
  const pace = { ...defaultPacing, ...pacing };
  let first = true;
  await pace.next();
  let stepStart = pace.now();
  for (const step of newsBodyPageSteps(html)) {
    if (step) onPage(step);
    const firstPage = step && first;
    if (firstPage) first = false;
    if (firstPage || pace.now() - stepStart >= pace.budgetMs) {
      await pace.next();
      stepStart = pace.now();
    }
  }
}

/** All pages of a body, prepared in steps of a few milliseconds. */
export async function newsBodyPages(
  html: string,
  pacing: Partial<Pacing> = {},
): Promise<Document[]> {
  const pages: Document[] = [];
  await streamNewsBodyPages(html, (page) => pages.push(page), pacing);
  return pages;
}

/** Whether a body is short enough to be prepared while the screen is first drawn. */
export const isShortBody = (html: string) => html.length <= BodyLimits.sliceChars;
