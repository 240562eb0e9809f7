/*
 * Generates the fixed cast of the world from word lists and league seeds, once, in the
 * constructor. Leagues are built in seed order, and each one fills its clubs, whose grounds are
 * created along with them. Ids are computed from positions in those lists, so inserting or
 * reordering seeds renumbers what follows. Once the lists are complete they are indexed by id for
 * the lookup methods, which share the same objects and give undefined for an unknown id.
 */
import { BORDERS, CLUB_FORMS, COUNTRY_SEEDS, STADIUM_FORMS, TOWN_HEADS, TOWN_TAILS } from './names';
import { Rng } from './random';

// The date-independent part of the world: countries, leagues, clubs and their grounds.

export interface WorldCountry {
  id: number;
  continentId: number;
  name: string;
  officialName: string;
  fifaName: string;
  iso2: string;
  iso3: string;
  latitude: string;
  longitude: string;
  borders: string[];
  colors: [string, string, string];
}

export interface WorldLeague {
  id: number;
  /**
   * Position in the seed list, which drives the league's id, its clubs' ids and its random draws.
   */
  index: number;
  countryId: number;
  name: string;
  shortCode: string;
  tier: number;
  /**
   * Empty at first, then filled by the constructor in slot order.
   */
  clubIds: number[];
  /** Offered by the content backend's featured leagues. */
  featured: boolean;
}

export interface WorldClub {
  id: number;
  leagueId: number;
  countryId: number;
  venueId: number;
  name: string;
  shortCode: string;
  town: string;
  founded: number;
  colors: [string, string];
}

export interface WorldVenue {
  id: number;
  clubId: number;
  countryId: number;
  name: string;
  cityName: string;
  capacity: number;
}

interface LeagueSeed {
  /**
   * An index into COUNTRY_SEEDS, not a country id; the constructor adds the id base.
   */
  country: number;
  name: string;
  shortCode: string;
  clubs: number;
  tier: number;
}

const BASE_LEAGUES: LeagueSeed[] = [
  { country: 0, name: 'Valdoria Premier Division', shortCode: 'VPD', clubs: 20, tier: 1 },
  { country: 2, name: 'Liga Castellana', shortCode: 'LCA', clubs: 20, tier: 1 },
  { country: 3, name: 'Ostmark Meisterliga', shortCode: 'OML', clubs: 18, tier: 1 },
  { country: 4, name: 'Serie Aurea', shortCode: 'SAU', clubs: 20, tier: 1 },
  { country: 1, name: 'Norveth Superliga', shortCode: 'NSL', clubs: 20, tier: 1 },
  { country: 7, name: 'Primeira Lusitera', shortCode: 'PLU', clubs: 18, tier: 1 },
  { country: 5, name: 'Brelland Championship', shortCode: 'BCH', clubs: 20, tier: 1 },
  { country: 9, name: 'Tavaro Primera', shortCode: 'TPR', clubs: 20, tier: 1 },
  { country: 8, name: 'Sundara Super League', shortCode: 'SSL', clubs: 20, tier: 1 },
  { country: 10, name: 'Pradonia Major League', shortCode: 'PML', clubs: 20, tier: 1 },
  { country: 6, name: 'Kestrian League', shortCode: 'KLG', clubs: 20, tier: 1 },
  { country: 11, name: 'Mirenza Premier League', shortCode: 'MPL', clubs: 18, tier: 1 },
  { country: 0, name: 'Valdoria First Division', shortCode: 'VFD', clubs: 20, tier: 2 },
  { country: 2, name: 'Segunda Castellana', shortCode: 'SCA', clubs: 20, tier: 2 },
  { country: 4, name: 'Serie Aurea B', shortCode: 'SAB', clubs: 20, tier: 2 },
  { country: 1, name: 'Norveth First Division', shortCode: 'NFD', clubs: 20, tier: 2 },
];

/**
 * Counts from the top of the seed list, so the order of BASE_LEAGUES decides which leagues are
 * featured. Extra leagues come after all of these.
 */
const FEATURED_LEAGUES = 8;

const COUNTRY_ID_BASE = 201;
const LEAGUE_ID_BASE = 501;
const CLUB_ID_BASE = 3000;
/**
 * Upper limit on clubs in a league. A larger seed would run into the next league's ids; the seeds
 * here use at most 20.
 */
const CLUBS_PER_LEAGUE_SLOT = 40;
const VENUE_ID_OFFSET = 10000;

/**
 * Indexed by the tier computed in leagueSeeds, which starts at 2, so the first two entries are
 * just padding.
 */
const TIER_NAMES = [
  '',
  '',
  'First Division',
  'Second Division',
  'Third Division',
  'Regional League',
];

function leagueSeeds(extraLeagues: number): LeagueSeed[] {
  // A copy, so that pushing extra leagues leaves the shared base list alone.
  const seeds = [...BASE_LEAGUES];
  for (let i = 0; i < extraLeagues; i++) {
    const country = i % COUNTRY_SEEDS.length;
    // Extras go round the countries one each, and the tier rises by one after every full round.
    const tier = 2 + Math.floor(i / COUNTRY_SEEDS.length);
    const label = TIER_NAMES[Math.min(tier, TIER_NAMES.length - 1)];
    // From tier 5 on the label stays at its last entry, so the number keeps names apart: "Regional
    // League 5", then "Regional League 6".
    const suffix = tier >= TIER_NAMES.length - 1 ? ` ${tier}` : '';
    seeds.push({
      country,
      name: `${COUNTRY_SEEDS[country].name} ${label}${suffix}`,
      shortCode: `${COUNTRY_SEEDS[country].fifaName.slice(0, 2)}${tier}`,
      clubs: 20,
      tier: tier + 1,
    });
  }
  return seeds;
}

