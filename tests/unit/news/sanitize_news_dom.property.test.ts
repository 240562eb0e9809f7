/*
 * Builds random HTML from harmless and hostile pieces, parses it with the render engine and checks
 * what is left. The sanitizer is never called directly: it runs through `newsDomVisitors` during
 * parsing. The remaining elements and attributes are held against `keptTags`, and the links
 * between nodes are checked because removing or unwrapping nodes can leave them stale.
 */
import { TRenderEngine } from '@native-html/transient-render-engine';
import fc from 'fast-check';
import { newsDomVisitors } from '../../../src/app/modules/news/html/news_html_options';
import { keptTags } from '../../../src/app/modules/news/html/news_html_policy';

const engine = new TRenderEngine({ domVisitors: newsDomVisitors });

type Tree = {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: Tree[];
  parent?: Tree | null;
  prev?: Tree | null;
  next?: Tree | null;
};

/**
 * Mixes kept tags with ones that must go. "constructor" is there because a lookup in a plain
 * object would find an inherited member under that name.
 */
const tags = [
  'p',
  'b',
  'a',
  'img',
  'ul',
  'li',
  'h3',
  'div',
  'script',
  'style',
  'iframe',
  'form',
  'input',
  'svg',
  'object',
  'section',
  'font',
  'constructor',
  'template',
  'noscript',
  'textarea',
  'button',
];
/**
 * Names such as `href` and `width` occur with both valid and invalid values, so a check by name
 * alone cannot pass. The script addresses vary in case, leading space and character references.
 */
const attributes: [string, string][] = [
  ['onclick', 'alert(1)'],
  ['onerror', 'alert(1)'],
  ['href', 'javascript:alert(1)'],
  ['href', 'https://news.test/a'],
  ['href', ' JaVaScRiPt:alert(1)'],
  ['href', '&#x6a;avascript:alert(1)'],
  ['src', 'https://pics.test/a.png'],
  ['src', 'data:image/svg+xml,<svg onload=alert(1)>'],
  ['src', '//evil.test/a.png'],
  ['style', 'background:url(javascript:alert(1))'],
  ['alt', 'a picture'],
  ['width', '80'],
  ['width', '80px'],
  ['srcdoc', '<script>alert(1)</script>'],
  ['__proto__', 'x'],
];

/**
 * Nodes nest through `tie`; the small depth size keeps trees shallow, and cross shrinking lets a
 * failing nested sample reduce to a plain piece. Quotes in attribute values are escaped, so a
 * value cannot end its attribute early.
 */
const { html } = fc.letrec<{ html: string; node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(
      'ok',
      'x &amp; y',
      ' ',
      '<!-- c -->',
      '<![CDATA[c]]>',
      '<br>',
      '&lt;script&gt;',
    ),
    fc
      .record({
        tag: fc.constantFrom(...tags),
        attrs: fc.array(fc.constantFrom(...attributes), { maxLength: 3 }),
        inner: fc.array(tie('node'), { maxLength: 3 }),
      })
      .map(
        ({ tag, attrs, inner }) =>
          `<${tag}${attrs.map(([k, v]) => ` ${k}="${v.replace(/"/g, '&quot;')}"`).join('')}>${inner.join('')}</${tag}>`,
      ),
  ),
  html: fc.array(tie('node'), { maxLength: 4 }).map((parts) => parts.join('')),
}));

/**
 * Collects everything below `node` except text, in document order. Comments and directives are
 * included on purpose, so that a leftover one fails the checks.
 */
function elements(node: Tree, out: Tree[] = []): Tree[] {
  for (const child of node.children ?? []) {
    if (child.type !== 'text') out.push(child);
    elements(child, out);
  }
  return out;
}

describe('sanitizeNewsDom on any body', () => {
  it('leaves only listed elements with listed, valid attributes, in a consistent tree', () => {
    fc.assert(
      fc.property(html, (source) => {
        const doc = engine.parseDocument(source) as unknown as Tree;
        // The first child of the parsed document is taken as the body; it is the container and is
        // not itself checked against the kept tags.
        const body = doc.children![0];
        for (const element of elements(body)) {
          const allowed = keptTags.get(element.name!);
          expect(allowed).toBeDefined();
          // An attribute that is not listed has no validator, so the optional call gives undefined
          // and fails just like a rejected value.
          for (const [key, value] of Object.entries(element.attribs ?? {}))
            expect(allowed!.get(key)?.(value)).toBe(true);
          // An `img` whose source was rejected has to disappear completely, not stay behind
          // without one.
          if (element.name === 'img') expect(element.attribs?.src).toBeDefined();
        }
        // Walks down from the body. The first child has no previous and the last no next sibling;
        // `?? null` makes the undefined from outside the array equal to the null in the tree.
        const check = (node: Tree) =>
          (node.children ?? []).forEach((child, i, all) => {
            expect(child.parent).toBe(node);
            expect(child.prev ?? null).toBe(all[i - 1] ?? null);
            expect(child.next ?? null).toBe(all[i + 1] ?? null);
            check(child);
          });
        check(body);
        // no comments, directives, CDATA or raw-text elements are left
        expect(elements(body).every((e) => e.type === 'tag')).toBe(true);
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 300) },
    );
  });
});
