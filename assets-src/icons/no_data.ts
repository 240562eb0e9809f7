// The empty-result animation: a ball hops out of an open, empty box and drops back in (2 s loop).

type Rgb = [number, number, number];
type Point = [number, number];

/**
 * At the 30 frames per second set in the export, 60 frames last 2 s. The final keys sit at 40 and
 * 56, so the scene rests before the loop restarts.
 */
const FRAMES = 60;

const NAVY: Rgb = [0x25, 0x2e, 0x60];
const INNER: Rgb = [0x1a, 0x21, 0x48];
const FLAP: Rgb = [0x3d, 0x4f, 0x9c];
const TEAL: Rgb = [0x22, 0xd3, 0xb6];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/**
 * Lottie's form for a property that does not move: a is 0 and k holds the plain value. Moving ones
 * come from animated().
 */
const fixed = (k: unknown) => ({ a: 0, k });

/**
 * Lottie wants channels from 0 to 1 plus alpha, so NAVY (37, 46, 96) becomes [0.145, 0.18, 0.376,
 * 1].
 */
const colour = (rgb: Rgb) => fixed([...rgb.map((c) => Math.round((c / 255) * 1000) / 1000), 1]);

const fill = (rgb: Rgb, opacity = 100) => ({ ty: 'fl', c: colour(rgb), o: fixed(opacity), r: 1 });

const stroke = (rgb: Rgb, width: number) => ({
  ty: 'st',
  c: colour(rgb),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

const transform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * The transform goes last, where Lottie expects a group's own transform. Within items, a fill or
 * stroke paints the shapes listed before it, so callers put paths first.
 */
const group = (name: string, items: object[]) => ({
  ty: 'gr',
  nm: name,
  it: [...items, transform()],
});

/**
 * Lottie's i and o are Bézier handles relative to their vertex. Zero handles make every edge
 * straight, and there must be one per point.
 */
const polygon = (points: Point[]) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({
    c: true,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});

const ellipse = (centre: Point, size: Point) => ({
  ty: 'el',
  d: 1,
  p: fixed(centre),
  s: fixed(size),
});

const rect = (centre: Point, size: Point, radius: number) => ({
  ty: 'rc',
  d: 1,
  p: fixed(centre),
  s: fixed(size),
  r: fixed(radius),
});

const round = (v: number) => Math.round(v * 100) / 100;

/**
 * Turns a point about the origin. With y pointing down, positive degrees go clockwise on screen:
 * [0, -56] by 72 gives [53.26, -17.3], from the top towards the right.
 */
const rotate = ([x, y]: Point, degrees: number): Point => {
  const a = (degrees * Math.PI) / 180;
  return [round(x * Math.cos(a) - y * Math.sin(a)), round(x * Math.sin(a) + y * Math.cos(a))];
};

const scale = (points: Point[], factor: number): Point[] =>
  points.map(([x, y]) => [round(x * factor), round(y * factor)]);

// The ball is drawn on a 100-unit radius and scaled down; panels follow a classic 32-panel ball.
const BALL_RADIUS = 22;
const BALL_SCALE = BALL_RADIUS / 100;
const CENTRE_PANEL: Point[] = [
  [0, -34],
  [32.3, -10.5],
  [20, 27.5],
  [-20, 27.5],
  [-32.3, -10.5],
];

// Where the segment a→b leaves the circle of radius r.
const exitPoint = (a: Point, b: Point, r: number): Point => {
  const d: Point = [b[0] - a[0], b[1] - a[1]];
  // Putting a + t·d into x² + y² = r² gives qa·t² + qb·t + qc = 0.
  const qa = d[0] * d[0] + d[1] * d[1];
  const qb = 2 * (a[0] * d[0] + a[1] * d[1]);
  const qc = a[0] * a[0] + a[1] * a[1] - r * r;
  // With a inside the circle qc is negative, so the roots have opposite signs and the plus sign
  // picks the one ahead of a. From [-28.5, -76.7] towards [-17.6, -110.3] with r = 100, t is about
  // 0.62 and the exit about [-21.7, -97.6].
  const t = (-qb + Math.sqrt(qb * qb - 4 * qa * qc)) / (2 * qa);
  return [a[0] + t * d[0], a[1] + t * d[1]];
};

// An edge panel: a pentagon cut by the ball's rim, the rim part as one cubic arc.
const edgePanel = (degrees: number) => {
  const inner: Point = [0, -56];
  const left: Point = [-28.5, -76.7];
  const right: Point = [28.5, -76.7];
  const leftExit = exitPoint(left, [-17.6, -110.3], 100);
  const rightExit = exitPoint(right, [17.6, -110.3], 100);
  // The panel is symmetric about the vertical, so the arc spans twice the right exit's angle from
  // straight up: about 2 × 12.5°, or 25°.
  const span = Math.abs(Math.atan2(rightExit[0], -rightExit[1]) * 2);
  // The usual cubic approximation of a circular arc: handles of 4/3·tan(span/4) times the radius,
  // here about 14.65 units.
  const handle = (4 / 3) * Math.tan(span / 4) * 100;
  // Perpendicular to the radius at p. Sign 1 points clockwise along the rim and -1 back, so the
  // two handles face each other across the arc.
  const tangent = (p: Point, sign: number): Point => [
    (-p[1] / 100) * handle * sign,
    (p[0] / 100) * handle * sign,
  ];
  const v = [inner, left, leftExit, rightExit, right].map((p) => rotate(p, degrees));
  const zero: Point = [0, 0];
  // Handles are offsets, not positions, but turning and scaling about the origin treats both
  // alike. Their slots must match v: the arc leaves leftExit at index 2 and enters rightExit at
  // index 3.
  const o: Point[] = [zero, zero, rotate(tangent(leftExit, 1), degrees), zero, zero];
  const i: Point[] = [zero, zero, zero, rotate(tangent(rightExit, -1), degrees), zero];
  return {
    ty: 'sh',
    d: 1,
    ks: fixed({
      c: true,
      v: scale(v, BALL_SCALE),
      i: scale(i, BALL_SCALE),
      o: scale(o, BALL_SCALE),
    }),
  };
};

const seam = (from: Point, to: Point, degrees: number) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({
    c: false,
    v: scale([rotate(from, degrees), rotate(to, degrees)], BALL_SCALE),
    i: [
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
    ],
  }),
});

