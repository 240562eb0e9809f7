/*
 * Turns an article id, a variant and two club colours into an SVG string, and that into PNG bytes
 * through resvg. The id and variant pick one of five scene functions and also seed the random
 * stream that the scene draws its positions, sizes and colours from, so equal inputs give an equal
 * drawing. A scene returns its definitions followed by its shapes, painted back to front. Finished
 * PNGs stay in a module-level map, so a repeated request skips both drawing and rendering.
 */
import { Resvg } from '@resvg/resvg-js';
import { Rng } from './random';

// News pictures drawn from an article's id and its club's colours: a floodlit stadium, a pitch
// seen from above, a ball in the net, a trophy, or a ball on the grass. Shapes only, no text.

const W = 800;
/**
 * Many scene coordinates are plain numbers that assume 800 by 500, such as the centre line at x
 * 400 or the stadium grass from y 330 with height 170, so changing W or H alone would pull the
 * shapes apart.
 */
const H = 500;
const PNG_CACHE_LIMIT = 500;

/**
 * The viewBox equals the pixel size, so one unit is one pixel. SVG paints in document order, so
 * later parts of the body cover earlier ones.
 */
const svg = (defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Opacities are rounded to one decimal too: the 0.08 to 0.28 range in closeUp ends up as 0.1, 0.2
 * or 0.3.
 */
const n = (v: number) => v.toFixed(1);

/**
 * The spots refer to the clip path by its id, so a scene that calls this must put ballClip, with
 * the same centre and radius, in its definitions.
 */
function ball(cx: number, cy: number, r: number): string {
  const spots = Array.from({ length: 5 }, (_, i) => {
    // Subtracting a quarter turn puts the first spot straight above the centre, since y grows
    // downwards; the others follow every 72 degrees. With r 100 a spot lies 78 from the centre and
    // has radius 20, so it reaches 98, just inside the rim.
    const t = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    return `<circle cx="${n(cx + Math.cos(t) * r * 0.78)}" cy="${n(cy + Math.sin(t) * r * 0.78)}" r="${n(r * 0.2)}" fill="#1d2340"/>`;
  }).join('');
  // Uses the same five angles as the spots, so each corner of the pentagon points at one of them.
  const centre = Array.from({ length: 5 }, (_, i) => {
    const t = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    return `${n(cx + Math.cos(t) * r * 0.34)},${n(cy + Math.sin(t) * r * 0.34)}`;
  }).join(' ');
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#ffffff" stroke="#1d2340" stroke-width="${n(r * 0.06)}"/>` +
    `<polygon points="${centre}" fill="#1d2340"/>` +
    `<g clip-path="url(#ballClip)">${spots}</g>`
  );
}

/**
 * The id is fixed, so a picture has room for one ball only.
 */
const ballClip = (cx: number, cy: number, r: number) =>
  `<clipPath id="ballClip"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>`;

function stadium(rng: Rng, main: string, second: string): string {
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#070b26"/><stop offset="1" stop-color="${main}"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="grass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f8f3a"/><stop offset="1" stop-color="#1f6b2a"/></linearGradient>` +
    ballClip(560, 440, 26);
  // Every dot takes its random numbers in a fixed order: x, y, colour, radius, opacity. Adding,
  // removing or reordering a draw changes all the dots after it.
  const crowd = Array.from({ length: 420 }, () => {
    const x = rng.next() * W;
    const y = 215 + rng.next() * 105;
    // The second colour is listed twice, which gives it two chances in five.
    const fill = rng.pick([main, second, '#ffffff', '#f2c14e', second]);
    return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2 + rng.next() * 2.2)}" fill="${fill}" opacity="${n(0.55 + rng.next() * 0.45)}"/>`;
  }).join('');
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const y0 = 330 + i * 22;
    // Left edge of the grass at height y, mirrored for the right edge, to give perspective. At y
    // 330 it is 120, so a stripe spans 120 to 680; at y 500 it is -40, so the stripe runs past
    // both sides of the picture.
    const spread = (y: number) => 120 - ((y - 330) / 170) * 160;
    return `<polygon points="${n(spread(y0))},${y0} ${n(W - spread(y0))},${y0} ${n(W - spread(y0 + 22))},${y0 + 22} ${n(spread(y0 + 22))},${y0 + 22}" fill="${i % 2 ? '#2a8335' : '#33963f'}"/>`;
  }).join('');
  // The sign tips the beam towards the middle from either side: a mast at 90 lights the ground
  // from 50 to 250, one at 710 from 550 to 750.
  const light = (x: number) =>
    `<polygon points="${x - 6},40 ${x + 6},40 ${x + 160 * Math.sign(400 - x)},420 ${x - 40 * Math.sign(400 - x)},420" fill="#ffffff" opacity="0.07"/>` +
    `<rect x="${x - 3}" y="40" width="6" height="180" fill="#2a2f4f"/>` +
    `<rect x="${x - 28}" y="28" width="56" height="18" rx="3" fill="#e9eefc"/>` +
    `<circle cx="${x}" cy="37" r="70" fill="url(#glow)"/>`;
  // The crowd comes after the stand it sits on and before the coloured board, which hides the
  // lowest dots.
  return svg(
    defs,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      light(90) +
      light(710) +
      `<path d="M0 200 Q400 160 800 200 V330 H0 Z" fill="#141a3a"/>` +
      crowd +
      `<rect x="0" y="318" width="${W}" height="14" fill="${second}" opacity="0.9"/>` +
      `<rect x="0" y="330" width="${W}" height="170" fill="url(#grass)"/>` +
      stripes +
      `<line x1="400" y1="330" x2="400" y2="500" stroke="#ffffff" stroke-width="3" opacity="0.85"/>` +
      `<ellipse cx="400" cy="420" rx="150" ry="40" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.85"/>` +
      `<ellipse cx="562" cy="466" rx="30" ry="6" fill="#000000" opacity="0.35"/>` +
      ball(560, 440, 26),
  );
}

