import type { Document, Element, Node, NodeWithChildren } from 'react-native-render-html';
import { droppedTags, keptTags, requiredAttribute } from './news_html_policy';

/** Kept elements nested deeper than this are replaced by their content: the renderer draws each level by recursion. */
export const MAX_KEPT_DEPTH = 24;

/** How many nodes one cleaning step visits before it lets the caller yield. */
const STEP_NODES = 1_000;

/**
 * Cleans a parsed article body in place, against an allow-list: listed elements stay with
 * their listed attributes, dangerous ones go with their content, any other element (and any
 * listed one nested deeper than `MAX_KEPT_DEPTH`) is replaced by its cleaned children, and
 * comments, directives and CDATA go. Runs on the very tree the renderer draws, so no second
 * parser can read the body differently.
 */
export function sanitizeNewsDom(root: Document | NodeWithChildren): void {
  for (const _step of sanitizeNewsDomInSteps(root)) {
    // all steps at once
  }
}

interface Open {
  node: NodeWithChildren;
  /** whether the node stays in the tree (else its cleaned children take its place) */
  kept: boolean;
  /** kept ancestors of the node's children */
  depth: number;
  next: number;
  /** where the node's cleaned children go: its own list, or (when it is replaced) its parent's */
  children: Node[];
}

export const isElement = (node: Node): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

/** Cleaned attributes of a listed element, or undefined when the element must go whole. */
function keptAttributes(element: Element, name: string): Record<string, string> | undefined {
  const allowed = keptTags.get(name);
  if (!allowed) return {};
  const attribs: Record<string, string> = {};
  for (const [key, value] of Object.entries(element.attribs)) {
    const check = allowed.get(key.toLowerCase());
    if (check?.(value.trim())) attribs[key.toLowerCase()] = value.trim();
  }
  const required = requiredAttribute.get(name);
  return required && !Object.hasOwn(attribs, required) ? undefined : attribs;
}

/**
 * The same cleaning, walked with an explicit stack (no recursion, no argument spreading, so no
 * depth or width of markup can overflow the call stack), pausing every few thousand nodes.
 * `depth` is the number of kept elements above the root's children (none for a whole body).
 */
export function* sanitizeNewsDomInSteps(
  root: Document | NodeWithChildren,
  depth = 0,
): Generator<void, void, void> {
  const stack: Open[] = [{ node: root, kept: true, depth, next: 0, children: [] }];
  let visited = 0;
  while (stack.length > 0) {
    if (++visited % STEP_NODES === 0) yield;
    const open = stack[stack.length - 1];
    if (open.next < open.node.children.length) {
      const child = open.node.children[open.next++];
      if (child.type === 'text') open.children.push(child);
      else if (isElement(child)) enter(stack, open, child);
      continue;
    }
    stack.pop();
    // a replaced node's content went straight into its parent's list
    if (!open.kept) continue;
    relink(open.node, open.children);
    stack[stack.length - 1]?.children.push(open.node);
  }
}

/** What cleaning does with an element: drop it whole, keep it (with these attributes), or put its content in its place. */
export type Fate =
  { kind: 'dropped' } | { kind: 'kept'; attribs: Record<string, string> } | { kind: 'replaced' };

/** The fate of an element under `depth` kept ancestors. */
export function fateOf(element: Element, depth: number): Fate {
  const name = element.name.toLowerCase();
  if (element.type !== 'tag' || droppedTags.has(name)) return { kind: 'dropped' };
  const attribs = keptAttributes(element, name);
  if (!attribs) return { kind: 'dropped' };
  return keptTags.has(name) && depth < MAX_KEPT_DEPTH
    ? { kind: 'kept', attribs }
    : { kind: 'replaced' };
}

function enter(stack: Open[], parent: Open, element: Element): void {
  const fate = fateOf(element, parent.depth);
  if (fate.kind === 'dropped') return;
  const kept = fate.kind === 'kept';
  if (kept) element.attribs = fate.attribs;
  const children = kept ? [] : parent.children;
  stack.push({ node: element, kept, depth: parent.depth + (kept ? 1 : 0), next: 0, children });
}

export function relink(parent: NodeWithChildren, children: Node[]): void {
  parent.children = children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  }
}
