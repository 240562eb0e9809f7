/*
 * Checks the translation between web paths, app links and in-app routes. `parseLink` turns a path
 * or link into a target, `pathOf` and `appLinkOf` write a target back, and `targetOfRoute` derives
 * one from a screen name and its parameters. The tables test these steps both singly and as a
 * round trip. Much of the weight lies on ids that cannot be used: their text travels in `given`,
 * so the address survives even though no id could be read.
 */
import { appLinkOf, parseLink, pathOf, type LinkTarget } from '../../../src/app/routes/app_links';
import { targetOfRoute } from '../../../src/app/routes/link_routes';

// An id has to be a plain positive whole number. `1e3` is refused although `Number` would read it
// as 1000, and so is a run of twenty nines, which a double cannot hold exactly.
describe('parseLink', () => {
  // An expected `undefined` means that the path names no screen, as with a missing id or an extra
  // segment. A bad season, unlike a bad id, is dropped without keeping its text. `toEqual` ignores
  // properties that are undefined, so these rows do not tell an absent `season` from one set to
  // undefined.
  it.each<[string, LinkTarget | undefined]>([
    ['/', { kind: 'home' }],
    ['/match/19135003', { kind: 'match', id: 19135003, preview: false }],
    ['/match/7/preview', { kind: 'match', id: 7, preview: true }],
    ['lumosports://match/7', { kind: 'match', id: 7, preview: false }],
    ['LUMOSPORTS://match/7/preview', { kind: 'match', id: 7, preview: true }],
    ['http://127.0.0.1:8080/match/7?x=1#top', { kind: 'match', id: 7, preview: false }],
    ['/league/8?season=23614', { kind: 'league', id: 8, season: 23614 }],
    ['/league/8', { kind: 'league', id: 8, season: undefined }],
    ['/team/85?season=abc', { kind: 'team', id: 85, season: undefined }],
    ['/news/league/8', { kind: 'leagueNews', id: 8 }],
    ['/live', { kind: 'live' }],
    ['/watch/3', { kind: 'watch', matchId: 3 }],
    // a malformed id still names the screen, which then shows the empty result
    // (and keeps the text given in its place, for the address)
    ['/match/abc', { kind: 'match', id: undefined, preview: false, given: 'abc' }],
    ['/match/0', { kind: 'match', id: undefined, preview: false, given: '0' }],
    ['/match/-4', { kind: 'match', id: undefined, preview: false, given: '-4' }],
    ['/match/1e3', { kind: 'match', id: undefined, preview: false, given: '1e3' }],
    ['/match/12.5', { kind: 'match', id: undefined, preview: false, given: '12.5' }],
    [
      '/match/99999999999999999999',
      { kind: 'match', id: undefined, preview: false, given: '99999999999999999999' },
    ],
    // an escape that does not decode, a NUL, an encoded slash: still the screen the path names
    ['/match/%E0%A4%A', { kind: 'match', id: undefined, preview: false, given: '%E0%A4%A' }],
    ['/match/%', { kind: 'match', id: undefined, preview: false, given: '%' }],
    ['/match/%00', { kind: 'match', id: undefined, preview: false, given: '%00' }],
    ['/match/1%2F2', { kind: 'match', id: undefined, preview: false, given: '1%2F2' }],
    ['/team/%?season=%', { kind: 'team', id: undefined, season: undefined, given: '%' }],
    ['/league/abc', { kind: 'league', id: undefined, season: undefined, given: 'abc' }],
    ['/news/league/a.b', { kind: 'leagueNews', id: undefined, given: 'a.b' }],
    ['/watch/abc', { kind: 'watch', matchId: undefined, given: 'abc' }],
    ['/match', undefined],
    ['/match/7/lineups', undefined],
    ['/live/now', undefined],
    ['/news/league', undefined],
    ['/settings', undefined],
  ])('%s', (link, target) => expect(parseLink(link)).toEqual(target));
});

