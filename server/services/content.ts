/*
 * Mounts the content endpoints under one base path behind a token check.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerFeatured } from './content_featured';
import { registerNews, registerNewsPictures } from './content_news';

const BASE = '/api/app';

export function registerContent(app: FastifyInstance, ctx: ServerContext): void {
  // Registered outside the scope below, whose hook covers only its own routes, so pictures load
  // without a token.
  registerNewsPictures(app, ctx);
  app.register(async (scope) => {
    scope.addHook('preValidation', async (req, reply) => {
      if (!ctx.auth.requireContentToken(req, reply)) return reply;
    });

    registerFeatured(scope, ctx, BASE);
    registerNews(scope, ctx, BASE);
  });
}
