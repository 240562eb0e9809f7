/*
 * Makes up a league's news on demand: nothing is stored, and an article is rebuilt from the world,
 * a league id, a position, the time and the origin for picture addresses. articleOf draws a Story
 * from a seeded generator, picks a template, writes the title, derives slug and link from it, and
 * only then writes the body, which prints the link. articlesOf repeats this for each position. Ids
 * pack league and position into one number, so a single article can be found again from its id.
 */
import type { World, WorldClub, WorldLeague } from './index';
import { hashOf, Rng } from './random';

// The content backend's news: for each featured league a fixed list of articles, newest first,
// derived from the league's id. Publish instants are ages counted back from the last ten-minute
// mark, so the list spreads from minutes to weeks ago on any day.

export interface NewsArticle {
  /** league id · 100 + position in the league's list (0 is the newest) */
  id: number;
  leagueId: number;
  position: number;
  /** the club the story is about; its colours paint the pictures */
  clubId: number;
  title: string;
  slug: string;
  /** the body as HTML: paragraphs, a heading, a list, a picture and a link */
  html: string;
  /**
   * Unix seconds. The value moves on by 600 at each ten-minute mark, while the article's age stays
   * the same.
   */
  publishSeconds: number;
  likeCount: number;
}

/**
 * Must not be smaller than MAX_ARTICLES, or the last positions would run into the next league's
 * ids.
 */
const ARTICLE_ID_FACTOR = 100;
const MIN_ARTICLES = 32;
const MAX_ARTICLES = 40;
const ANCHOR_SECONDS = 600;
/** Where an article's "url" points: a reserved domain, never a real site. */
export const ARTICLE_SITE = 'https://news.lumosports.example';

export const articleIdOf = (leagueId: number, position: number) =>
  leagueId * ARTICLE_ID_FACTOR + position;

/**
 * Reverses articleIdOf: 1207 gives league 12, position 7. Nothing is checked here; articleOf turns
 * down an unknown league or a position past the end, such as 45.
 */
export function decodeArticleId(id: number): { leagueId: number; position: number } {
  return { leagueId: Math.floor(id / ARTICLE_ID_FACTOR), position: id % ARTICLE_ID_FACTOR };
}

/**
 * The remainder runs from 0 to 8, so the count is 32 to 40, both included.
 */
export const articleCountOf = (leagueId: number) =>
  MIN_ARTICLES + (hashOf(41, leagueId) % (MAX_ARTICLES - MIN_ARTICLES + 1));

/**
 * Seconds before the anchor: a few minutes for a league's newest article (half an hour more
 * per league), then hours, days and, for the last ones, about six weeks.
 */
function ageOf(leagueIndex: number, position: number): number {
  // Grows with the square of the position: 420 seconds at 0, 2820 at 1, 10020 at 2 and about 42
  // days at 39.
  const base = (p: number) => 420 + 2400 * p * p;
  // a jitter of less than half the gap to the next article keeps the list newest first
  const jitter = (hashOf(42, leagueIndex, position) % 1000) / 2000;
  // At position 1 a jitter of 0.2 gives 2820 + 0.2 * 7200 = 4260 seconds, still under the 10020
  // where position 2 starts. The league term shifts the whole list alike, so it cannot change the
  // order.
  return Math.round(
    base(position) + jitter * (base(position + 1) - base(position)) + leagueIndex * 1800,
  );
}

/**
 * Numbers ending in 11 to 13 take th despite their last digit; last digits 4 to 9 run past the
 * array and fall back to th.
 */
const ordinal = (n: number) => {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
};

/**
 * The facts one article is told from. Title and body read the same object, so names and scores
 * agree between them. The venue and player belong to a, the rival to b, so a is the host wherever
 * a template reports a match at the venue.
 */
interface Story {
  a: WorldClub;
  b: WorldClub;
  league: WorldLeague;
  player: string;
  rival: string;
  venue: string;
  goalsFor: number;
  goalsAgainst: number;
  /**
   * From 71 to 94. Some templates also take remainders of it for extra figures, without further
   * draws.
   */
  minute: number;
  picture: string;
  /**
   * Empty until articleOf fills it in from the slug, which is made from the title; a title
   * therefore cannot use it.
   */
  link: string;
}