const TURNS = [0, 72, 144, 216, 288];

interface Key {
  t: number;
  s: number[];
  /**
   * Describes the stretch from this key to the next: o is the handle leaving this key, i the one
   * arriving at the next. The last key has none.
   */
  ease?: { o: [number, number]; i: [number, number] };
}

const LINEAR = { o: [0.33, 0.33] as [number, number], i: [0.67, 0.67] as [number, number] };
/**
 * Starts fast and flattens out, so the ball slows towards its peak. FALL is the same curve
 * reversed, gathering speed from rest.
 */
const RISE = { o: [0.2, 0.6] as [number, number], i: [0.4, 1] as [number, number] };
const FALL = { o: [0.6, 0] as [number, number], i: [0.8, 0.4] as [number, number] };

// Scalar easing for spatial values, one entry per dimension otherwise.
const animated = (keys: Key[], spatial: boolean) => ({
  a: 1,
  k: keys.map(({ t, s, ease }) => {
    if (!ease) return { t, s };
    // A position follows one path and takes a single easing curve, while scale and rotation need a
    // value per dimension, even for one.
    const per = (v: number) => (spatial ? v : s.map(() => v));
    return {
      t,
      s,
      o: { x: per(ease.o[0]), y: per(ease.o[1]) },
      i: { x: per(ease.i[0]), y: per(ease.i[1]) },
      ...(spatial ? { to: [0, 0, 0], ti: [0, 0, 0] } : {}),
    };
  }),
});

/**
 * Entries in ks replace the neutral defaults, so a caller passes only what differs. Each layer is
 * visible for the whole loop.
 */
