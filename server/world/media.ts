/*
 * Answers /media/:kind/:file with a picture built from an id and the colours the world holds for
 * it. registerMedia checks the path, drawing looks the id up and picks one of four SVG builders,
 * and only a PNG request goes on through png, which renders the SVG and keeps the result in a
 * module-wide cache. Pattern choices are hashed from the id, so they stay the same between
 * requests.
 */
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { World } from './index';
import { worldAt } from './index';
import { clubIdOfPlayer } from './players';
import { hashOf } from './random';

// Pictures of the world, drawn here from ids: club crests, league badges, flags and player
// portraits, as SVG or rendered to PNG. No text in the drawings, so no fonts are needed.

const SIZE = 128;
const PNG_CACHE_LIMIT = 2000;

type Kind = 'teams' | 'leagues' | 'countries' | 'players';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 128 128">${body}</svg>`;

const SHIELD = 'M64 6 L116 22 V62 C116 94 92 114 64 124 C36 114 12 94 12 62 V22 Z';

/**
 * One of five patterns in the second colour lies over the main one, clipped to the shield. The
 * outline is drawn last so that it covers the clipped edge.
 */
function crest(id: number, [main, second]: [string, string]): string {
  const pattern = hashOf(8, id) % 5;
  const fills = [
    `<rect x="0" y="0" width="64" height="128" fill="${second}"/>`,
    `<rect x="40" y="0" width="16" height="128" fill="${second}"/><rect x="72" y="0" width="16" height="128" fill="${second}"/>`,
    `<path d="M0 40 L64 80 L128 40 V64 L64 104 L0 64 Z" fill="${second}"/>`,
    `<rect x="0" y="52" width="128" height="24" fill="${second}"/>`,
    `<path d="M64 30 L72 54 L98 54 L77 69 L85 94 L64 79 L43 94 L51 69 L30 54 L56 54 Z" fill="${second}"/>`,
  ];
  return svg(
    `<defs><clipPath id="s"><path d="${SHIELD}"/></clipPath></defs>` +
      `<g clip-path="url(#s)"><rect width="128" height="128" fill="${main}"/>${fills[pattern]}</g>` +
      `<path d="${SHIELD}" fill="none" stroke="#1b1b1b" stroke-width="5"/>`,
  );
}

function badge(id: number, [a, b, c]: [string, string, string]): string {
  const spokes = 5 + (hashOf(9, id) % 4);
  const points = Array.from({ length: spokes * 2 }, (_, i) => {
    const r = i % 2 === 0 ? 40 : 18;
    // Outer and inner corners alternate, giving a star of 5 to 8 points. Subtracting a quarter
    // turn puts the first corner at the top, at 64.0,24.0.
    const t = (Math.PI * i) / spokes - Math.PI / 2;
    return `${(64 + r * Math.cos(t)).toFixed(1)},${(64 + r * Math.sin(t)).toFixed(1)}`;
  }).join(' ');
  // A star in the disc's own colour would vanish, so it then takes the ring's colour.
  return svg(
    `<circle cx="64" cy="64" r="58" fill="${a}"/><circle cx="64" cy="64" r="50" fill="${b}"/>` +
      `<polygon points="${points}" fill="${c === b ? a : c}"/>`,
  );
}

function flag(id: number, [a, b, c]: [string, string, string]): string {
  const vertical = hashOf(10, id) % 2 === 0;
  // Upright stripes are 43 wide at steps of 42.67, so they overlap slightly instead of leaving
  // gaps. Level ones start at y 16, 48 and 80.
  const stripe = (i: number, fill: string) =>
    vertical
      ? `<rect x="${(i * 128) / 3}" y="16" width="43" height="96" fill="${fill}"/>`
      : `<rect x="0" y="${16 + i * 32}" width="128" height="32" fill="${fill}"/>`;
  return svg(
    stripe(0, a) +
      stripe(1, b) +
      stripe(2, c) +
      '<rect x="0.5" y="16.5" width="127" height="95" fill="none" stroke="#00000033"/>',
  );
}

function portrait([main, second]: [string, string]): string {
  return svg(
    `<rect width="128" height="128" rx="64" fill="${second}"/>` +
      `<circle cx="64" cy="50" r="24" fill="#e9c9a8"/>` +
      `<path d="M20 118 C24 86 44 78 64 78 C84 78 104 86 108 118 Z" fill="${main}"/>`,
  );
}

export function drawing(world: World, kind: Kind, id: number): string | undefined {
  switch (kind) {
    case 'teams': {
      const club = world.club(id);
      return club && crest(id, club.colors);
    }
    case 'leagues': {
      const league = world.league(id);
      // A league's badge is painted in its country's colours.
      return league && badge(id, world.country(league.countryId)!.colors);
    }
    case 'countries': {
      const country = world.country(id);
      return country && flag(id, country.colors);
    }
    case 'players': {
      const club = world.player(id) && world.club(clubIdOfPlayer(id));
      return club && portrait(club.colors);
    }
  }
}

const pngCache = new Map<string, Buffer>();

function png(key: string, source: string): Buffer {
  let out = pngCache.get(key);
  if (!out) {
    out = new Resvg(source).render().asPng();
    // A Map iterates in insertion order, so this drops the entry added first, even if it was read
    // a moment ago.
    if (pngCache.size >= PNG_CACHE_LIMIT) pngCache.delete(pngCache.keys().next().value!);
    pngCache.set(key, out);
  }
  return out;
}

const KINDS = new Set<string>(['teams', 'leagues', 'countries', 'players']);

export function registerMedia(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (req, reply) => {
    // Leading zeros are refused, so an id has one spelling, and ten digits stay within exact
    // integers.
    const m = /^([1-9]\d{0,9})\.(png|svg)$/.exec(req.params.file);
    const source =
      m && KINDS.has(req.params.kind)
        ? drawing(worldAt(ctx.now()), req.params.kind as Kind, Number(m[1]))
        : undefined;
    // An unknown id ends here, before any rendering, so misses never enter the cache.
    if (!m || !source) return reply.code(404).send({ status: false, message: 'Not found' });
    reply.header('cache-control', 'public, max-age=86400');
    if (m[2] === 'svg') return reply.type('image/svg+xml').send(source);
    return reply.type('image/png').send(png(`${req.params.kind}/${m[1]}`, source));
  });
}