function clubColors(rng: Rng): [string, string] {
  const hue = rng.int(0, 359);
  // The offsets keep the two hues at least 30 degrees apart, and the modulo wraps them: 300 + 150
  // becomes 90.
  const second = (hue + rng.pick([30, 150, 180, 210])) % 360;
  return [`hsl(${hue}, 65%, 38%)`, `hsl(${second}, 70%, ${rng.pick([55, 85, 95])}%)`];
}

export class Catalogue {
  readonly countries: WorldCountry[];
  readonly leagues: WorldLeague[];
  readonly clubs: WorldClub[];
  readonly venues: WorldVenue[];
  private readonly countryById = new Map<number, WorldCountry>();
  private readonly leagueById = new Map<number, WorldLeague>();
  private readonly clubById = new Map<number, WorldClub>();
  private readonly venueById = new Map<number, WorldVenue>();

  constructor(extraLeagues = 0) {
    this.countries = COUNTRY_SEEDS.map((seed, i) => ({
      id: COUNTRY_ID_BASE + i,
      continentId: seed.continentId,
      name: seed.name,
      officialName: seed.officialName,
      fifaName: seed.fifaName,
      iso2: seed.iso2,
      iso3: seed.iso3,
      latitude: seed.latitude,
      longitude: seed.longitude,
      borders: BORDERS[seed.iso3] ?? [],
      colors: seed.colors,
    }));
    // These must exist before the loop below, since makeClub pushes each ground into venues
    // itself.
    this.leagues = [];
    this.clubs = [];
    this.venues = [];
    // Shared by all leagues, so a town or club name appears once in the whole world.
    const usedNames = new Set<string>();
    leagueSeeds(extraLeagues).forEach((seed, index) => {
      const league: WorldLeague = {
        id: LEAGUE_ID_BASE + index,
        index,
        countryId: COUNTRY_ID_BASE + seed.country,
        name: seed.name,
        shortCode: seed.shortCode,
        tier: seed.tier,
        clubIds: [],
        featured: index < FEATURED_LEAGUES,
      };
      this.leagues.push(league);
      // Each league gets its own generator keyed by its index, instead of drawing from one long
      // stream.
      const rng = new Rng(1, index);
      // Short codes are unique within a league only; clubs in different leagues may share one.
      const codes = new Set<string>();
      for (let j = 0; j < seed.clubs; j++) {
        const club = this.makeClub(rng, league, j, usedNames, codes);
        league.clubIds.push(club.id);
        this.clubs.push(club);
      }
    });
    // Indexing waits until here because the lists are only now complete.
    for (const c of this.countries) this.countryById.set(c.id, c);
    for (const l of this.leagues) this.leagueById.set(l.id, l);
    for (const c of this.clubs) this.clubById.set(c.id, c);
    for (const v of this.venues) this.venueById.set(v.id, v);
  }

  country(id: number): WorldCountry | undefined {
    return this.countryById.get(id);
  }

  league(id: number): WorldLeague | undefined {
    return this.leagueById.get(id);
  }

  club(id: number): WorldClub | undefined {
    return this.clubById.get(id);
  }

  venue(id: number): WorldVenue | undefined {
    return this.venueById.get(id);
  }

  private makeClub(
    rng: Rng,
    league: WorldLeague,
    slot: number,
    usedNames: Set<string>,
    codes: Set<string>,
  ): WorldClub {
    let town = '';
    let name = '';
    // Repeats until both town and name are unused, so the word lists must offer more towns than
    // there are clubs; the base leagues alone need 314.
    do {
      town = rng.pick(TOWN_HEADS) + rng.pick(TOWN_TAILS);
      name = rng.pick(CLUB_FORMS).replace('{}', town);
    } while (usedNames.has(town) || usedNames.has(name));
    usedNames.add(town);
    usedNames.add(name);
    let shortCode = town.slice(0, 3).toUpperCase();
    // On a clash the third letter moves along the town name: Marwick gives MAR, then MAW, MAI,
    // MAC. The modulo wraps round to the start of the name.
    for (let k = 3; codes.has(shortCode); k++)
      shortCode = (town.slice(0, 2) + town.charAt(k % town.length)).toUpperCase();
    codes.add(shortCode);
    // League index 2, slot 5 gives 3000 + 80 + 5 = 3085, and its ground gets 13085.
    const id = CLUB_ID_BASE + league.index * CLUBS_PER_LEAGUE_SLOT + slot;
    const venueId = id + VENUE_ID_OFFSET;
    // The order of the rng calls from here on decides which draw feeds which field, so moving one
    // can change the generated clubs.
    this.venues.push({
      id: venueId,
      clubId: id,
      countryId: league.countryId,
      name: rng.pick(STADIUM_FORMS).replace('{}', town),
      cityName: town,
      capacity: rng.int(8, 75) * 1000,
    });
    return {
      id,
      leagueId: league.id,
      countryId: league.countryId,
      venueId,
      name,
      shortCode,
      town,
      founded: rng.int(1871, 1985),
      colors: clubColors(rng),
    };
  }
}
