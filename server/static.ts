import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parseRange } from './byte_range';
import { CONTROL_PREFIX } from './control';

/**
 * A GET under one of these that no other route took gets a 404 instead of the app's page. A new
 * API prefix belongs here too.
 */
const API_PREFIXES = ['/api/', '/sports/', '/ip-a/', '/ip-b/', '/legal/', CONTROL_PREFIX];

/**
 * Keys are lower case with the dot, matching how sendFile looks them up. Here .ts means an MPEG
 * transport stream segment, not TypeScript.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.aac': 'audio/aac',
  '.mp3': 'audio/mpeg',
};

const MISSING_BUILD = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumo Sports</title></head><body><h1>Lumo Sports</h1><p>The web build is missing. Run <code>npm run build:web</code> and restart the demo server.</p></body></html>`;

/**
 * In test mode the pages carry this tag: the web build's simulated ad network then asks the control
 * API for its outcomes, and never otherwise (outside test mode that API does not exist).
 */
export const TEST_MODE_TAG = '<meta name="lumo-test-mode" content="on">';

export function isApiPath(urlPath: string): boolean {
  return API_PREFIXES.some((prefix) => urlPath.startsWith(prefix));
}

/**
 * Undefined covers both a missing path and a directory. An empty file gives 0, so callers must
 * compare with undefined and not test for truth.
 */
async function fileSize(file: string): Promise<number | undefined> {
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? info.size : undefined;
}

async function isDirectory(dir: string): Promise<boolean> {
  const info = await stat(dir).catch(() => undefined);
  return info?.isDirectory() ?? false;
}

// The file under root that a URL path names, or undefined; paths escaping root name nothing.
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Malformed escapes such as %zz throw here and end up as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Node's file functions reject paths that contain a null byte.
  if (decoded.includes('\0')) return undefined;
  const file = path.join(root, decoded);
  // The check follows decoding and joining, because %2e%2e turns into .. only then. Adding the
  // separator matters: with root /srv/web, the path /srv/web-old/a shares the prefix but lies
  // outside.
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

async function sendTaggedPage(reply: FastifyReply, file: string) {
  const html = await readFile(file, 'utf8');
  // inside <head>, else just after the doctype, so the page never falls into quirks mode
  const mark = /<head[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  // For a page starting <!doctype html><head>, the match is at 15 and 6 long, so the tag goes in
  // at 21. With neither mark it goes at the very start.
  const at = mark ? mark.index + mark[0].length : 0;
  return reply
    .type(CONTENT_TYPES['.html'])
    .header('cache-control', 'no-cache')
    .send(html.slice(0, at) + TEST_MODE_TAG + html.slice(at));
}

async function sendFile(
  req: FastifyRequest,
  reply: FastifyReply,
  file: string,
  size: number,
  testMode: boolean,
) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The tagged page is longer than the file on disk, so it must leave before size is used for
  // lengths and ranges.
  if (testMode && type.startsWith('text/html')) return sendTaggedPage(reply, file);
  reply.type(type).header('accept-ranges', 'bytes');
  if (type.startsWith('text/html')) reply.header('cache-control', 'no-cache');
  // No range leads to the whole file with a 200.
  const range = req.headers.range ? parseRange(req.headers.range, size) : undefined;
  if (range === 'unsatisfiable')
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  if (!range) return reply.header('content-length', size).send(createReadStream(file));
  // Both ends are inclusive, in the header and in createReadStream alike, hence the + 1: bytes
  // 0-99 make 100.
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
    .header('content-length', range.end - range.start + 1)
    .send(createReadStream(file, range));
}

// A missing file under one of the build's own directories ("/_expo/…", "/assets/…") is a missing
// file: a script or picture answered with the page would fail in a way nobody could read.
async function isUnderBuildDirectory(root: string, urlPath: string): Promise<boolean> {
  const first = urlPath.split('/')[1] ?? '';
  return /^[\w-][\w.-]*$/.test(first) && urlPath.length > first.length + 1
    ? isDirectory(path.join(root, first))
    : false;
}

/** Answers with the app's page, which then shows what the address names (or its empty result). */
export function appPageSender(staticDir: string | undefined, testMode = false) {
  const root = staticDir ? path.resolve(staticDir) : undefined;
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const index = root === undefined ? undefined : path.join(root, 'index.html');
    const size = index === undefined ? undefined : await fileSize(index);
    if (index === undefined || size === undefined)
      return reply.type('text/html; charset=utf-8').send(MISSING_BUILD);
    return sendFile(req, reply, index, size, testMode);
  };
}

// Serves the web export; every other address that is no endpoint gets the app's page, whatever
// characters it holds, so the app's own routes (and its empty result) take it from there.
export function registerStatic(
  app: FastifyInstance,
  staticDir: string | undefined,
  testMode = false,
): void {
  const root = staticDir ? path.resolve(staticDir) : undefined;
  const appPage = appPageSender(staticDir, testMode);

  app.get('/*', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (isApiPath(urlPath)) return reply.callNotFound();
    if (!root || !(await isDirectory(root)))
      return reply.type('text/html; charset=utf-8').send(MISSING_BUILD);

    const named = fileUnder(root, urlPath);
    for (const candidate of named ? [named, path.join(named, 'index.html')] : []) {
      const size = await fileSize(candidate);
      if (size !== undefined) return sendFile(req, reply, candidate, size, testMode);
    }
    if (await isUnderBuildDirectory(root, urlPath)) return reply.callNotFound();
    return appPage(req, reply);
  });
}
