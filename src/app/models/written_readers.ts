// Written by `npm run records` from the record definitions in the models folders; do not edit.
// Each reader is plain code, so every key is a constant of its own and the engine keeps
// one cache per member. A definition whose members changed has another key and keeps its
// closures until this file is written again.
import type { WrittenReader } from '../../core/records/record';
import * as rules from '../../core/records/written_members';

type Json = Record<string, unknown>;

// taken once: module bindings compiled to getters would otherwise be called at every member
const { anys, dateInRead, fail, record, records, texts } = rules;
// a local of the module: reached faster than the global on every record
const { isArray } = Array;

export const writtenReaders: Readonly<Record<string, WrittenReader>> = {
  'All:1211odafizz': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      count: typeof (v = j.count) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      percentage: typeof (v = j.percentage) === 'number' ? v : v == null ? undefined : fail(),
    };
  },
  'AndroidAd:234e8jwbjtj': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      adTypeId: typeof (v = j.ad_type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      applicationId: typeof (v = j.application_id) === 'string' ? v : v == null ? undefined : fail(),
      appopenAdCode: typeof (v = j.appopen_ad_code) === 'string' ? v : v == null ? undefined : fail(),
      bannerAdCode: typeof (v = j.banner_ad_code) === 'string' ? v : v == null ? undefined : fail(),
      interstitialAdCode: typeof (v = j.interstitial_ad_code) === 'string' ? v : v == null ? undefined : fail(),
      nativeAdCode: typeof (v = j.native_ad_code) === 'string' ? v : v == null ? undefined : fail(),
      rewardedAdCode: typeof (v = j.rewarded_ad_code) === 'string' ? v : v == null ? undefined : fail(),
      adType: typeof (v = j.ad_type) === 'string' ? v : v == null ? undefined : fail(),
      status: typeof (v = j.status) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'AndroidPromo:1wkma5gl9qy': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'string' ? v : v == null ? undefined : fail(),
      text: typeof (v = j.text) === 'string' ? v : v == null ? undefined : fail(),
      link: typeof (v = j.link) === 'string' ? v : v == null ? undefined : fail(),
      button: typeof (v = j.button) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Country:1jjo8l4bxpd': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      continentId: typeof (v = j.continent_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      officialName: typeof (v = j.official_name) === 'string' ? v : v == null ? undefined : fail(),
      fifaName: typeof (v = j.fifa_name) === 'string' ? v : v == null ? undefined : fail(),
      iso2: typeof (v = j.iso2) === 'string' ? v : v == null ? undefined : fail(),
      iso3: typeof (v = j.iso3) === 'string' ? v : v == null ? undefined : fail(),
      latitude: typeof (v = j.latitude) === 'string' ? v : v == null ? undefined : fail(),
      longitude: typeof (v = j.longitude) === 'string' ? v : v == null ? undefined : fail(),
      borders: texts(j.borders),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Data:1hx0mbrusk4': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      gender: typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      founded: typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
      latest: records(j.latest, d0),
      meta: (v = j.meta) == null ? undefined : d1(v),
    };
  },
  'DataMeta:o2xfg5ktre': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      location: typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail(),
      winner: typeof (v = j.winner) === 'boolean' ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'Detail:7wya5rpm2c': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      standingType: typeof (v = j.standing_type) === 'string' ? v : v == null ? undefined : fail(),
      standingId: typeof (v = j.standing_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      value: typeof (v = j.value) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: (v = j.type) == null ? undefined : d0(v),
    };
  },
  'Detail:hhrls31dw9': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      teamStatisticId: typeof (v = j.team_statistic_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      value: (v = j.value) == null ? undefined : d0(v),
    };
  },
  'Event:rht6wnrtvc': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      fixtureId: typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      periodId: typeof (v = j.period_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participantId: typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      section: typeof (v = j.section) === 'string' ? v : v == null ? undefined : fail(),
      playerId: typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      relatedPlayerId: typeof (v = j.related_player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      playerName: typeof (v = j.player_name) === 'string' ? v : v == null ? undefined : fail(),
      relatedPlayerName: typeof (v = j.related_player_name) === 'string' ? v : v == null ? undefined : fail(),
      result: typeof (v = j.result) === 'string' ? v : v == null ? undefined : fail(),
      info: typeof (v = j.info) === 'string' ? v : v == null ? undefined : fail(),
      addition: typeof (v = j.addition) === 'string' ? v : v == null ? undefined : fail(),
      minute: typeof (v = j.minute) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      extraMinute: typeof (v = j.extra_minute) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      injured: typeof (v = j.injured) === 'boolean' ? v : v == null ? undefined : fail(),
      onBench: typeof (v = j.on_bench) === 'boolean' ? v : v == null ? undefined : fail(),
      coachId: (v = j.coach_id) === null ? undefined : v,
      subTypeId: typeof (v = j.sub_type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: (v = j.type) == null ? undefined : d0(v),
    };
  },
  'FeaturedLeague:1hds7t2es1h': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      seasonId: int(j.seasonId),
      name: text(j.name),
      logo: text(j.logo),
    };
  },
  'FeaturedLeaguesModel:1a1yw7txvbs': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: records(j.data, d0),
    };
  },
  'Fixture:22katlyjx8b': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      groupId: (v = j.group_id) === null ? undefined : v,
      aggregateId: (v = j.aggregate_id) === null ? undefined : v,
      roundId: typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stateId: typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail(),
      resultInfo: typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail(),
      leg: typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail(),
      details: (v = j.details) === null ? undefined : v,
      length: typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      hasOdds: typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      hasPremiumOdds: typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAtTimestamp: typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      league: (v = j.league) == null ? undefined : d0(v),
      participants: records(j.participants, d1),
      state: (v = j.state) == null ? undefined : d2(v),
      scores: records(j.scores, d3),
      season: (v = j.season) == null ? undefined : d4(v),
    };
  },
  'FixtureEventsModel:1dwtteo9fna': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'FixtureEventsModelData:1w8arl14ldu': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      groupId: (v = j.group_id) === null ? undefined : v,
      aggregateId: (v = j.aggregate_id) === null ? undefined : v,
      roundId: typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stateId: typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail(),
      resultInfo: typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail(),
      leg: typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail(),
      details: (v = j.details) === null ? undefined : v,
      length: typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      hasOdds: typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      hasPremiumOdds: typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAtTimestamp: typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      events: records(j.events, d0),
    };
  },
  'FixtureHeadModel:2f9r8s6qm34': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'FixtureInfoModel:rgc68h9gkh': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'FixtureInfoModelData:uz70dfkvy8': ([d0, d1, d2]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      groupId: (v = j.group_id) === null ? undefined : v,
      aggregateId: (v = j.aggregate_id) === null ? undefined : v,
      roundId: typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stateId: typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail(),
      resultInfo: typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail(),
      leg: typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail(),
      details: (v = j.details) === null ? undefined : v,
      length: typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      hasOdds: typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      hasPremiumOdds: typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAtTimestamp: typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      league: (v = j.league) == null ? undefined : d0(v),
      venue: (v = j.venue) == null ? undefined : d1(v),
      referees: records(j.referees, d2),
    };
  },
  'FixtureLineupsModel:1a07f9vprnc': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'FixtureLineupsModelData:18580bhv2m': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      groupId: (v = j.group_id) === null ? undefined : v,
      aggregateId: (v = j.aggregate_id) === null ? undefined : v,
      roundId: typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stateId: typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail(),
      resultInfo: typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail(),
      leg: typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail(),
      details: (v = j.details) === null ? undefined : v,
      length: typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      hasOdds: typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAtTimestamp: typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      formations: records(j.formations, d0),
      lineups: records(j.lineups, d1),
    };
  },
  'FixtureStatsModel:1zfeyziyu83': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'FixtureStatsModelData:14xwzz6qb2g': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      groupId: (v = j.group_id) === null ? undefined : v,
      aggregateId: (v = j.aggregate_id) === null ? undefined : v,
      roundId: typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stateId: typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail(),
      resultInfo: typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail(),
      leg: typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail(),
      details: (v = j.details) === null ? undefined : v,
      length: typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      hasOdds: typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAtTimestamp: typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      statistics: records(j.statistics, d0),
    };
  },
  'FixturesModel:kmtirpdo': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: records(j.data, d0),
      pagination: (v = j.pagination) == null ? undefined : d1(v),
      subscription: (v = j.subscription) == null ? [] : d2(v),
      rateLimit: (v = j.rate_limit) == null ? undefined : d3(v),
      timezone: (v = j.timezone) == null ? undefined : d4(v),
    };
  },
  'Form:1v2d52po3y4': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      standingType: typeof (v = j.standing_type) === 'string' ? v : v == null ? undefined : fail(),
      standingId: typeof (v = j.standing_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      fixtureId: typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      form: typeof (v = j.form) === 'string' ? v : v == null ? undefined : fail(),
      sortOrder: typeof (v = j.sort_order) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'Formation:1d3vy6lnizo': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      fixtureId: typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participantId: typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      formation: typeof (v = j.formation) === 'string' ? v : v == null ? undefined : fail(),
      location: typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'LatestMeta:122bzm6zw4i': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      location: typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'LatestSeason:hgogk4awiv': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      startingAtTimestamp: typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'League:20g3lu37zjc': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      active: typeof (v = j.active) === 'boolean' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      subType: typeof (v = j.sub_type) === 'string' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
      category: typeof (v = j.category) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      hasJerseys: typeof (v = j.has_jerseys) === 'boolean' ? v : v == null ? undefined : fail(),
    };
  },
  'League:6sr930mmjk': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      active: typeof (v = j.active) === 'boolean' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      subType: typeof (v = j.sub_type) === 'string' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
      category: typeof (v = j.category) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      hasJerseys: typeof (v = j.has_jerseys) === 'boolean' ? v : v == null ? undefined : fail(),
      country: (v = j.country) == null ? undefined : d0(v),
    };
  },
  'LeagueCleenSheetsModel:1wtkivfa20c': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'LeagueCleenSheetsModelData:246zp5oxinr': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      tieBreakerRuleId: typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      finished: typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail(),
      pending: typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail(),
      isCurrent: typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      endingAt: typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      standingsRecalculatedAt: typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail(),
      gamesInCurrentWeek: typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail(),
      teams: records(j.teams, d0),
    };
  },
  'LeagueFixturesModel:18n7eom3twx': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'LeagueFixturesModelData:1u0ygfce7sp': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      tieBreakerRuleId: typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      finished: typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail(),
      pending: typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail(),
      isCurrent: typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      endingAt: typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      standingsRecalculatedAt: typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail(),
      gamesInCurrentWeek: typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail(),
      fixtures: records(j.fixtures, d0),
    };
  },
  'LeagueNews:am7wnrdk9z': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      category: typeof (v = j.category) === 'string' ? v : v == null ? undefined : fail(),
      leagueImage: typeof (v = j.league_image) === 'string' ? v : v == null ? undefined : fail(),
      news: records(j.news, d0),
    };
  },
  'LeagueNewsModel:22xy4i3lnif': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail(),
      message: typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail(),
      data: records(j.data, d0),
    };
  },
  'LeagueTopPlayersModel:2zevhaukgp': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'LeagueTopPlayersModelData:1bewm5azdkn': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      tieBreakerRuleId: typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      finished: typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail(),
      pending: typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail(),
      isCurrent: typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      endingAt: typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      standingsRecalculatedAt: typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail(),
      gamesInCurrentWeek: typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail(),
      topscorers: records(j.topscorers, d0),
    };
  },
  'Lineup:21wyrqh2ggk': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      fixtureId: typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      playerId: typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      teamId: typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      positionId: typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      formationField: typeof (v = j.formation_field) === 'string' ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      formationPosition: typeof (v = j.formation_position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      playerName: typeof (v = j.player_name) === 'string' ? v : v == null ? undefined : fail(),
      jerseyNumber: typeof (v = j.jersey_number) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'LiveMatch:1olgkkf7v9d': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail(),
      data: records(j.data, d0),
    };
  },
  'LiveMatchData:1zqtpqsla06': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      matchTime: typeof (v = j.match_time) === 'string' ? v : v == null ? undefined : fail(),
      matchTitle: typeof (v = j.match_title) === 'string' ? v : v == null ? undefined : fail(),
      teamOneName: typeof (v = j.team_one_name) === 'string' ? v : v == null ? undefined : fail(),
      teamOneImage: typeof (v = j.team_one_image) === 'string' ? v : v == null ? undefined : fail(),
      teamTwoName: typeof (v = j.team_two_name) === 'string' ? v : v == null ? undefined : fail(),
      teamTwoImage: typeof (v = j.team_two_image) === 'string' ? v : v == null ? undefined : fail(),
      isHot: typeof (v = j.is_hot) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'News:eokdvpdcy3': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      _id: typeof (v = j._id) === 'string' ? v : v == null ? undefined : fail(),
      title: typeof (v = j.title) === 'string' ? v : v == null ? undefined : fail(),
      category: typeof (v = j.category) === 'string' ? v : v == null ? undefined : fail(),
      sourceName: typeof (v = j.source_name) === 'string' ? v : v == null ? undefined : fail(),
      categoryId: typeof (v = j.categoryId) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      categoryType: typeof (v = j.categoryType) === 'string' ? v : v == null ? undefined : fail(),
      slug: typeof (v = j.slug) === 'string' ? v : v == null ? undefined : fail(),
      url: typeof (v = j.url) === 'string' ? v : v == null ? undefined : fail(),
      image: typeof (v = j.image) === 'string' ? v : v == null ? undefined : fail(),
      description: typeof (v = j.description) === 'string' ? v : v == null ? undefined : fail(),
      publishDate: typeof (v = j.publish_date) === 'string' ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      likeCount: (v = j.likeCount) === null ? undefined : v,
      isLiked: typeof (v = j.isLiked) === 'boolean' ? v : v == null ? undefined : fail(),
    };
  },
  'Pagination:2dqsbhvan5m': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      count: typeof (v = j.count) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      perPage: typeof (v = j.per_page) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      currentPage: typeof (v = j.current_page) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      nextPage: typeof (v = j.next_page) === 'string' ? v : v == null ? undefined : fail(),
      hasMore: typeof (v = j.has_more) === 'boolean' ? v : v == null ? undefined : fail(),
    };
  },
  'Participant:2fshekgs6w8': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      gender: typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      founded: typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
      meta: (v = j.meta) == null ? undefined : d0(v),
      country: (v = j.country) == null ? undefined : d1(v),
    };
  },
  'ParticipantMeta:1zbwjx9rcq4': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      location: typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail(),
      winner: typeof (v = j.winner) === 'boolean' ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'Plan:10qqvs1vyqt': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      plan: typeof (v = j.plan) === 'string' ? v : v == null ? undefined : fail(),
      sport: typeof (v = j.sport) === 'string' ? v : v == null ? undefined : fail(),
      category: typeof (v = j.category) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Player:7w35qd3upl': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      nationalityId: typeof (v = j.nationality_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      cityId: typeof (v = j.city_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      positionId: typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      detailedPositionId: typeof (v = j.detailed_position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      commonName: typeof (v = j.common_name) === 'string' ? v : v == null ? undefined : fail(),
      firstname: typeof (v = j.firstname) === 'string' ? v : v == null ? undefined : fail(),
      lastname: typeof (v = j.lastname) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      displayName: typeof (v = j.display_name) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      height: typeof (v = j.height) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      weight: typeof (v = j.weight) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      dateOfBirth: typeof (v = j.date_of_birth) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      gender: typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Player:ycnfl4n6gg': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      nationalityId: typeof (v = j.nationality_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      cityId: typeof (v = j.city_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      positionId: typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      detailedPositionId: typeof (v = j.detailed_position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      commonName: typeof (v = j.common_name) === 'string' ? v : v == null ? undefined : fail(),
      firstname: typeof (v = j.firstname) === 'string' ? v : v == null ? undefined : fail(),
      lastname: typeof (v = j.lastname) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      displayName: typeof (v = j.display_name) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      height: typeof (v = j.height) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      weight: typeof (v = j.weight) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      dateOfBirth: typeof (v = j.date_of_birth) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      gender: typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail(),
      position: (v = j.position) == null ? undefined : d0(v),
    };
  },
  'PlayerData:87f50qwvcu': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      playerId: typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      teamId: typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      hasValues: typeof (v = j.has_values) === 'boolean' ? v : v == null ? undefined : fail(),
      positionId: typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      jerseyNumber: typeof (v = j.jersey_number) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      player: (v = j.player) == null ? undefined : d0(v),
    };
  },
  'Position:at2msforw9': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      code: typeof (v = j.code) === 'string' ? v : v == null ? undefined : fail(),
      developerName: typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail(),
      modelType: typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail(),
      statGroup: (v = j.stat_group) === null ? undefined : v,
    };
  },
  'RateLimit:22jzrumsj1q': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      resetsInSeconds: typeof (v = j.resets_in_seconds) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      remaining: typeof (v = j.remaining) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      requestedEntity: typeof (v = j.requested_entity) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'RateLimitOnly:1pp00w3a3em': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      rateLimit: (v = j.rate_limit) == null ? undefined : d0(v),
    };
  },
  'Referee:1ivbjoa03uf': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      cityId: (v = j.city_id) === null ? undefined : v,
      commonName: typeof (v = j.common_name) === 'string' ? v : v == null ? undefined : fail(),
      firstname: typeof (v = j.firstname) === 'string' ? v : v == null ? undefined : fail(),
      lastname: typeof (v = j.lastname) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      displayName: typeof (v = j.display_name) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      height: (v = j.height) === null ? undefined : v,
      weight: (v = j.weight) === null ? undefined : v,
      dateOfBirth: (v = j.date_of_birth) === null ? undefined : v,
      gender: (v = j.gender) === null ? undefined : v,
    };
  },
  'RefereeElement:1m10uh49ms8': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      fixtureId: typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      refereeId: typeof (v = j.referee_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      referee: (v = j.referee) == null ? undefined : d0(v),
    };
  },
  'Round:xckujrdopy': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      finished: typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail(),
      isCurrent: typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      endingAt: typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      gamesInCurrentWeek: typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail(),
      fixtures: records(j.fixtures, d0),
    };
  },
  'Rule:1b7ijs3l7ll': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      modelType: typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail(),
      modelId: typeof (v = j.model_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: (v = j.type) == null ? undefined : d0(v),
    };
  },
  'ScoreElement:1ixh0negmk4': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      fixtureId: typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participantId: typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      score: (v = j.score) == null ? undefined : d0(v),
      description: typeof (v = j.description) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'ScoreScore:17uh6g266d8': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      goals: typeof (v = j.goals) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participant: typeof (v = j.participant) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Season:1opsz42ty4j': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      tieBreakerRuleId: typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      finished: typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail(),
      pending: typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail(),
      isCurrent: typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      endingAt: typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      standingsRecalculatedAt: typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail(),
      gamesInCurrentWeek: typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail(),
    };
  },
  'Settings:1kdx6elr2c8': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail(),
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'SettingsData:1o18z44a2tr': ([d0, d1, d2, d3]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      androidPromo: (v = j.android_promo) == null ? undefined : d0(v),
      iosPromo: (v = j.ios_promo) == null ? undefined : d1(v),
      sportapiBaseUrl: typeof (v = j.sportapi_base_url) === 'string' ? v : v == null ? undefined : fail(),
      sportapiApiKey: typeof (v = j.sportapi_api_key) === 'string' ? v : v == null ? undefined : fail(),
      facebook: typeof (v = j.facebook) === 'string' ? v : v == null ? undefined : fail(),
      instagram: typeof (v = j.instagram) === 'string' ? v : v == null ? undefined : fail(),
      twitter: typeof (v = j.twitter) === 'string' ? v : v == null ? undefined : fail(),
      telegram: typeof (v = j.telegram) === 'string' ? v : v == null ? undefined : fail(),
      youtube: typeof (v = j.youtube) === 'string' ? v : v == null ? undefined : fail(),
      androidPrivacyPolicy: typeof (v = j.android_privacy_policy) === 'string' ? v : v == null ? undefined : fail(),
      androidTermsConditions: typeof (v = j.android_terms_conditions) === 'string' ? v : v == null ? undefined : fail(),
      androidAppShareLink: typeof (v = j.android_app_share_link) === 'string' ? v : v == null ? undefined : fail(),
      androidDefaultPage: typeof (v = j.android_default_page) === 'string' ? v : v == null ? undefined : fail(),
      androidAppPublishingControl: typeof (v = j.android_app_publishing_control) === 'string' ? v : v == null ? undefined : fail(),
      androidLiveVersionCode: typeof (v = j.android_live_version_code) === 'string' ? v : v == null ? undefined : fail(),
      androidAdType: typeof (v = j.android_ad_type) === 'string' ? v : v == null ? undefined : fail(),
      androidAdTypeName: typeof (v = j.android_ad_type_name) === 'string' ? v : v == null ? undefined : fail(),
      androidAdSwitch: typeof (v = j.android_ad_switch) === 'string' ? v : v == null ? undefined : fail(),
      androidMultipleAd: typeof (v = j.android_multiple_ad) === 'string' ? v : v == null ? undefined : fail(),
      androidClickControl: typeof (v = j.android_click_control) === 'string' ? v : v == null ? undefined : fail(),
      androidAdStatus: typeof (v = j.android_ad_status) === 'string' ? v : v == null ? undefined : fail(),
      androidVersionName: typeof (v = j.android_version_name) === 'string' ? v : v == null ? undefined : fail(),
      androidVersionCode: typeof (v = j.android_version_code) === 'string' ? v : v == null ? undefined : fail(),
      androidForceUpdate: typeof (v = j.android_force_update) === 'string' ? v : v == null ? undefined : fail(),
      androidUpdateFor: typeof (v = j.android_update_for) === 'string' ? v : v == null ? undefined : fail(),
      androidAppUrl: typeof (v = j.android_app_url) === 'string' ? v : v == null ? undefined : fail(),
      androidButtonText: typeof (v = j.android_button_text) === 'string' ? v : v == null ? undefined : fail(),
      androidDescription: typeof (v = j.android_description) === 'string' ? v : v == null ? undefined : fail(),
      androidRequiredAppEnable: typeof (v = j.android_required_app_enable) === 'string' ? v : v == null ? undefined : fail(),
      androidRequiredAppApplicationId: typeof (v = j.android_required_app_application_id) === 'string' ? v : v == null ? undefined : fail(),
      androidRequiredAppUrl: typeof (v = j.android_required_app_url) === 'string' ? v : v == null ? undefined : fail(),
      androidRequiredAppName: typeof (v = j.android_required_app_name) === 'string' ? v : v == null ? undefined : fail(),
      androidRequiredAppDescription: typeof (v = j.android_required_app_description) === 'string' ? v : v == null ? undefined : fail(),
      androidAd: (v = j.android_ad) == null ? undefined : d2(v),
      iosPrivacyPolicy: typeof (v = j.ios_privacy_policy) === 'string' ? v : v == null ? undefined : fail(),
      iosTermsConditions: typeof (v = j.ios_terms_conditions) === 'string' ? v : v == null ? undefined : fail(),
      iosAppShareLink: typeof (v = j.ios_app_share_link) === 'string' ? v : v == null ? undefined : fail(),
      iosAppRatingLink: typeof (v = j.ios_app_rating_link) === 'string' ? v : v == null ? undefined : fail(),
      iosDefaultPage: typeof (v = j.ios_default_page) === 'string' ? v : v == null ? undefined : fail(),
      iosAppPublishingControl: typeof (v = j.ios_app_publishing_control) === 'string' ? v : v == null ? undefined : fail(),
      iosLiveVersionCode: typeof (v = j.ios_live_version_code) === 'string' ? v : v == null ? undefined : fail(),
      iosAdType: typeof (v = j.ios_ad_type) === 'string' ? v : v == null ? undefined : fail(),
      iosAdTypeName: typeof (v = j.ios_ad_type_name) === 'string' ? v : v == null ? undefined : fail(),
      iosMultipleAd: typeof (v = j.ios_multiple_ad) === 'string' ? v : v == null ? undefined : fail(),
      iosAdSwitch: typeof (v = j.ios_ad_switch) === 'string' ? v : v == null ? undefined : fail(),
      iosClickControl: typeof (v = j.ios_click_control) === 'string' ? v : v == null ? undefined : fail(),
      iosAdStatus: typeof (v = j.ios_ad_status) === 'string' ? v : v == null ? undefined : fail(),
      iosVersionName: typeof (v = j.ios_version_name) === 'string' ? v : v == null ? undefined : fail(),
      iosVersionCode: typeof (v = j.ios_version_code) === 'string' ? v : v == null ? undefined : fail(),
      iosForceUpdate: typeof (v = j.ios_force_update) === 'string' ? v : v == null ? undefined : fail(),
      iosUpdateFor: typeof (v = j.ios_update_for) === 'string' ? v : v == null ? undefined : fail(),
      iosAppUrl: typeof (v = j.ios_app_url) === 'string' ? v : v == null ? undefined : fail(),
      iosButtonText: typeof (v = j.ios_button_text) === 'string' ? v : v == null ? undefined : fail(),
      iosDescription: typeof (v = j.ios_description) === 'string' ? v : v == null ? undefined : fail(),
      iosRequiredAppEnable: typeof (v = j.ios_required_app_enable) === 'string' ? v : v == null ? undefined : fail(),
      iosRequiredAppApplicationId: typeof (v = j.ios_required_app_application_id) === 'string' ? v : v == null ? undefined : fail(),
      iosRequiredAppUrl: typeof (v = j.ios_required_app_url) === 'string' ? v : v == null ? undefined : fail(),
      iosRequiredAppName: typeof (v = j.ios_required_app_name) === 'string' ? v : v == null ? undefined : fail(),
      iosRequiredAppDescription: typeof (v = j.ios_required_app_description) === 'string' ? v : v == null ? undefined : fail(),
      iosAd: (v = j.ios_ad) == null ? undefined : d3(v),
      ip: typeof (v = j.ip) === 'string' ? v : v == null ? undefined : fail(),
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'Stage:1pg5in8e32g': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      sortOrder: typeof (v = j.sort_order) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      finished: typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail(),
      isCurrent: typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      endingAt: typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      gamesInCurrentWeek: typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail(),
      tieBreakerRuleId: (v = j.tie_breaker_rule_id) === null ? undefined : v,
    };
  },
  'Standing:27a4t90kxrz': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participantId: typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      groupId: (v = j.group_id) === null ? undefined : v,
      roundId: typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      standingRuleId: typeof (v = j.standing_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      result: typeof (v = j.result) === 'string' ? v : v == null ? undefined : fail(),
      points: typeof (v = j.points) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      details: records(j.details, d0),
      group: (v = j.group) === null ? undefined : v,
      participant: (v = j.participant) == null ? undefined : d1(v),
      stage: (v = j.stage) == null ? undefined : d2(v),
      rule: (v = j.rule) == null ? undefined : d3(v),
      form: records(j.form, d4),
    };
  },
  'StandingParticipant:1l3vgm2hk6q': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      gender: typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      founded: typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'StandingsModel:2fh9rjq6ex7': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    return {
      data: records(j.data, d0),
    };
  },
  'Statee:xq21zz0pl5': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      state: typeof (v = j.state) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      shortName: typeof (v = j.short_name) === 'string' ? v : v == null ? undefined : fail(),
      developerName: typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Statistic:hf1bcakuj1': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      teamId: typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      hasValues: typeof (v = j.has_values) === 'boolean' ? v : v == null ? undefined : fail(),
      details: records(j.details, d0),
    };
  },
  'Statistic:ttgydzysa1': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      fixtureId: typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participantId: typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      data: (v = j.data) == null ? undefined : d0(v),
      location: typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail(),
      type: (v = j.type) == null ? undefined : d1(v),
    };
  },
  'StatisticData:khsp7gqajm': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      value: typeof (v = j.value) === 'number' ? v : v == null ? undefined : fail(),
    };
  },
  'StreamingSources:12aom6dfwdf': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail(),
      ip: typeof (v = j.ip) === 'string' ? v : v == null ? undefined : fail(),
      data: records(j.data, d0),
    };
  },
  'StreamingSourcesData:1ygq245wi3e': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      matchId: typeof (v = j.match_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      streamTitle: typeof (v = j.stream_title) === 'string' ? v : v == null ? undefined : fail(),
      streamType: typeof (v = j.stream_type) === 'string' ? v : v == null ? undefined : fail(),
      resulation: typeof (v = j.resulation) === 'string' ? v : v == null ? undefined : fail(),
      portraitWatermark: typeof (v = j.portrait_watermark) === 'string' ? v : v == null ? undefined : fail(),
      landscapeWatermark: typeof (v = j.landscape_watermark) === 'string' ? v : v == null ? undefined : fail(),
      streamUrl: typeof (v = j.stream_url) === 'string' ? v : v == null ? undefined : fail(),
      headers: record(j.headers, d0),
      isPremium: typeof (v = j.is_premium) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'Subscription:1niw54aika2': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      meta: (v = j.meta) == null ? undefined : d0(v),
      plans: records(j.plans, d1),
      addOns: anys(j.add_ons),
      widgets: anys(j.widgets),
    };
  },
  'SubscriptionMeta:ciuhu6mcqx': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      trialEndsAt: (v = j.trial_ends_at) === null ? undefined : v,
      endsAt: typeof (v = j.ends_at) === 'string' ? v : v == null ? undefined : fail(),
      currentTimestamp: typeof (v = j.current_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
    };
  },
  'Team:1uxynm6uzh0': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      gender: typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      founded: typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
      statistics: records(j.statistics, d0),
    };
  },
  'TeamFixtures:2g47pkqm86p': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stageId: typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      groupId: (v = j.group_id) === null ? undefined : v,
      aggregateId: (v = j.aggregate_id) === null ? undefined : v,
      roundId: typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      stateId: typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail(),
      resultInfo: typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail(),
      leg: typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail(),
      details: (v = j.details) === null ? undefined : v,
      length: typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      hasOdds: typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      hasPremiumOdds: typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAtTimestamp: typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      meta: (v = j.meta) == null ? undefined : d0(v),
      participants: records(j.participants, d1),
      scores: records(j.scores, d2),
      state: (v = j.state) == null ? undefined : d3(v),
      league: (v = j.league) == null ? undefined : d4(v),
    };
  },
  'TeamFixturesModel:1b518vk59g2': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    return {
      data: records(j.data, d0),
    };
  },
  'TeamFixturesModelData:n2gzyqevj6': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      sortOrder: typeof (v = j.sort_order) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      finished: typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail(),
      isCurrent: typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail(),
      startingAt: typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      endingAt: typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail(),
      gamesInCurrentWeek: typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail(),
      tieBreakerRuleId: (v = j.tie_breaker_rule_id) === null ? undefined : v,
      aggregates: anys(j.aggregates),
      rounds: records(j.rounds, d0),
    };
  },
  'TeamHead:14su276yn99': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      latest: records(j.latest, d0),
    };
  },
  'TeamHeadModel:11w3iom68ls': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'TeamRecentFixturesModel:vss9ke96o': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'TeamSquadsModel:1zgp71el0iv': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    return {
      data: records(j.data, d0),
    };
  },
  'TeamTrophyModel:90tpkqcbi3': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      data: (v = j.data) == null ? undefined : d0(v),
    };
  },
  'TeamTrophyModelData:28v0r8l7760': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      venueId: typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      gender: typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      founded: typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      placeholder: typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
      trophies: records(j.trophies, d0),
    };
  },
  'TopLeagueModel:fzxb2afy79': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail(),
      message: typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail(),
      data: records(j.data, d0),
    };
  },
  'TopLeagues:2c2pv1vqrio': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      _id: typeof (v = j._id) === 'string' ? v : v == null ? undefined : fail(),
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.seasonId) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      logo: typeof (v = j.logo) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'TopNewsModel:20o6wo8utjj': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail(),
      message: typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail(),
      data: records(j.data, d0),
      page: typeof (v = j.page) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      hasMore: typeof (v = j.hasMore) === 'boolean' ? v : v == null ? undefined : fail(),
    };
  },
  'TopTeamModel:170a1eim09o': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      status: typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail(),
      message: typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail(),
      data: records(j.data, d0),
    };
  },
  'TopTeams:1u9y8hbupvd': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.seasonId) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      logo: typeof (v = j.logo) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Topscorer:1fzk2vtnhds': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      playerId: typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      typeId: typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      total: typeof (v = j.total) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participantId: typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      player: (v = j.player) == null ? undefined : d0(v),
    };
  },
  'Trophy:kwqscnjjy9': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      position: typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'TrophyData:26ipplfoud1': ([d0, d1, d2]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      participantId: typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      teamId: typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      leagueId: typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      seasonId: typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      trophyId: typeof (v = j.trophy_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      league: (v = j.league) == null ? undefined : d0(v),
      season: (v = j.season) == null ? undefined : d1(v),
      trophy: (v = j.trophy) == null ? undefined : d2(v),
    };
  },
  'TrophyLeague:1xo9kvzabym': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      sportId: typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      active: typeof (v = j.active) === 'boolean' ? v : v == null ? undefined : fail(),
      shortCode: typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      type: typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail(),
      subType: typeof (v = j.sub_type) === 'string' ? v : v == null ? undefined : fail(),
      lastPlayedAt: typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail(),
      category: typeof (v = j.category) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      hasJerseys: typeof (v = j.has_jerseys) === 'boolean' ? v : v == null ? undefined : fail(),
    };
  },
  'Type:20sjg1jpdhk': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      code: typeof (v = j.code) === 'string' ? v : v == null ? undefined : fail(),
      developerName: typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail(),
      modelType: typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail(),
      statGroup: typeof (v = j.stat_group) === 'string' ? v : v == null ? undefined : fail(),
    };
  },
  'Type:bcrrwfl39x': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      code: typeof (v = j.code) === 'string' ? v : v == null ? undefined : fail(),
      developerName: typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail(),
      modelType: typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail(),
      statGroup: (v = j.stat_group) === null ? undefined : v,
    };
  },
  'Value:1znocq4e8d6': ([d0, d1, d2]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      all: (v = j.all) == null ? undefined : d0(v),
      home: (v = j.home) == null ? undefined : d1(v),
      away: (v = j.away) == null ? undefined : d2(v),
    };
  },
  'Venue:14995fd02rr': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    return {
      id: typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      countryId: typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      cityId: typeof (v = j.city_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      name: typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail(),
      address: typeof (v = j.address) === 'string' ? v : v == null ? undefined : fail(),
      zipcode: (v = j.zipcode) === null ? undefined : v,
      latitude: typeof (v = j.latitude) === 'string' ? v : v == null ? undefined : fail(),
      longitude: typeof (v = j.longitude) === 'string' ? v : v == null ? undefined : fail(),
      capacity: typeof (v = j.capacity) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail(),
      imagePath: typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail(),
      cityName: typeof (v = j.city_name) === 'string' ? v : v == null ? undefined : fail(),
      surface: typeof (v = j.surface) === 'string' ? v : v == null ? undefined : fail(),
      nationalTeam: typeof (v = j.national_team) === 'boolean' ? v : v == null ? undefined : fail(),
    };
  },
};
