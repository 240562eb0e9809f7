import type { Document, Element, Node, NodeWithChildren } from 'react-native-render-html';
import { droppedTags, keptTags, requiredAttribute } from './news_html_policy';

/**
 * Cleans a parsed article body in place, against an allow-list: listed elements stay with
 * their listed attributes, dangerous ones go with their content, any other element is replaced
 * by its cleaned children, and comments, directives and CDATA go. Runs on the very tree the
 * renderer draws, so no second parser can read the body differently.
 */
export function sanitizeNewsDom(root: Document | NodeWithChildren): void {
  relink(root, cleanChildren(root));
}

const isElement = (node: Node): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

function cleanChildren(parent: NodeWithChildren): Node[] {
  const out: Node[] = [];
  for (const child of parent.children) {
    if (child.type === 'text') out.push(child);
    else if (isElement(child)) out.push(...cleanElement(child));
  }
  return out;
}

function cleanElement(element: Element): Node[] {
  const name = element.name.toLowerCase();
  if (element.type !== 'tag' || droppedTags.has(name)) return [];
  const children = cleanChildren(element);
  const allowed = keptTags.get(name);
  if (!allowed) return children;
  const attribs: Record<string, string> = {};
  for (const [key, value] of Object.entries(element.attribs)) {
    const check = allowed.get(key.toLowerCase());
    if (check?.(value.trim())) attribs[key.toLowerCase()] = value.trim();
  }
  const required = requiredAttribute.get(name);
  if (required && !Object.hasOwn(attribs, required)) return [];
  element.attribs = attribs;
  relink(element, children);
  return [element];
}

function relink(parent: NodeWithChildren, children: Node[]): void {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}
