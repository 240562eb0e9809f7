/*
 * Parses small HTML bodies with a render engine that carries the news visitors and compares the
 * resulting tree with an expected picture. Input goes through `body`, which parses it and prints
 * it with the recursive `shape`, so one string comparison covers element names, surviving
 * attributes, texts and nesting. The tables separate the outcomes: an element gone with its
 * content, an attribute gone from a kept element, an image gone altogether, or a wrapper gone
 * while its children stay. A second group checks the address predicate directly on plain strings.
 */
import { TRenderEngine, type Node } from '@native-html/transient-render-engine';
import { newsDomVisitors } from '../../../src/app/modules/news/html/news_html_options';
import { isWebAddress } from '../../../src/app/modules/news/html/news_html_policy';

// the renderer's own parser with the app's visitors: what these trees hold is what gets drawn
const engine = new TRenderEngine({ domVisitors: newsDomVisitors });

/** A compact picture of a parsed body: tag[attr=value](children), texts quoted. */
function shape(node: Node): string {
  const n = node as unknown as {
    type: string;
    data?: string;
    name?: string;
    attribs?: Record<string, string>;
    children?: Node[];
  };
  // Quoting keeps neighbouring text nodes apart: `a`, a removed comment, then `b` prints as
  // `"a","b"`, while one merged node would print as `"ab"`.
  if (n.type === 'text') return JSON.stringify(n.data);
  // Attributes print in the order the parser stored them, so an expected string has to list them
  // in source order.
  const attrs = Object.entries(n.attribs ?? {})
    .map(([k, v]) => `[${k}=${v}]`)
    .join('');
  const inner = (n.children ?? []).map(shape).join(',');
  // An element without children still prints its parentheses, as in `br()`. A node without a name
  // falls back to its type, so a comment left in the tree would show up and fail the comparison.
  return `${n.name ?? n.type}${attrs}(${inner})`;
}

const body = (html: string) => {
  // Only the outermost wrapper is stripped: `body(p("a"),p("b"))` becomes `p("a"),p("b")`. A
  // picture that is not a single body element stays unchanged and so fails visibly.
  const doc = engine.parseDocument(html) as unknown as { children: Node[] };
  // the engine wraps the fragment in a body element
  return doc.children
    .map(shape)
    .join(',')
    .replace(/^body\((.*)\)$/, '$1');
};

