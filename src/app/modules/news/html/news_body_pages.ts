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
 * Lays cleaned nodes, given in reading order, onto documents of bounded size. A node too big for
 * a page is replaced by its children (its text is kept, its own box is not), a text too long is
 * cut. A page is handed on (yielded) as soon as the next node no longer fits on it.
 */
class Pager {
  private page: Node[] = [];
  private used: Size = { nodes: 0, chars: 0 };
  private handed = 0;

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

/** Cleans finished top-level nodes and lays them onto pages. */
function* cleanAndPage(nodes: Node[], pager: Pager): Generator<Document | void, void, void> {
  const holder = new Document(nodes);
  yield* sanitizeNewsDomInSteps(holder);
  yield* pager.add(holder.children);
}

/**
 * Parses a body a slice at a time; every top-level node the parser has finished is cleaned and
 * paged at once, so the first page is out after the markup it needs, not after the whole body.
 * Yields a document for each page when it is ready, and nothing for each other unit of work.
 * The last top-level node may still grow (more children, more text) until the next one starts.
 */
export function* newsBodyPageSteps(html: string): Generator<Document | void, void, void> {
  const handler = new DomHandler();
  const parser = new Parser(handler, parserOptions);
  const pager = new Pager();
  const top = handler.root.children;
  for (let at = 0; at < html.length; at += BodyLimits.sliceChars) {
    parser.write(html.slice(at, at + BodyLimits.sliceChars));
    yield;
    if (top.length > 1) yield* cleanAndPage(top.splice(0, top.length - 1), pager);
  }
  parser.end();
  yield* cleanAndPage(top.splice(0, top.length), pager);
  yield pager.finish();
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

const defaultPacing: Pacing = { next: nextTask, now: () => performance.now(), budgetMs: 8 };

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