type Template = { title: (s: Story) => string; body: (s: Story) => string };

/**
 * The text goes in unescaped, which lets templates nest strong, em and link tags in it.
 */
const para = (text: string) => `<p>${text}</p>`;
const list = (items: string[]) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;
const picture = (s: Story, alt: string) =>
  `<p><img src="${s.picture}" alt="${alt}" width="800" height="500"></p>`;
const readMore = (s: Story, label: string) => para(`More on <a href="${s.link}">${label}</a>.`);

/**
 * With ten entries, articleOf's step of 7 visits each one before repeating; a length divisible by
 * 7 would break that. Changing the length or order also changes which story an existing id tells.
 */
const TEMPLATES: Template[] = [
  {
    title: (s) => `${s.a.name} edge ${s.b.name} in a late thriller`,
    // The loser has goalsFor and the winner one more, so the score runs from 2-1 to 4-3;
    // goalsAgainst plays no part.
    body: (s) =>
      para(
        `<strong>${s.a.name}</strong> came from behind to beat ${s.b.name} ${s.goalsFor + 1}-${s.goalsFor} at ${s.venue}, with ${s.player} settling it in the ${ordinal(s.minute)} minute.`,
      ) +
      para(
        `The visitors had led for most of the first half and looked the sharper side until the break, when the home bench changed shape and pushed the full-backs higher.`,
      ) +
      '<h3>Key moments</h3>' +
      list([
        `An equaliser from a corner shortly after half-time`,
        `${s.rival} denied twice by the goalkeeper`,
        `${s.player} with the winner from the edge of the box`,
      ]) +
      picture(s, `${s.a.name} celebrate at ${s.venue}`) +
      para(
        `<em>"We never stopped believing,"</em> said the captain afterwards. The win lifts ${s.a.name} into the top half of the ${s.league.name}.`,
      ) +
      readMore(s, 'the full match report'),
  },
  {
    title: (s) => `${s.player} signs a new long-term deal with ${s.a.name}`,
    body: (s) =>
      para(
        `${s.a.name} have tied <strong>${s.player}</strong> to a new contract that runs until the end of the decade, ending weeks of talk about a summer move.`,
      ) +
      para(
        `The forward has been involved in more goals than any team-mate this season and has become a favourite at ${s.venue}.`,
      ) +
      '<h3>What the deal means</h3>' +
      list([
        'A release clause well above the club record',
        'A bigger role in the dressing room',
        `Breathing room for the board before the window`,
      ]) +
      picture(s, `${s.player} at ${s.venue}`) +
      readMore(s, 'the contract details'),
  },
  {
    title: (s) => `Injury blow for ${s.a.name} ahead of the ${s.b.name} clash`,
    body: (s) =>
      para(
        `${s.a.name} will be without <strong>${s.player}</strong> for the visit of ${s.b.name} after a hamstring problem picked up in training.`,
      ) +
      para(
        `Scans are expected to rule the midfielder out for around three weeks, which would also mean missing two more ${s.league.name} fixtures.`,
      ) +
      list([
        'Expected return: after the international break',
        `Likely replacement: ${s.rival}`,
        'Fitness test for two more players on Friday',
      ]) +
      picture(s, `Training ground of ${s.a.name}`) +
      readMore(s, 'the team news'),
  },
  {
    title: (s) => `${s.b.name} stun ${s.a.name} with a first away win of the season`,
    // Here b wins: goalsFor + 1 is at least 2 and goalsAgainst at most 1. Possession falls between
    // 55 and 74; minute 83 gives 58.
    body: (s) =>
      para(
        `Few saw it coming: ${s.b.name} arrived at ${s.venue} without an away win all season and left with a ${s.goalsFor + 1}-${s.goalsAgainst} victory.`,
      ) +
      para(
        `<strong>${s.rival}</strong> scored the opener from the penalty spot and set up the second before half-time, and the hosts never found a way back.`,
      ) +
      '<h3>By the numbers</h3>' +
      list([
        `${55 + (s.minute % 20)}% possession for the home side`,
        `${3 + (s.minute % 5)} shots on target for the visitors`,
        'A first clean sheet away from home since last spring',
      ]) +
      picture(s, `${s.b.name} players after the final whistle`) +
      readMore(s, 'the talking points'),
  },
  {
    title: (s) => `Five things we learned from the ${s.league.name} weekend`,
    body: (s) =>
      para(
        `Another busy round in the <strong>${s.league.name}</strong> reshaped the table at both ends. Here is what stood out.`,
      ) +
      '<ol>' +
      [
        `${s.a.name} look like genuine contenders`,
        `${s.b.name} need goals, and quickly`,
        `${s.player} is the form player in the division`,
        'Set pieces decided three matches',
        'The title race is wide open',
      ]
        .map((i) => `<li>${i}</li>`)
        .join('') +
      '</ol>' +
      picture(s, `A packed stand at ${s.venue}`) +
      para(
        `The next round brings ${s.a.name} and ${s.b.name} face to face, and neither can afford to drop points.`,
      ) +
      readMore(s, 'the round in review'),
  },
  {
    title: (s) => `${s.a.name} unveil plans to expand ${s.venue}`,
    body: (s) =>
      para(
        `${s.a.name} have presented plans to add a new upper tier at <strong>${s.venue}</strong>, raising capacity by several thousand seats.`,
      ) +
      para(
        `Work would begin at the end of the season and be carried out in stages, so that the team can keep playing at home throughout.`,
      ) +
      list([
        'A covered family stand',
        'Safe standing behind the north goal',
        'A new museum and club shop',
      ]) +
      picture(s, `An artist's view of the new ${s.venue}`) +
      readMore(s, 'the plans'),
  },
  {
    title: (s) => `${s.player} named ${s.league.name} player of the month`,
    // Minute 83 gives 4 + 3 = 7 goals and 2 + 2 = 4 assists; the ranges are 4 to 7 and 2 to 4.
    body: (s) =>
      para(
        `<strong>${s.player}</strong> of ${s.a.name} has been voted player of the month after a run of goals and assists that carried the side up the table.`,
      ) +
      para(
        `Supporters and a panel of former players both put the forward first, ahead of ${s.rival} of ${s.b.name}.`,
      ) +
      '<h3>The month in numbers</h3>' +
      list([
        `${4 + (s.minute % 4)} goals`,
        `${2 + (s.minute % 3)} assists`,
        'Three man-of-the-match awards',
      ]) +
      picture(s, `${s.player} with the award`) +
      readMore(s, 'the award'),
  },
  {
    title: (s) => `Derby day: ${s.a.name} and ${s.b.name} share the points`,
    // goalsFor stands on both sides, so the draw is 1-1, 2-2 or 3-3 and never goalless, as the two
    // named scorers require.
    body: (s) =>
      para(
        `A fierce derby at ${s.venue} ended level, ${s.goalsFor}-${s.goalsFor}, after <strong>${s.rival}</strong> cancelled out an early goal from ${s.player}.`,
      ) +
      para(
        `Both sides finished with ten men after a flurry of late challenges, and both coaches said afterwards that a draw was a fair result.`,
      ) +
      list([
        'Two red cards in the last ten minutes',
        `${s.player} booked for celebrating`,
        'A record crowd for the fixture',
      ]) +
      picture(s, `Fans of both clubs at ${s.venue}`) +
      para(`<em>The rivalry resumes in the cup next month.</em>`) +
      readMore(s, 'the derby'),
  },
  {
    title: (s) => `${s.a.name} appoint a new head coach`,
    body: (s) =>
      para(
        `${s.a.name} have named a new head coach on a three-year contract after a difficult start to the ${s.league.name} season.`,
      ) +
      para(
        `The new coach takes charge in time for the trip to face ${s.b.name} and has asked for patience while the squad adapts to a more attacking style.`,
      ) +
      list([
        'Two assistants arrive with the coach',
        'Youth players to train with the first team',
        `${s.player} stays as captain`,
      ]) +
      picture(s, `The dugout at ${s.venue}`) +
      readMore(s, 'the appointment'),
  },
  {
    title: (s) => `Youth academy graduate ${s.player} makes a dream debut`,
    body: (s) =>
      para(
        `Nineteen-year-old <strong>${s.player}</strong> scored on a first senior appearance for ${s.a.name}, heading in a cross in the ${ordinal(s.minute)} minute against ${s.b.name}.`,
      ) +
      para(
        `The academy has produced four first-team players in two seasons, and the club says more are close.`,
      ) +
      '<h3>Academy graduates this season</h3>' +
      list([
        `${s.player}, forward`,
        `${s.rival}, on loan at ${s.b.name}`,
        'Two more on the bench this month',
      ]) +
      picture(s, `${s.player} celebrates a first goal`) +
      readMore(s, 'the academy'),
  },
];