function pitch(rng: Rng, main: string, second: string): string {
  const stripes = Array.from(
    { length: 10 },
    (_, i) =>
      `<rect x="${i * 80}" y="0" width="80" height="${H}" fill="${i % 2 ? '#2e8b3b' : '#37a046'}"/>`,
  ).join('');
  const line = 'fill="none" stroke="#ffffff" stroke-width="4" opacity="0.9"';
  // A side of -1 keeps x between 40 and 340 and a side of 1 between 460 and 760, so each team
  // stays in its own half, clear of the halfway line.
  const players = (fill: string, side: number) =>
    Array.from({ length: 6 }, () => {
      const x = 400 + side * (60 + rng.next() * 300);
      const y = 60 + rng.next() * 380;
      return `<circle cx="${n(x + 4)}" cy="${n(y + 5)}" r="15" fill="#000000" opacity="0.25"/><circle cx="${n(x)}" cy="${n(y)}" r="15" fill="${fill}" stroke="#ffffff" stroke-width="3"/>`;
    }).join('');
  // The ball's place is drawn before the players' places, because the players are only generated
  // while the body below is put together.
  const bx = 380 + rng.next() * 60;
  const by = 230 + rng.next() * 50;
  return svg(
    ballClip(bx, by, 16),
    stripes +
      `<rect x="30" y="30" width="740" height="440" ${line}/>` +
      `<line x1="400" y1="30" x2="400" y2="470" ${line}/>` +
      `<circle cx="400" cy="250" r="70" ${line}/>` +
      `<rect x="30" y="140" width="110" height="220" ${line}/><rect x="660" y="140" width="110" height="220" ${line}/>` +
      `<rect x="30" y="200" width="40" height="100" ${line}/><rect x="730" y="200" width="40" height="100" ${line}/>` +
      players(main, -1) +
      players(second, 1) +
      `<circle cx="${n(bx + 4)}" cy="${n(by + 5)}" r="16" fill="#000000" opacity="0.3"/>` +
      ball(bx, by, 16),
  );
}

function net(rng: Rng, main: string): string {
  const mesh: string[] = [];
  // The strands fan out downwards in proportion to their distance from the middle: the one at 120
  // ends at 97.6, while the one at 400 stays upright.
  for (let x = 120; x <= 680; x += 28)
    mesh.push(
      `<line x1="${x}" y1="90" x2="${x + (x - 400) * 0.08}" y2="420" stroke="#ffffff" stroke-width="1.5" opacity="0.45"/>`,
    );
  for (let y = 90; y <= 420; y += 28)
    mesh.push(
      `<line x1="${n(120 - (y - 90) * 0.025)}" y1="${y}" x2="${n(680 + (y - 90) * 0.025)}" y2="${y}" stroke="#ffffff" stroke-width="1.5" opacity="0.45"/>`,
    );
  // Gives 230 to 570, which keeps a ball of radius 44 well between the posts. Its lowest point,
  // 374 + 44 = 418, rests just above the grass at 420.
  const bx = 230 + rng.next() * 340;
  const defs =
    `<radialGradient id="bg" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="#060a22"/></radialGradient>` +
    ballClip(bx, 374, 44);
  return svg(
    defs,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      mesh.join('') +
      `<rect x="0" y="420" width="${W}" height="80" fill="#2b8a38"/>` +
      `<rect x="0" y="420" width="${W}" height="6" fill="#ffffff" opacity="0.9"/>` +
      `<path d="M108 430 V78 H692 V430" fill="none" stroke="#ffffff" stroke-width="16" stroke-linejoin="round"/>` +
      `<ellipse cx="${n(bx)}" cy="414" rx="40" ry="7" fill="#000000" opacity="0.35"/>` +
      ball(bx, 374, 44),
  );
}

