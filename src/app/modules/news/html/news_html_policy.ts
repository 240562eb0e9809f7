/**
 * What an article body may keep. Bodies come from a remote service, so everything is refused
 * unless listed here: scripts, handlers, frames, forms and styles never reach the renderer.
 */

/** Dropped together with everything inside them. */
export const droppedTags = new Set(
  [
    'script style template noscript',
    'iframe frame frameset object embed applet param',
    'form input button select option optgroup textarea datalist output fieldset label legend',
    'svg math canvas video audio source track map area',
    'link meta base head title dialog portal slot',
  ]
    .join(' ')
    .split(' '),
);

type AttributeCheck = (value: string) => boolean;

const anyText: AttributeCheck = () => true;
const smallNumber: AttributeCheck = (v) => /^\d{1,4}$/.test(v);

// an absolute web address; decoded entities and stray blanks cannot smuggle another scheme in
const webAddress = /^https?:\/\/[^\s/?#\\<>"'`]+[^\s<>"'`\\]*$/i;
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f]/;

/** True for an http or https address the app may open or load. */
export function isWebAddress(value: string): boolean {
  return webAddress.test(value) && !controlCharacters.test(value);
}

const webOnly: AttributeCheck = (v) => isWebAddress(v);

const plainTags = [
  'p br hr div span',
  'b strong i em u s strike del ins mark small sub sup q cite abbr code pre blockquote',
  'h1 h2 h3 h4 h5 h6 ul li dl dt dd figure figcaption',
  'table caption thead tbody tfoot tr',
]
  .join(' ')
  .split(' ');

/**
 * Kept elements with the attributes each may keep; every other attribute is removed. Maps, so
 * that names like "constructor" or "__proto__" find nothing.
 */
export const keptTags = new Map<string, Map<string, AttributeCheck>>([
  ...plainTags.map((tag) => [tag, new Map()] as const),
  ['ol', new Map([['start', smallNumber]])],
  [
    'th',
    new Map([
      ['colspan', smallNumber],
      ['rowspan', smallNumber],
    ]),
  ],
  [
    'td',
    new Map([
      ['colspan', smallNumber],
      ['rowspan', smallNumber],
    ]),
  ],
  ['a', new Map([['href', webOnly]])],
  [
    'img',
    new Map([
      ['src', webOnly],
      ['alt', anyText],
      ['width', smallNumber],
      ['height', smallNumber],
    ]),
  ],
]);

/** Elements that mean nothing without this attribute (a picture without a loadable source). */
export const requiredAttribute = new Map([['img', 'src']]);
