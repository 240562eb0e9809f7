/*
 * Builds a GET route for each entry of a fixed page table and renders its HTML per request, with
 * no body or token check.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Each key becomes the last URL segment, so privacy is served at /legal/privacy, a path the
 * settings document spells out too.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  privacy: {
    title: 'Privacy policy',
    body: 'Lumo Sports keeps your favourite teams and preferences on your device only. Ads are served by Google AdMob, which may use an advertising identifier as you allow in its consent form.',
  },
  terms: {
    title: 'Terms and conditions',
    body: 'Lumo Sports shows football scores, news and streams for personal use. Data is provided as is, without any guarantee of accuracy or availability.',
  },
};

/**
 * Both texts go into the markup unescaped, so a literal < or & must be written as an entity.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title} - Lumo Sports</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;
}

// The drawer's legal links open these.
export function registerLegal(app: FastifyInstance): void {
  for (const [name, { title, body }] of Object.entries(PAGES)) {
    app.get(`/legal/${name}`, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, body)),
    );
  }
}