function trophy(rng: Rng, main: string, second: string): string {
  const confetti = Array.from({ length: 70 }, () => {
    const x = rng.next() * W;
    const y = rng.next() * H;
    const fill = rng.pick([second, '#f2c14e', '#ffffff', main]);
    // A rectangle looks the same after half a turn, so 0 to 179 degrees covers every slant.
    return `<rect x="${n(x)}" y="${n(y)}" width="${n(6 + rng.next() * 8)}" height="${n(3 + rng.next() * 4)}" fill="${fill}" transform="rotate(${rng.int(0, 179)} ${n(x)} ${n(y)})" opacity="0.9"/>`;
  }).join('');
  const defs =
    `<radialGradient id="bg" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="#0a0f2e"/></radialGradient>` +
    `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b8860b"/><stop offset="0.45" stop-color="#ffe08a"/><stop offset="1" stop-color="#a8740a"/></linearGradient>`;
  return svg(
    defs,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<circle cx="400" cy="230" r="190" fill="#ffffff" opacity="0.06"/>` +
      confetti +
      `<path d="M310 110 H490 V150 C490 230 450 270 400 282 C350 270 310 230 310 150 Z" fill="url(#gold)"/>` +
      `<path d="M310 130 C250 130 250 215 330 225 M490 130 C550 130 550 215 470 225" fill="none" stroke="url(#gold)" stroke-width="14"/>` +
      `<rect x="388" y="280" width="24" height="60" fill="url(#gold)"/>` +
      `<path d="M340 340 H460 L472 380 H328 Z" fill="url(#gold)"/>` +
      `<rect x="318" y="380" width="164" height="34" rx="4" fill="#2a1c05"/>` +
      `<rect x="340" y="390" width="120" height="14" rx="2" fill="${second}" opacity="0.8"/>`,
  );
}

function closeUp(rng: Rng, main: string, second: string): string {
  const bokeh = Array.from({ length: 26 }, () => {
    const fill = rng.pick(['#ffffff', second, '#f2c14e']);
    return `<circle cx="${n(rng.next() * W)}" cy="${n(rng.next() * 260)}" r="${n(10 + rng.next() * 30)}" fill="${fill}" opacity="${n(0.08 + rng.next() * 0.2)}"/>`;
  }).join('');
  // Blades start about 5 apart with up to 6 of jitter, which avoids both gaps and an even comb.
  // Their tips end between y 420 and 470, and as they are painted last they can overlap the foot
  // of the ball, which reaches 450.
  const blades = Array.from({ length: 160 }, (_, i) => {
    const x = (i / 160) * W + rng.next() * 6;
    const h = 30 + rng.next() * 50;
    return `<path d="M${n(x)} 500 Q${n(x + 4)} ${n(500 - h / 2)} ${n(x + rng.next() * 12 - 6)} ${n(500 - h)}" stroke="${rng.pick(['#2f8f3a', '#3fae4c', '#267a31'])}" stroke-width="4" fill="none"/>`;
  }).join('');
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1130"/><stop offset="0.6" stop-color="${main}"/><stop offset="1" stop-color="#1f6b2a"/></linearGradient>` +
    ballClip(400, 330, 120);
  return svg(
    defs,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      bokeh +
      `<rect x="0" y="420" width="${W}" height="80" fill="#2b8a38"/>` +
      `<ellipse cx="410" cy="452" rx="120" ry="18" fill="#000000" opacity="0.35"/>` +
      ball(400, 330, 120) +
      blades,
  );
}

/**
 * Order and length both matter: the index is taken modulo the length, so adding or moving a scene
 * gives existing articles other pictures.
 */
const SCENES = [stadium, pitch, net, trophy, closeUp];

/** The SVG of an article's picture; `variant` 2 is the picture inside its body. */
export function newsDrawing(articleId: number, variant: 1 | 2, colors: [string, string]): string {
  const rng = new Rng(46, articleId, variant);
  // The two variants differ by 2 modulo 5, so an article never shows the same scene twice. Article
  // 10 gives 30 + 2 + 1 = 33, index 3, the trophy; its variant 2 gives 35, index 0, the stadium.
  // The id must be a whole number of zero or more, or the index finds no scene.
  const scene = SCENES[(articleId * 3 + variant * 2 + (articleId >> 3)) % SCENES.length];
  return scene(rng, colors[0], colors[1]);
}

const pngCache = new Map<string, Buffer>();

export function newsPicturePng(
  articleId: number,
  variant: 1 | 2,
  colors: [string, string],
): Buffer {
  // Colours are not part of the key, so the first picture rendered for an article and variant is
  // the one served while it stays cached.
  const key = `${articleId}-${variant}`;
  let out = pngCache.get(key);
  if (!out) {
    out = new Resvg(newsDrawing(articleId, variant, colors)).render().asPng();
    // A Map iterates in insertion order, so the first key is the oldest entry. Hits do not move an
    // entry, so this drops by age and not by last use. Evicting before the insert keeps the size
    // at 500 or below.
    if (pngCache.size >= PNG_CACHE_LIMIT) pngCache.delete(pngCache.keys().next().value!);
    pngCache.set(key, out);
  }
  // This is the cached buffer itself, so a caller that wrote into it would change later responses.
  return out;
}
