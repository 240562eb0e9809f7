/*
 * Draws a stadium picture for a venue as SVG, renders it to PNG with resvg and serves it through a
 * Fastify route. A request leads from the file name to the venue and its club in the world of the
 * moment, then to venuePng, which renders just when its cache has no entry. That cache is shared
 * by all requests and keyed by venue id alone, so it relies on a club's colours staying the same.
 */
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { WorldVenue } from './catalogue';
import { worldAt } from './index';
import { Rng } from './random';

// A venue's photo for the match information: its stadium by day in the home club's colours,
// seen from behind one goal. Shapes only, no text.

const W = 800;
const H = 450;
const PNG_CACHE_LIMIT = 300;

const n = (v: number) => v.toFixed(1);

/**
 * x is the centre of the mast: at 90 the pole spans 87 to 93 and the lamp panel 64 to 116. The
 * glow refers to a gradient that venueDrawing defines, so this fragment needs that document around
 * it.
 */
function floodlight(x: number): string {
  return (
    `<rect x="${n(x - 3)}" y="40" width="6" height="120" fill="#5b6275"/>` +
    `<rect x="${n(x - 26)}" y="26" width="52" height="22" rx="3" fill="#e9edf5" stroke="#5b6275" stroke-width="3"/>` +
    `<circle cx="${n(x)}" cy="37" r="34" fill="url(#glow)"/>`
  );
}

/** The SVG of a venue's photo. */
export function venueDrawing(venue: WorldVenue, [main, second]: [string, string]): string {
  // Seeded with the venue id so the crowd is repeatable. The order of draws matters too: an extra
  // rng call ahead of the others would change the crowd of each venue.
  const rng = new Rng(72, venue.id);
  const rows = Array.from({ length: 7 }, (_, i) => {
    // Seven rows start at 150 and step by 16, so the last covers 246 to 254 and ends above the
    // dark barrier at 256.
    const y = 150 + i * 16;
    return `<rect x="0" y="${y}" width="${W}" height="8" fill="${i % 2 === 0 ? second : main}" opacity="0.55"/>`;
  }).join('');
  const crowd = Array.from({ length: 160 }, () => {
    const x = rng.int(0, W);
    const y = rng.int(150, 256);
    return `<circle cx="${x}" cy="${y}" r="${rng.int(2, 4)}" fill="${rng.pick(['#f2f2f2', '#1d2340', main, second])}" opacity="0.8"/>`;
  }).join('');
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const top = 265 + i * 23;
    return `<rect x="0" y="${top}" width="${W}" height="23" fill="${i % 2 === 0 ? '#3d9a48' : '#348a3f'}"/>`;
  }).join('');
  // SVG paints in document order, so later shapes cover earlier ones: the barrier hides the lower
  // edge of the crowd, and the pitch lines have to follow the grass stripes.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5aa9e6"/><stop offset="1" stop-color="#cfe8fb"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<path d="M0 150 L60 96 H740 L800 150 Z" fill="#d9dde6"/>` +
    `<path d="M0 150 L60 96 H740 L800 150" fill="none" stroke="#7b8294" stroke-width="4"/>` +
    `<rect x="0" y="146" width="${W}" height="118" fill="${main}"/>` +
    rows +
    crowd +
    `<rect x="0" y="256" width="${W}" height="10" fill="#1d2340"/>` +
    floodlight(90) +
    floodlight(710) +
    stripes +
    `<path d="M250 265 L550 265 L640 450 L160 450 Z" fill="none" stroke="#f4f7f2" stroke-width="4"/>` +
    `<path d="M335 265 L465 265 L490 318 L310 318 Z" fill="none" stroke="#f4f7f2" stroke-width="4"/>` +
    `<rect x="352" y="236" width="96" height="30" fill="none" stroke="#ffffff" stroke-width="5"/>` +
    `<circle cx="400" cy="390" r="11" fill="#ffffff" stroke="#1d2340" stroke-width="3"/>` +
    `</svg>`
  );
}

const pngCache = new Map<number, Buffer>();

function venuePng(venue: WorldVenue, colors: [string, string]): Buffer {
  let out = pngCache.get(venue.id);
  if (!out) {
    out = new Resvg(venueDrawing(venue, colors)).render().asPng();
    // A Map iterates in insertion order, so the first key is the oldest entry. Reading an entry
    // doesn't move it, so a picture in constant use is dropped in its turn as well. Removing
    // before inserting holds the cache at 300 pictures.
    if (pngCache.size >= PNG_CACHE_LIMIT) pngCache.delete(pngCache.keys().next().value!);
    pngCache.set(venue.id, out);
  }
  return out;
}

/** "/media/venues/{id}.png": a venue's photo; 404 for a venue the world does not have. */
export function registerVenuePictures(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>('/media/venues/:file', async (req, reply) => {
    // Accepts up to ten digits without a leading zero, so "7.png" matches while "07.png" does not,
    // and each venue has just one address.
    const m = /^([1-9]\d{0,9})\.png$/.exec(req.params.file);
    const world = worldAt(ctx.now());
    const venue = m ? world.venue(Number(m[1])) : undefined;
    const club = venue && world.club(venue.clubId);
    // A malformed name, an unknown venue and a venue without a known club all get the same answer.
    // Returning here also keeps the one-day cache header off it.
    if (!venue || !club) return reply.code(404).send({ status: false, message: 'Not found' });
    reply.header('cache-control', 'public, max-age=86400');
    return reply.type('image/png').send(venuePng(venue, [club.colors[0], club.colors[1]]));
  });
}