describe('sanitizeNewsDom', () => {
  // The content has to go with the element here. Unwrapping a script instead would leave its code
  // behind as readable text, such as `"alert(1)"`.
  it.each([
    ['script with its code', '<p>a</p><script>alert(1)</script><p>b</p>', 'p("a"),p("b")'],
    ['script in another case', '<SCRIPT>alert(1)</SCRIPT>x', '"x"'],
    ['inline frame', 'x<iframe src="https://evil.test"></iframe>y', '"x","y"'],
    [
      'form with its fields',
      '<form action="https://evil.test"><input name="a"><button>Go</button></form>z',
      '"z"',
    ],
    ['style sheet', '<style>p{display:none}</style><p>a</p>', 'p("a")'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">a', '"a"'],
    ['svg with its handlers', '<svg onload="alert(1)"><circle/></svg>a', '"a"'],
    ['comment', 'a<!-- <script>alert(1)</script> -->b', '"a","b"'],
    [
      'base and meta',
      '<base href="javascript:alert(1)//"><meta http-equiv="refresh" content="0;url=javascript:alert(1)">a',
      '"a"',
    ],
  ])('drops %s', (_label, html, expected) => {
    expect(body(html)).toBe(expected);
  });

  // A refused attribute costs the element nothing else: the link stays as `a("a")` with its text.
  // `&#106;` is the letter j and another row puts a tab inside the scheme, so both spell a scheme
  // that a plain search for `javascript:` would miss. Relative addresses go too, as they name no
  // scheme themselves.
  it.each([
    ['event handlers', '<p onclick="alert(1)" onmouseover="x()">a</p>', 'p("a")'],
    [
      'an image error handler',
      '<img src="https://pics.test/a.png" onerror="alert(1)">',
      'img[src=https://pics.test/a.png]()',
    ],
    ['style, class and id', '<p style="position:absolute" class="x" id="y">a</p>', 'p("a")'],
    ['a javascript link', '<a href="javascript:alert(1)">a</a>', 'a("a")'],
    ['a javascript link hidden by entities', '<a href="&#106;avascript:alert(1)">a</a>', 'a("a")'],
    ['a javascript link hidden by blanks', '<a href=" java\tscript:alert(1)">a</a>', 'a("a")'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">a</a>', 'a("a")'],
    ['a relative link', '<a href="/account/delete">a</a>', 'a("a")'],
    ['a protocol-relative link', '<a href="//evil.test/x">a</a>', 'a("a")'],
    [
      'a link target',
      '<a href="https://news.test/a" target="_self">a</a>',
      'a[href=https://news.test/a]("a")',
    ],
  ])('removes %s', (_label, html, expected) => {
    expect(body(html)).toBe(expected);
  });

  // Unlike a link, an image has nothing left to show without its source, so the whole element goes
  // instead of staying as `img()`.
  it.each([
    ['an image without a web source', '<img src="javascript:alert(1)">a', '"a"'],
    ['an image with a data source', '<img src="data:image/png;base64,AAAA">a', '"a"'],
  ])('drops %s', (_label, html, expected) => {
    expect(body(html)).toBe(expected);
  });

  // Unwrapping works through nested levels: section and font both vanish and leave `"a"`. The
  // `constructor` rows matter because a plain object used as a lookup table would find inherited
  // members under such names and take them for allowed ones.
  it.each([
    ['unknown wrappers', '<section><font color="red">a</font></section>', '"a"'],
    [
      'elements named like object members',
      '<constructor name="x">a</constructor><p constructor="x" __proto__="y">b</p>',
      '"a",p("b")',
    ],
    [
      'a picture with its sources',
      '<picture><source srcset="https://pics.test/a.webp"><img src="https://pics.test/a.png"></picture>',
      'img[src=https://pics.test/a.png]()',
    ],
    [
      'a page around the body',
      '<html><head><title>t</title></head><body><p>a</p></body></html>',
      'p("a")',
    ],
  ])('keeps the content of %s', (_label, html, expected) => {
    expect(body(html)).toBe(expected);
  });

  it('keeps what a news body uses: text styling, headings, links, lists and pictures', () => {
    const html =
      '<h3>Key moments</h3><p><strong>A</strong> <em>b</em> <u>c</u><br>d</p>' +
      '<ol start="2"><li>one</li></ol><ul><li>two</li></ul><blockquote>q</blockquote>' +
      '<p><a href="https://news.test/a">more</a></p><p><img src="http://pics.test/a.png" alt="pic" width="800" height="500"></p>';
    expect(body(html)).toBe(
      'h3("Key moments"),p(strong("A")," ",em("b")," ",u("c"),br(),"d"),ol[start=2](li("one")),ul(li("two")),blockquote("q"),' +
        'p(a[href=https://news.test/a]("more")),p(img[src=http://pics.test/a.png][alt=pic][width=800][height=500]())',
    );
  });

  // `shape` walks only `children`, so stale sibling links would go unnoticed in the other tests.
  // With the script between them removed, the two paragraphs must point at each other.
  it('keeps the tree consistent for the renderer after removals', () => {
    const doc = engine.parseDocument('<p>a</p><script>x</script><p>b</p>') as unknown as {
      children: { children: { prev: unknown; next: unknown; parent: unknown }[] }[];
    };
    const [first, second] = doc.children[0].children;
    expect(first.next).toBe(second);
    expect(second.prev).toBe(first);
    expect(second.parent).toBe(doc.children[0]);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://news.test/a?b=1#c', true],
    ['HTTP://news.test', true],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://news.test/a b', false],
    ['https://news.test/\u0000', false],
    ['mailto:a@b.test', false],
    ['ftp://files.test/x', false],
  ])('%s → %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