/**
 * Draws in a fixed order from a seed of league and position, so the same world yields the same
 * story each time. The league must have at least two different clubs, or the search for the second
 * would not end.
 */
function storyOf(
  world: World,
  league: WorldLeague,
  position: number,
  origin: string,
  id: number,
): Story {
  const rng = new Rng(43, league.id, position);
  const clubs = world.clubsOf(league.id);
  const a = rng.pick(clubs);
  let b = rng.pick(clubs);
  while (b.id === a.id) b = rng.pick(clubs);
  const squadA = world.squad(a.id);
  const squadB = world.squad(b.id);
  // slice(1, 11) leaves out squad slot 0, the goalkeeper, and everyone beyond the starting eleven.
  // A missing venue falls back to a name made from the town.
  return {
    a,
    b,
    league,
    player: rng.pick(squadA.slice(1, 11)).name,
    rival: rng.pick(squadB.slice(1, 11)).name,
    venue: world.venue(a.venueId)?.name ?? `${a.town} Park`,
    goalsFor: rng.int(1, 3),
    goalsAgainst: rng.int(0, 1),
    minute: rng.int(71, 94),
    picture: `${origin}/media/news/${id}-2.png`,
    link: '',
  };
}

/**
 * The title "Derby day: Ashford FC" with id 1207 becomes derby-day-ashford-fc-1207. The id keeps
 * slugs apart when two titles are alike.
 */