const layer = (
  index: number,
  name: string,
  shapes: object[],
  ks: Record<string, unknown> = {},
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([0, 0, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * Centre heights, with y growing downwards. At rest the ball covers about 106 to 150, and the box
 * front, starting at 120, hides its lower part. At the top it covers about 20 to 64, clear of the
 * flaps.
 */
const BALL_REST = 128;
const BALL_TOP = 42;

/**
 * Earlier groups are drawn over later ones, so the white body comes last. The shapes are centred
 * on the origin, which makes the layer spin about the ball's middle, and one full turn ends in the
 * starting pose.
 */
const ball = layer(
  3,
  'ball',
  [
    group('centre panel', [polygon(scale(CENTRE_PANEL, BALL_SCALE)), fill(NAVY)]),
    group('edge panels', [...TURNS.map(edgePanel), fill(NAVY)]),
    group('seams', [
      ...TURNS.flatMap((t) => [seam([0, -34], [0, -56], t), seam([28.5, -76.7], [64.2, -50.8], t)]),
      stroke(NAVY, 1.6),
    ]),
    group('body', [
      ellipse([0, 0], [BALL_RADIUS * 2, BALL_RADIUS * 2]),
      stroke(NAVY, 2.5),
      fill(WHITE),
    ]),
  ],
  {
    p: animated(
      [
        { t: 0, s: [100, BALL_REST, 0], ease: RISE },
        { t: 20, s: [100, BALL_TOP, 0], ease: FALL },
        { t: 40, s: [100, BALL_REST, 0] },
      ],
      true,
    ),
    r: animated(
      [
        { t: 0, s: [0], ease: LINEAR },
        { t: 40, s: [360] },
      ],
      false,
    ),
  },
);

// The box gives a little squash as the ball lands and settles before the next hop.
const boxSquash = animated(
  [
    { t: 0, s: [100, 100, 100], ease: LINEAR },
    { t: 40, s: [100, 100, 100], ease: RISE },
    { t: 44, s: [106, 92, 100], ease: RISE },
    { t: 50, s: [98, 103, 100], ease: RISE },
    { t: 56, s: [100, 100, 100] },
  ],
  false,
);

/**
 * Position and anchor are the same point, so the art stays where it is drawn and scaling pivots on
 * the box's bottom edge, y = 170. At 92% height the front's top edge drops from 120 to 124. The
 * three box layers share this object and so squash together.
 */
const boxTransform = { p: fixed([100, 170, 0]), a: fixed([100, 170, 0]), s: boxSquash };

const front = layer(
  1,
  'box front',
  [
    group('label', [rect([100, 146], [34, 10], 5), fill(TEAL)]),
    group('front', [rect([100, 145], [96, 50], 8), fill(NAVY)]),
  ],
  boxTransform,
);

const flaps = layer(
  2,
  'box flaps',
  [
    group('left flap', [
      polygon([
        [52, 121],
        [26, 98],
        [40, 88],
        [66, 106],
      ]),
      fill(FLAP),
    ]),
    group('right flap', [
      polygon([
        [148, 121],
        [174, 98],
        [160, 88],
        [134, 106],
      ]),
      fill(FLAP),
    ]),
  ],
  boxTransform,
);

const inside = layer(
  4,
  'box inside',
  [
    group('inside', [
      polygon([
        [52, 122],
        [148, 122],
        [134, 106],
        [66, 106],
      ]),
      fill(INNER),
    ]),
  ],
  boxTransform,
);

/**
 * Takes no boxTransform, so the shadow keeps still while the box squashes.
 */
const ground = layer(5, 'ground', [
  group('shadow', [ellipse([100, 174], [130, 10]), fill(NAVY, 15)]),
]);

/**
 * Layers run from front to back: the ball passes behind the box front and flaps but before the
 * inside, which makes it appear to drop in.
 */
export const noDataAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'no-data',
  ddd: 0,
  assets: [],
  layers: [front, flaps, ball, inside, ground],
};
