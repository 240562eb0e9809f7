/*
 * Serves generated news as JSON and the pictures that go with it. Each request takes the time
 * once, derives the demo world from it and asks the article generator for that world's articles,
 * so nothing is stored between requests. The JSON routes share newsJson, which turns an article
 * into the app's format and points its image at the picture route. That route decodes the article
 * id from the file name and generates the article again to find the club whose colours it draws.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { contentEnvelope } from '../envelope';
import { requestOrigin } from '../origin';
import { worldAt, type World } from '../world';
import { mediaUrl } from '../world/json';
import {
  ARTICLE_SITE,
  articleOf,
  articlesOf,
  decodeArticleId,
  type NewsArticle,
} from '../world/news_articles';
import { newsPicturePng } from '../world/news_pictures';

// The news of the content backend: top stories, one block per featured league and the paged
// articles of one league, all generated from the demo world.

const PAGE_SIZE = 10;
const BLOCK_SIZE = 5;

interface Env {
  world: World;
  origin: string;
  now: Date;
}

/**
 * The article's league must exist in env.world, since the lookup is not checked. The id is written
 * in hex padded to eight digits, so 4660 gives "news00001234", and the zero-based position is sent
 * counting from 1.
 */
function newsJson(env: Env, article: NewsArticle) {
  const league = env.world.league(article.leagueId)!;
  return {
    _id: `news${article.id.toString(16).padStart(8, '0')}`,
    title: article.title,
    category: league.name,
    source_name: 'Lumo Sports Desk',
    categoryId: league.id,
    categoryType: 'league',
    slug: article.slug,
    url: `${ARTICLE_SITE}/${article.slug}`,
    image: `${env.origin}/media/news/${article.id}.png`,
    description: article.html,
    publish_date: String(article.publishSeconds),
    position: article.position + 1,
    likeCount: article.likeCount,
    isLiked: false,
  };
}

/**
 * A missing page means the first one. Null marks a value to refuse: "0", "01", more than six
 * digits, or a repeated parameter, which arrives as an array.
 */
function pageNumber(value: unknown): number | null {
  if (value === undefined) return 1;
  return typeof value === 'string' && /^[1-9]\d{0,5}$/.test(value) ? Number(value) : null;
}

/** The news endpoints (behind the content token check of `scope`). */
export function registerNews(scope: FastifyInstance, ctx: ServerContext, base: string): void {
  // The clock is read once, so the world and the publish times within one answer belong to the
  // same instant.
  const envOf = (req: Parameters<typeof requestOrigin>[0]): Env => {
    const now = ctx.now();
    return { world: worldAt(now), origin: requestOrigin(req), now };
  };
  const featured = (env: Env) => env.world.featuredLeagues().map(({ league }) => league);

  scope.get(`${base}/news/topNews`, async (req) => {
    const env = envOf(req);
    // Takes the article at position 0 of each featured league, then puts the latest published
    // first.
    const newest = featured(env)
      .map((league) => articleOf(env.world, league.id, 0, env.now, env.origin)!)
      .sort((a, b) => b.publishSeconds - a.publishSeconds);
    return contentEnvelope(newest.map((a) => newsJson(env, a)));
  });

  scope.get(`${base}/news/leagues`, async (req) => {
    const env = envOf(req);
    return contentEnvelope(
      featured(env).map((league) => ({
        league_id: league.id,
        category: league.name,
        league_image: mediaUrl(env, 'leagues', league.id),
        news: articlesOf(env.world, league.id, env.now, env.origin)
          .slice(0, BLOCK_SIZE)
          .map((a) => newsJson(env, a)),
      })),
    );
  });

  scope.get(`${base}/news/by-leagueId`, async (req, reply) => {
    const leagueId = req.headers.league_id;
    if (typeof leagueId !== 'string' || !/^\d{1,9}$/.test(leagueId)) {
      return reply
        .code(400)
        .send({ status: false, message: 'The "league_id" header must be a league id' });
    }
    const page = pageNumber((req.query as Record<string, unknown>).page);
    if (page === null)
      return reply.code(400).send({ status: false, message: '"page" must be a page number' });
    const env = envOf(req);
    const all = articlesOf(env.world, Number(leagueId), env.now, env.origin);
    // With 23 articles, page 3 holds the last three and hasMore is false, as 30 is not below 23. A
    // page past the end gives an empty list, not an error.
    const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return contentEnvelope(
      slice.map((a) => newsJson(env, a)),
      { page, hasMore: page * PAGE_SIZE < all.length },
    );
  });
}

/** The pictures of the articles; open like every other picture of the demo world. */
export function registerNewsPictures(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>('/media/news/:file', async (req, reply) => {
    // Accepts ids of 3 to 10 digits without a leading zero; "-2" before the extension asks for the
    // article's second picture.
    const m = /^([1-9]\d{2,9})(-2)?\.png$/.exec(req.params.file);
    const now = ctx.now();
    const world = worldAt(now);
    // For a name that does not match, 0 is decoded only to keep the next line simple; the article
    // stays undefined and the answer is 404.
    const id = m ? Number(m[1]) : 0;
    const { leagueId, position } = decodeArticleId(id);
    const article = m ? articleOf(world, leagueId, position, now, requestOrigin(req)) : undefined;
    const club = article && world.club(article.clubId);
    if (!article || !club) return reply.code(404).send({ status: false, message: 'Not found' });
    // Set after the 404 exit, so only found pictures may be cached for a day.
    reply.header('cache-control', 'public, max-age=86400');
    return reply.type('image/png').send(newsPicturePng(id, m![2] ? 2 : 1, club.colors));
  });
}