describe('pathOf', () => {
  // The targets with `given` matter most here: `x%2Fy` must come back unchanged, so writing it may
  // neither decode the escape nor escape its percent sign again.
  it.each<LinkTarget>([
    { kind: 'home' },
    { kind: 'match', id: 5, preview: false },
    { kind: 'match', id: 5, preview: true },
    { kind: 'league', id: 8, season: 23614 },
    { kind: 'team', id: 85, season: undefined },
    { kind: 'leagueNews', id: 8 },
    { kind: 'live' },
    { kind: 'watch', matchId: 3 },
    { kind: 'match', id: undefined, preview: false, given: '%' },
    { kind: 'team', id: undefined, season: 19, given: 'x%2Fy' },
    { kind: 'watch', matchId: undefined, given: '%E0%A4%A' },
  ])('reads back as it was written: %o', (target) => {
    expect(parseLink(pathOf(target))).toEqual(target);
    // The same target has to survive the form with the app scheme, where the first segment stands
    // in the place of a host.
    expect(parseLink(appLinkOf(target))).toEqual(target);
  });

  it('gives the app link in the app scheme', () => {
    expect(appLinkOf({ kind: 'match', id: 5, preview: false })).toBe('lumosports://match/5');
  });
});

describe('targetOfRoute', () => {
  // Parameters arrive in several shapes: a nested record or a bare id, a season as number, text or
  // null. The path must not depend on which. For `given`, characters that would end the segment
  // are escaped, so `x/y?z#w` becomes `x%2Fy%3Fz%23w`, while a lone `%` stays as it was typed. A
  // screen without a link of its own, such as `NewsDetailsViews`, falls back to the home path.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['StationView', undefined, '/'],
    ['FixtureDetailsView', { fixture: { id: 5 } }, '/match/5'],
    ['FixturePreviewView', { fixture: { id: 5 } }, '/match/5/preview'],
    ['FixtureLinkView', { id: 5, preview: false }, '/match/5'],
    ['LeagueDetailsView', { data: { id: 8, seasonId: 23614 } }, '/league/8?season=23614'],
    ['TeamDetailsView', { data: { id: 85, seasonId: '19' } }, '/team/85?season=19'],
    ['TeamDetailsView', { data: { id: 85, seasonId: null } }, '/team/85'],
    ['TeamLinkView', { id: 85, season: undefined }, '/team/85'],
    ['AllLeagueNewsView', { leagueId: 8, heading: 'X' }, '/news/league/8'],
    // the news pages open a league's articles with its id as text
    ['AllLeagueNewsView', { leagueId: '8', heading: 'X' }, '/news/league/8'],
    ['AllLeagueNewsView', { leagueId: '', heading: '' }, '/news/league/0'],
    ['LiveFixtureScreen', undefined, '/live'],
    ['WatchScreenP2', { match: { id: 3 } }, '/watch/3'],
    // a link screen keeps the address it was opened at, whatever it named
    ['WatchLinkView', { matchId: 3 }, '/watch/3'],
    ['WatchLinkView', { given: 'abc' }, '/watch/abc'],
    ['LeagueLinkView', { id: 8 }, '/league/8'],
    ['LeagueLinkView', { id: 8, season: 23614 }, '/league/8?season=23614'],
    ['FixtureLinkView', { given: '%' }, '/match/%'],
    ['TeamLinkView', { given: 'abc', season: 19 }, '/team/abc?season=19'],
    ['AllLeagueNewsView', { leagueId: '', heading: '', given: 'a.b' }, '/news/league/a.b'],
    // a text the browser handed back in a state is escaped, so the address names the same screen
    ['FixtureLinkView', { given: 'x/y?z#w' }, '/match/x%2Fy%3Fz%23w'],
    ['LiveMatchPreview', { match: { id: 3 } }, '/watch/3'],
    ['NewsDetailsViews', { news: {} }, '/'],
  ])('%s %o is at %s', (name, params, path) =>
    expect(pathOf(targetOfRoute(name, params))).toBe(path),
  );
});