function slugOf(title: string, id: number): string {
  const words = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${words}-${id}`;
}

/** The article at `position` of a league's list, or undefined. */
export function articleOf(
  world: World,
  leagueId: number,
  position: number,
  now: Date,
  origin: string,
): NewsArticle | undefined {
  const league = world.league(leagueId);
  if (!league || !league.featured || position < 0 || position >= articleCountOf(leagueId))
    return undefined;
  const id = articleIdOf(leagueId, position);
  const story = storyOf(world, league, position, origin, id);
  // a step coprime with the number of templates: neighbours never tell the same kind of story
  const template = TEMPLATES[(hashOf(44, league.id) + position * 7) % TEMPLATES.length];
  const title = template.title(story);
  const slug = slugOf(title, id);
  story.link = `${ARTICLE_SITE}/${slug}`;
  // Rounds down to a multiple of 600, so 1000250 becomes 1000200 and calls within the same ten
  // minutes get the same publish instants.
  const anchor = Math.floor(now.getTime() / 1000 / ANCHOR_SECONDS) * ANCHOR_SECONDS;
  // Line breaks follow closing tags only, so an opening ul or ol shares its line with the first
  // item, and trimEnd drops the break after the last block.
  return {
    id,
    leagueId,
    position,
    clubId: story.a.id,
    title,
    slug,
    // one block per line, as written HTML usually is
    html: template
      .body(story)
      .replace(/<\/(p|h3|li|ul|ol)>/g, '</$1>\n')
      .trimEnd(),
    publishSeconds: anchor - ageOf(league.index, position),
    likeCount: hashOf(45, id) % 900,
  };
}

/** A featured league's articles, newest first. */
export function articlesOf(
  world: World,
  leagueId: number,
  now: Date,
  origin: string,
): NewsArticle[] {
  const count = world.league(leagueId)?.featured ? articleCountOf(leagueId) : 0;
  // The assertion holds because the count is 0 unless articleOf accepts the league, and each index
  // stays below it. Passing one now to every call gives the list a single anchor, which the
  // newest-first order relies on.
  return Array.from({ length: count }, (_, i) => articleOf(world, leagueId, i, now, origin)!);
}
