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
    const r: Json = {
      count: null,
      percentage: null,
    };
    r.count = typeof (v = j.count) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.percentage = typeof (v = j.percentage) === 'number' ? v : v == null ? undefined : fail();
    return r;
  },
  'AndroidAd:234e8jwbjtj': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      name: null,
      adTypeId: null,
      applicationId: null,
      appopenAdCode: null,
      bannerAdCode: null,
      interstitialAdCode: null,
      nativeAdCode: null,
      rewardedAdCode: null,
      adType: null,
      status: null,
    };
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.adTypeId = typeof (v = j.ad_type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.applicationId = typeof (v = j.application_id) === 'string' ? v : v == null ? undefined : fail();
    r.appopenAdCode = typeof (v = j.appopen_ad_code) === 'string' ? v : v == null ? undefined : fail();
    r.bannerAdCode = typeof (v = j.banner_ad_code) === 'string' ? v : v == null ? undefined : fail();
    r.interstitialAdCode = typeof (v = j.interstitial_ad_code) === 'string' ? v : v == null ? undefined : fail();
    r.nativeAdCode = typeof (v = j.native_ad_code) === 'string' ? v : v == null ? undefined : fail();
    r.rewardedAdCode = typeof (v = j.rewarded_ad_code) === 'string' ? v : v == null ? undefined : fail();
    r.adType = typeof (v = j.ad_type) === 'string' ? v : v == null ? undefined : fail();
    r.status = typeof (v = j.status) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'AndroidPromo:1wkma5gl9qy': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      text: null,
      link: null,
      button: null,
    };
    r.status = typeof (v = j.status) === 'string' ? v : v == null ? undefined : fail();
    r.text = typeof (v = j.text) === 'string' ? v : v == null ? undefined : fail();
    r.link = typeof (v = j.link) === 'string' ? v : v == null ? undefined : fail();
    r.button = typeof (v = j.button) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Country:1jjo8l4bxpd': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      continentId: null,
      name: null,
      officialName: null,
      fifaName: null,
      iso2: null,
      iso3: null,
      latitude: null,
      longitude: null,
      borders: null,
      imagePath: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.continentId = typeof (v = j.continent_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.officialName = typeof (v = j.official_name) === 'string' ? v : v == null ? undefined : fail();
    r.fifaName = typeof (v = j.fifa_name) === 'string' ? v : v == null ? undefined : fail();
    r.iso2 = typeof (v = j.iso2) === 'string' ? v : v == null ? undefined : fail();
    r.iso3 = typeof (v = j.iso3) === 'string' ? v : v == null ? undefined : fail();
    r.latitude = typeof (v = j.latitude) === 'string' ? v : v == null ? undefined : fail();
    r.longitude = typeof (v = j.longitude) === 'string' ? v : v == null ? undefined : fail();
    r.borders = texts(j.borders);
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Data:1hx0mbrusk4': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      venueId: null,
      gender: null,
      name: null,
      shortCode: null,
      imagePath: null,
      founded: null,
      type: null,
      placeholder: null,
      lastPlayedAt: null,
      latest: null,
      meta: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.gender = typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.founded = typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    r.latest = records(j.latest, d0);
    r.meta = (v = j.meta) == null ? undefined : d1(v);
    return r;
  },
  'DataMeta:o2xfg5ktre': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      location: null,
      winner: null,
      position: null,
    };
    r.location = typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail();
    r.winner = typeof (v = j.winner) === 'boolean' ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'Detail:7wya5rpm2c': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      standingType: null,
      standingId: null,
      typeId: null,
      value: null,
      type: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.standingType = typeof (v = j.standing_type) === 'string' ? v : v == null ? undefined : fail();
    r.standingId = typeof (v = j.standing_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.value = typeof (v = j.value) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = (v = j.type) == null ? undefined : d0(v);
    return r;
  },
  'Detail:hhrls31dw9': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      teamStatisticId: null,
      typeId: null,
      value: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.teamStatisticId = typeof (v = j.team_statistic_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.value = (v = j.value) == null ? undefined : d0(v);
    return r;
  },
  'Event:rht6wnrtvc': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      fixtureId: null,
      periodId: null,
      participantId: null,
      typeId: null,
      section: null,
      playerId: null,
      relatedPlayerId: null,
      playerName: null,
      relatedPlayerName: null,
      result: null,
      info: null,
      addition: null,
      minute: null,
      extraMinute: null,
      injured: null,
      onBench: null,
      coachId: null,
      subTypeId: null,
      type: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.fixtureId = typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.periodId = typeof (v = j.period_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participantId = typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.section = typeof (v = j.section) === 'string' ? v : v == null ? undefined : fail();
    r.playerId = typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.relatedPlayerId = typeof (v = j.related_player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.playerName = typeof (v = j.player_name) === 'string' ? v : v == null ? undefined : fail();
    r.relatedPlayerName = typeof (v = j.related_player_name) === 'string' ? v : v == null ? undefined : fail();
    r.result = typeof (v = j.result) === 'string' ? v : v == null ? undefined : fail();
    r.info = typeof (v = j.info) === 'string' ? v : v == null ? undefined : fail();
    r.addition = typeof (v = j.addition) === 'string' ? v : v == null ? undefined : fail();
    r.minute = typeof (v = j.minute) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.extraMinute = typeof (v = j.extra_minute) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.injured = typeof (v = j.injured) === 'boolean' ? v : v == null ? undefined : fail();
    r.onBench = typeof (v = j.on_bench) === 'boolean' ? v : v == null ? undefined : fail();
    r.coachId = (v = j.coach_id) === null ? undefined : v;
    r.subTypeId = typeof (v = j.sub_type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = (v = j.type) == null ? undefined : d0(v);
    return r;
  },
  'FeaturedLeague:1hds7t2es1h': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      seasonId: null,
      name: null,
      logo: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.seasonId) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.logo = typeof (v = j.logo) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'FeaturedLeaguesModel:1a1yw7txvbs': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    const r: Json = {
      data: null,
    };
    r.data = records(j.data, d0);
    return r;
  },
  'Fixture:22katlyjx8b': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      groupId: null,
      aggregateId: null,
      roundId: null,
      stateId: null,
      venueId: null,
      name: null,
      startingAt: null,
      resultInfo: null,
      leg: null,
      details: null,
      length: null,
      placeholder: null,
      hasOdds: null,
      hasPremiumOdds: null,
      startingAtTimestamp: null,
      league: null,
      participants: null,
      state: null,
      scores: null,
      season: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.groupId = (v = j.group_id) === null ? undefined : v;
    r.aggregateId = (v = j.aggregate_id) === null ? undefined : v;
    r.roundId = typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stateId = typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail();
    r.resultInfo = typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail();
    r.leg = typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail();
    r.details = (v = j.details) === null ? undefined : v;
    r.length = typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasOdds = typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasPremiumOdds = typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAtTimestamp = typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.league = (v = j.league) == null ? undefined : d0(v);
    r.participants = records(j.participants, d1);
    r.state = (v = j.state) == null ? undefined : d2(v);
    r.scores = records(j.scores, d3);
    r.season = (v = j.season) == null ? undefined : d4(v);
    return r;
  },
  'FixtureEventsModel:1dwtteo9fna': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'FixtureEventsModelData:1w8arl14ldu': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      groupId: null,
      aggregateId: null,
      roundId: null,
      stateId: null,
      venueId: null,
      name: null,
      startingAt: null,
      resultInfo: null,
      leg: null,
      details: null,
      length: null,
      placeholder: null,
      hasOdds: null,
      hasPremiumOdds: null,
      startingAtTimestamp: null,
      events: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.groupId = (v = j.group_id) === null ? undefined : v;
    r.aggregateId = (v = j.aggregate_id) === null ? undefined : v;
    r.roundId = typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stateId = typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail();
    r.resultInfo = typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail();
    r.leg = typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail();
    r.details = (v = j.details) === null ? undefined : v;
    r.length = typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasOdds = typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasPremiumOdds = typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAtTimestamp = typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.events = records(j.events, d0);
    return r;
  },
  'FixtureHeadModel:2f9r8s6qm34': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'FixtureInfoModel:rgc68h9gkh': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'FixtureInfoModelData:uz70dfkvy8': ([d0, d1, d2]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      groupId: null,
      aggregateId: null,
      roundId: null,
      stateId: null,
      venueId: null,
      name: null,
      startingAt: null,
      resultInfo: null,
      leg: null,
      details: null,
      length: null,
      placeholder: null,
      hasOdds: null,
      hasPremiumOdds: null,
      startingAtTimestamp: null,
      league: null,
      venue: null,
      referees: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.groupId = (v = j.group_id) === null ? undefined : v;
    r.aggregateId = (v = j.aggregate_id) === null ? undefined : v;
    r.roundId = typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stateId = typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail();
    r.resultInfo = typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail();
    r.leg = typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail();
    r.details = (v = j.details) === null ? undefined : v;
    r.length = typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasOdds = typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasPremiumOdds = typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAtTimestamp = typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.league = (v = j.league) == null ? undefined : d0(v);
    r.venue = (v = j.venue) == null ? undefined : d1(v);
    r.referees = records(j.referees, d2);
    return r;
  },
  'FixtureLineupsModel:1a07f9vprnc': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'FixtureLineupsModelData:18580bhv2m': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      groupId: null,
      aggregateId: null,
      roundId: null,
      stateId: null,
      venueId: null,
      name: null,
      startingAt: null,
      resultInfo: null,
      leg: null,
      details: null,
      length: null,
      placeholder: null,
      hasOdds: null,
      startingAtTimestamp: null,
      formations: null,
      lineups: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.groupId = (v = j.group_id) === null ? undefined : v;
    r.aggregateId = (v = j.aggregate_id) === null ? undefined : v;
    r.roundId = typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stateId = typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail();
    r.resultInfo = typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail();
    r.leg = typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail();
    r.details = (v = j.details) === null ? undefined : v;
    r.length = typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasOdds = typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAtTimestamp = typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.formations = records(j.formations, d0);
    r.lineups = records(j.lineups, d1);
    return r;
  },
  'FixtureStatsModel:1zfeyziyu83': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'FixtureStatsModelData:14xwzz6qb2g': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      groupId: null,
      aggregateId: null,
      roundId: null,
      stateId: null,
      venueId: null,
      name: null,
      startingAt: null,
      resultInfo: null,
      leg: null,
      details: null,
      length: null,
      placeholder: null,
      hasOdds: null,
      startingAtTimestamp: null,
      statistics: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.groupId = (v = j.group_id) === null ? undefined : v;
    r.aggregateId = (v = j.aggregate_id) === null ? undefined : v;
    r.roundId = typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stateId = typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail();
    r.resultInfo = typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail();
    r.leg = typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail();
    r.details = (v = j.details) === null ? undefined : v;
    r.length = typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasOdds = typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAtTimestamp = typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.statistics = records(j.statistics, d0);
    return r;
  },
  'FixturesModel:kmtirpdo': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
      pagination: null,
      subscription: null,
      rateLimit: null,
      timezone: null,
    };
    r.data = records(j.data, d0);
    r.pagination = (v = j.pagination) == null ? undefined : d1(v);
    r.subscription = (v = j.subscription) == null ? [] : d2(v);
    r.rateLimit = (v = j.rate_limit) == null ? undefined : d3(v);
    r.timezone = (v = j.timezone) == null ? undefined : d4(v);
    return r;
  },
  'Form:1v2d52po3y4': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      standingType: null,
      standingId: null,
      fixtureId: null,
      form: null,
      sortOrder: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.standingType = typeof (v = j.standing_type) === 'string' ? v : v == null ? undefined : fail();
    r.standingId = typeof (v = j.standing_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.fixtureId = typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.form = typeof (v = j.form) === 'string' ? v : v == null ? undefined : fail();
    r.sortOrder = typeof (v = j.sort_order) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'Formation:1d3vy6lnizo': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      fixtureId: null,
      participantId: null,
      formation: null,
      location: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.fixtureId = typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participantId = typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.formation = typeof (v = j.formation) === 'string' ? v : v == null ? undefined : fail();
    r.location = typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'LatestMeta:122bzm6zw4i': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      location: null,
    };
    r.location = typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'LatestSeason:hgogk4awiv': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      seasonId: null,
      startingAtTimestamp: null,
    };
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.startingAtTimestamp = typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'League:20g3lu37zjc': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      name: null,
      active: null,
      shortCode: null,
      imagePath: null,
      type: null,
      subType: null,
      lastPlayedAt: null,
      category: null,
      hasJerseys: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.active = typeof (v = j.active) === 'boolean' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.subType = typeof (v = j.sub_type) === 'string' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    r.category = typeof (v = j.category) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.hasJerseys = typeof (v = j.has_jerseys) === 'boolean' ? v : v == null ? undefined : fail();
    return r;
  },
  'League:6sr930mmjk': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      name: null,
      active: null,
      shortCode: null,
      imagePath: null,
      type: null,
      subType: null,
      lastPlayedAt: null,
      category: null,
      hasJerseys: null,
      country: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.active = typeof (v = j.active) === 'boolean' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.subType = typeof (v = j.sub_type) === 'string' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    r.category = typeof (v = j.category) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.hasJerseys = typeof (v = j.has_jerseys) === 'boolean' ? v : v == null ? undefined : fail();
    r.country = (v = j.country) == null ? undefined : d0(v);
    return r;
  },
  'LeagueCleenSheetsModel:1wtkivfa20c': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'LeagueCleenSheetsModelData:246zp5oxinr': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      tieBreakerRuleId: null,
      name: null,
      finished: null,
      pending: null,
      isCurrent: null,
      startingAt: null,
      endingAt: null,
      standingsRecalculatedAt: null,
      gamesInCurrentWeek: null,
      teams: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.tieBreakerRuleId = typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.finished = typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail();
    r.pending = typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail();
    r.isCurrent = typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.endingAt = typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.standingsRecalculatedAt = typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail();
    r.gamesInCurrentWeek = typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail();
    r.teams = records(j.teams, d0);
    return r;
  },
  'LeagueFixturesModel:18n7eom3twx': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'LeagueFixturesModelData:1u0ygfce7sp': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      tieBreakerRuleId: null,
      name: null,
      finished: null,
      pending: null,
      isCurrent: null,
      startingAt: null,
      endingAt: null,
      standingsRecalculatedAt: null,
      gamesInCurrentWeek: null,
      fixtures: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.tieBreakerRuleId = typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.finished = typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail();
    r.pending = typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail();
    r.isCurrent = typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.endingAt = typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.standingsRecalculatedAt = typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail();
    r.gamesInCurrentWeek = typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail();
    r.fixtures = records(j.fixtures, d0);
    return r;
  },
  'LeagueNews:am7wnrdk9z': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      leagueId: null,
      category: null,
      leagueImage: null,
      news: null,
    };
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.category = typeof (v = j.category) === 'string' ? v : v == null ? undefined : fail();
    r.leagueImage = typeof (v = j.league_image) === 'string' ? v : v == null ? undefined : fail();
    r.news = records(j.news, d0);
    return r;
  },
  'LeagueNewsModel:22xy4i3lnif': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      message: null,
      data: null,
    };
    r.status = typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail();
    r.message = typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail();
    r.data = records(j.data, d0);
    return r;
  },
  'LeagueTopPlayersModel:2zevhaukgp': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'LeagueTopPlayersModelData:1bewm5azdkn': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      tieBreakerRuleId: null,
      name: null,
      finished: null,
      pending: null,
      isCurrent: null,
      startingAt: null,
      endingAt: null,
      standingsRecalculatedAt: null,
      gamesInCurrentWeek: null,
      topscorers: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.tieBreakerRuleId = typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.finished = typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail();
    r.pending = typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail();
    r.isCurrent = typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.endingAt = typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.standingsRecalculatedAt = typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail();
    r.gamesInCurrentWeek = typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail();
    r.topscorers = records(j.topscorers, d0);
    return r;
  },
  'Lineup:21wyrqh2ggk': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      fixtureId: null,
      playerId: null,
      teamId: null,
      positionId: null,
      formationField: null,
      typeId: null,
      formationPosition: null,
      playerName: null,
      jerseyNumber: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.fixtureId = typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.playerId = typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.teamId = typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.positionId = typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.formationField = typeof (v = j.formation_field) === 'string' ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.formationPosition = typeof (v = j.formation_position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.playerName = typeof (v = j.player_name) === 'string' ? v : v == null ? undefined : fail();
    r.jerseyNumber = typeof (v = j.jersey_number) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'LiveMatch:1olgkkf7v9d': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      data: null,
    };
    r.status = typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail();
    r.data = records(j.data, d0);
    return r;
  },
  'LiveMatchData:1zqtpqsla06': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      matchTime: null,
      matchTitle: null,
      teamOneName: null,
      teamOneImage: null,
      teamTwoName: null,
      teamTwoImage: null,
      isHot: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.matchTime = typeof (v = j.match_time) === 'string' ? v : v == null ? undefined : fail();
    r.matchTitle = typeof (v = j.match_title) === 'string' ? v : v == null ? undefined : fail();
    r.teamOneName = typeof (v = j.team_one_name) === 'string' ? v : v == null ? undefined : fail();
    r.teamOneImage = typeof (v = j.team_one_image) === 'string' ? v : v == null ? undefined : fail();
    r.teamTwoName = typeof (v = j.team_two_name) === 'string' ? v : v == null ? undefined : fail();
    r.teamTwoImage = typeof (v = j.team_two_image) === 'string' ? v : v == null ? undefined : fail();
    r.isHot = typeof (v = j.is_hot) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'News:eokdvpdcy3': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      _id: null,
      title: null,
      category: null,
      sourceName: null,
      categoryId: null,
      categoryType: null,
      slug: null,
      url: null,
      image: null,
      description: null,
      publishDate: null,
      position: null,
      likeCount: null,
      isLiked: null,
    };
    r._id = typeof (v = j._id) === 'string' ? v : v == null ? undefined : fail();
    r.title = typeof (v = j.title) === 'string' ? v : v == null ? undefined : fail();
    r.category = typeof (v = j.category) === 'string' ? v : v == null ? undefined : fail();
    r.sourceName = typeof (v = j.source_name) === 'string' ? v : v == null ? undefined : fail();
    r.categoryId = typeof (v = j.categoryId) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.categoryType = typeof (v = j.categoryType) === 'string' ? v : v == null ? undefined : fail();
    r.slug = typeof (v = j.slug) === 'string' ? v : v == null ? undefined : fail();
    r.url = typeof (v = j.url) === 'string' ? v : v == null ? undefined : fail();
    r.image = typeof (v = j.image) === 'string' ? v : v == null ? undefined : fail();
    r.description = typeof (v = j.description) === 'string' ? v : v == null ? undefined : fail();
    r.publishDate = typeof (v = j.publish_date) === 'string' ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.likeCount = (v = j.likeCount) === null ? undefined : v;
    r.isLiked = typeof (v = j.isLiked) === 'boolean' ? v : v == null ? undefined : fail();
    return r;
  },
  'Pagination:2dqsbhvan5m': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      count: null,
      perPage: null,
      currentPage: null,
      nextPage: null,
      hasMore: null,
    };
    r.count = typeof (v = j.count) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.perPage = typeof (v = j.per_page) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.currentPage = typeof (v = j.current_page) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.nextPage = typeof (v = j.next_page) === 'string' ? v : v == null ? undefined : fail();
    r.hasMore = typeof (v = j.has_more) === 'boolean' ? v : v == null ? undefined : fail();
    return r;
  },
  'Participant:2fshekgs6w8': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      venueId: null,
      gender: null,
      name: null,
      shortCode: null,
      imagePath: null,
      founded: null,
      type: null,
      placeholder: null,
      lastPlayedAt: null,
      meta: null,
      country: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.gender = typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.founded = typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    r.meta = (v = j.meta) == null ? undefined : d0(v);
    r.country = (v = j.country) == null ? undefined : d1(v);
    return r;
  },
  'ParticipantMeta:1zbwjx9rcq4': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      location: null,
      winner: null,
      position: null,
    };
    r.location = typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail();
    r.winner = typeof (v = j.winner) === 'boolean' ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'Plan:10qqvs1vyqt': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      plan: null,
      sport: null,
      category: null,
    };
    r.plan = typeof (v = j.plan) === 'string' ? v : v == null ? undefined : fail();
    r.sport = typeof (v = j.sport) === 'string' ? v : v == null ? undefined : fail();
    r.category = typeof (v = j.category) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Player:7w35qd3upl': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      nationalityId: null,
      cityId: null,
      positionId: null,
      detailedPositionId: null,
      typeId: null,
      commonName: null,
      firstname: null,
      lastname: null,
      name: null,
      displayName: null,
      imagePath: null,
      height: null,
      weight: null,
      dateOfBirth: null,
      gender: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.nationalityId = typeof (v = j.nationality_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.cityId = typeof (v = j.city_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.positionId = typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.detailedPositionId = typeof (v = j.detailed_position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.commonName = typeof (v = j.common_name) === 'string' ? v : v == null ? undefined : fail();
    r.firstname = typeof (v = j.firstname) === 'string' ? v : v == null ? undefined : fail();
    r.lastname = typeof (v = j.lastname) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.displayName = typeof (v = j.display_name) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.height = typeof (v = j.height) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.weight = typeof (v = j.weight) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.dateOfBirth = typeof (v = j.date_of_birth) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.gender = typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Player:ycnfl4n6gg': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      nationalityId: null,
      cityId: null,
      positionId: null,
      detailedPositionId: null,
      typeId: null,
      commonName: null,
      firstname: null,
      lastname: null,
      name: null,
      displayName: null,
      imagePath: null,
      height: null,
      weight: null,
      dateOfBirth: null,
      gender: null,
      position: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.nationalityId = typeof (v = j.nationality_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.cityId = typeof (v = j.city_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.positionId = typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.detailedPositionId = typeof (v = j.detailed_position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.commonName = typeof (v = j.common_name) === 'string' ? v : v == null ? undefined : fail();
    r.firstname = typeof (v = j.firstname) === 'string' ? v : v == null ? undefined : fail();
    r.lastname = typeof (v = j.lastname) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.displayName = typeof (v = j.display_name) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.height = typeof (v = j.height) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.weight = typeof (v = j.weight) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.dateOfBirth = typeof (v = j.date_of_birth) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.gender = typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail();
    r.position = (v = j.position) == null ? undefined : d0(v);
    return r;
  },
  'PlayerData:87f50qwvcu': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      playerId: null,
      teamId: null,
      seasonId: null,
      hasValues: null,
      positionId: null,
      jerseyNumber: null,
      player: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.playerId = typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.teamId = typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.hasValues = typeof (v = j.has_values) === 'boolean' ? v : v == null ? undefined : fail();
    r.positionId = typeof (v = j.position_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.jerseyNumber = typeof (v = j.jersey_number) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.player = (v = j.player) == null ? undefined : d0(v);
    return r;
  },
  'Position:at2msforw9': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      name: null,
      code: null,
      developerName: null,
      modelType: null,
      statGroup: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.code = typeof (v = j.code) === 'string' ? v : v == null ? undefined : fail();
    r.developerName = typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail();
    r.modelType = typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail();
    r.statGroup = (v = j.stat_group) === null ? undefined : v;
    return r;
  },
  'RateLimit:22jzrumsj1q': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      resetsInSeconds: null,
      remaining: null,
      requestedEntity: null,
    };
    r.resetsInSeconds = typeof (v = j.resets_in_seconds) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.remaining = typeof (v = j.remaining) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.requestedEntity = typeof (v = j.requested_entity) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'RateLimitOnly:1pp00w3a3em': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      rateLimit: null,
    };
    r.rateLimit = (v = j.rate_limit) == null ? undefined : d0(v);
    return r;
  },
  'Referee:1ivbjoa03uf': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      cityId: null,
      commonName: null,
      firstname: null,
      lastname: null,
      name: null,
      displayName: null,
      imagePath: null,
      height: null,
      weight: null,
      dateOfBirth: null,
      gender: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.cityId = (v = j.city_id) === null ? undefined : v;
    r.commonName = typeof (v = j.common_name) === 'string' ? v : v == null ? undefined : fail();
    r.firstname = typeof (v = j.firstname) === 'string' ? v : v == null ? undefined : fail();
    r.lastname = typeof (v = j.lastname) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.displayName = typeof (v = j.display_name) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.height = (v = j.height) === null ? undefined : v;
    r.weight = (v = j.weight) === null ? undefined : v;
    r.dateOfBirth = (v = j.date_of_birth) === null ? undefined : v;
    r.gender = (v = j.gender) === null ? undefined : v;
    return r;
  },
  'RefereeElement:1m10uh49ms8': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      fixtureId: null,
      refereeId: null,
      typeId: null,
      referee: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.fixtureId = typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.refereeId = typeof (v = j.referee_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.referee = (v = j.referee) == null ? undefined : d0(v);
    return r;
  },
  'Round:xckujrdopy': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      name: null,
      finished: null,
      isCurrent: null,
      startingAt: null,
      endingAt: null,
      gamesInCurrentWeek: null,
      fixtures: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.finished = typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail();
    r.isCurrent = typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.endingAt = typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.gamesInCurrentWeek = typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail();
    r.fixtures = records(j.fixtures, d0);
    return r;
  },
  'Rule:1b7ijs3l7ll': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      modelType: null,
      modelId: null,
      typeId: null,
      position: null,
      type: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.modelType = typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail();
    r.modelId = typeof (v = j.model_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = (v = j.type) == null ? undefined : d0(v);
    return r;
  },
  'ScoreElement:1ixh0negmk4': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      fixtureId: null,
      typeId: null,
      participantId: null,
      score: null,
      description: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.fixtureId = typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participantId = typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.score = (v = j.score) == null ? undefined : d0(v);
    r.description = typeof (v = j.description) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'ScoreScore:17uh6g266d8': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      goals: null,
      participant: null,
    };
    r.goals = typeof (v = j.goals) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participant = typeof (v = j.participant) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Season:1opsz42ty4j': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      tieBreakerRuleId: null,
      name: null,
      finished: null,
      pending: null,
      isCurrent: null,
      startingAt: null,
      endingAt: null,
      standingsRecalculatedAt: null,
      gamesInCurrentWeek: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.tieBreakerRuleId = typeof (v = j.tie_breaker_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.finished = typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail();
    r.pending = typeof (v = j.pending) === 'boolean' ? v : v == null ? undefined : fail();
    r.isCurrent = typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.endingAt = typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.standingsRecalculatedAt = typeof (v = j.standings_recalculated_at) === 'string' ? v : v == null ? undefined : fail();
    r.gamesInCurrentWeek = typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail();
    return r;
  },
  'Settings:1kdx6elr2c8': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      data: null,
    };
    r.status = typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail();
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'SettingsData:1o18z44a2tr': ([d0, d1, d2, d3]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      androidPromo: null,
      iosPromo: null,
      sportapiBaseUrl: null,
      sportapiApiKey: null,
      facebook: null,
      instagram: null,
      twitter: null,
      telegram: null,
      youtube: null,
      androidPrivacyPolicy: null,
      androidTermsConditions: null,
      androidAppShareLink: null,
      androidDefaultPage: null,
      androidAppPublishingControl: null,
      androidLiveVersionCode: null,
      androidAdType: null,
      androidAdTypeName: null,
      androidAdSwitch: null,
      androidMultipleAd: null,
      androidClickControl: null,
      androidAdStatus: null,
      androidVersionName: null,
      androidVersionCode: null,
      androidForceUpdate: null,
      androidUpdateFor: null,
      androidAppUrl: null,
      androidButtonText: null,
      androidDescription: null,
      androidRequiredAppEnable: null,
      androidRequiredAppApplicationId: null,
      androidRequiredAppUrl: null,
      androidRequiredAppName: null,
      androidRequiredAppDescription: null,
      androidAd: null,
      iosPrivacyPolicy: null,
      iosTermsConditions: null,
      iosAppShareLink: null,
      iosAppRatingLink: null,
      iosDefaultPage: null,
      iosAppPublishingControl: null,
      iosLiveVersionCode: null,
      iosAdType: null,
      iosAdTypeName: null,
      iosMultipleAd: null,
      iosAdSwitch: null,
      iosClickControl: null,
      iosAdStatus: null,
      iosVersionName: null,
      iosVersionCode: null,
      iosForceUpdate: null,
      iosUpdateFor: null,
      iosAppUrl: null,
      iosButtonText: null,
      iosDescription: null,
      iosRequiredAppEnable: null,
      iosRequiredAppApplicationId: null,
      iosRequiredAppUrl: null,
      iosRequiredAppName: null,
      iosRequiredAppDescription: null,
      iosAd: null,
      ip: null,
      id: null,
      position: null,
    };
    r.androidPromo = (v = j.android_promo) == null ? undefined : d0(v);
    r.iosPromo = (v = j.ios_promo) == null ? undefined : d1(v);
    r.sportapiBaseUrl = typeof (v = j.sportapi_base_url) === 'string' ? v : v == null ? undefined : fail();
    r.sportapiApiKey = typeof (v = j.sportapi_api_key) === 'string' ? v : v == null ? undefined : fail();
    r.facebook = typeof (v = j.facebook) === 'string' ? v : v == null ? undefined : fail();
    r.instagram = typeof (v = j.instagram) === 'string' ? v : v == null ? undefined : fail();
    r.twitter = typeof (v = j.twitter) === 'string' ? v : v == null ? undefined : fail();
    r.telegram = typeof (v = j.telegram) === 'string' ? v : v == null ? undefined : fail();
    r.youtube = typeof (v = j.youtube) === 'string' ? v : v == null ? undefined : fail();
    r.androidPrivacyPolicy = typeof (v = j.android_privacy_policy) === 'string' ? v : v == null ? undefined : fail();
    r.androidTermsConditions = typeof (v = j.android_terms_conditions) === 'string' ? v : v == null ? undefined : fail();
    r.androidAppShareLink = typeof (v = j.android_app_share_link) === 'string' ? v : v == null ? undefined : fail();
    r.androidDefaultPage = typeof (v = j.android_default_page) === 'string' ? v : v == null ? undefined : fail();
    r.androidAppPublishingControl = typeof (v = j.android_app_publishing_control) === 'string' ? v : v == null ? undefined : fail();
    r.androidLiveVersionCode = typeof (v = j.android_live_version_code) === 'string' ? v : v == null ? undefined : fail();
    r.androidAdType = typeof (v = j.android_ad_type) === 'string' ? v : v == null ? undefined : fail();
    r.androidAdTypeName = typeof (v = j.android_ad_type_name) === 'string' ? v : v == null ? undefined : fail();
    r.androidAdSwitch = typeof (v = j.android_ad_switch) === 'string' ? v : v == null ? undefined : fail();
    r.androidMultipleAd = typeof (v = j.android_multiple_ad) === 'string' ? v : v == null ? undefined : fail();
    r.androidClickControl = typeof (v = j.android_click_control) === 'string' ? v : v == null ? undefined : fail();
    r.androidAdStatus = typeof (v = j.android_ad_status) === 'string' ? v : v == null ? undefined : fail();
    r.androidVersionName = typeof (v = j.android_version_name) === 'string' ? v : v == null ? undefined : fail();
    r.androidVersionCode = typeof (v = j.android_version_code) === 'string' ? v : v == null ? undefined : fail();
    r.androidForceUpdate = typeof (v = j.android_force_update) === 'string' ? v : v == null ? undefined : fail();
    r.androidUpdateFor = typeof (v = j.android_update_for) === 'string' ? v : v == null ? undefined : fail();
    r.androidAppUrl = typeof (v = j.android_app_url) === 'string' ? v : v == null ? undefined : fail();
    r.androidButtonText = typeof (v = j.android_button_text) === 'string' ? v : v == null ? undefined : fail();
    r.androidDescription = typeof (v = j.android_description) === 'string' ? v : v == null ? undefined : fail();
    r.androidRequiredAppEnable = typeof (v = j.android_required_app_enable) === 'string' ? v : v == null ? undefined : fail();
    r.androidRequiredAppApplicationId = typeof (v = j.android_required_app_application_id) === 'string' ? v : v == null ? undefined : fail();
    r.androidRequiredAppUrl = typeof (v = j.android_required_app_url) === 'string' ? v : v == null ? undefined : fail();
    r.androidRequiredAppName = typeof (v = j.android_required_app_name) === 'string' ? v : v == null ? undefined : fail();
    r.androidRequiredAppDescription = typeof (v = j.android_required_app_description) === 'string' ? v : v == null ? undefined : fail();
    r.androidAd = (v = j.android_ad) == null ? undefined : d2(v);
    r.iosPrivacyPolicy = typeof (v = j.ios_privacy_policy) === 'string' ? v : v == null ? undefined : fail();
    r.iosTermsConditions = typeof (v = j.ios_terms_conditions) === 'string' ? v : v == null ? undefined : fail();
    r.iosAppShareLink = typeof (v = j.ios_app_share_link) === 'string' ? v : v == null ? undefined : fail();
    r.iosAppRatingLink = typeof (v = j.ios_app_rating_link) === 'string' ? v : v == null ? undefined : fail();
    r.iosDefaultPage = typeof (v = j.ios_default_page) === 'string' ? v : v == null ? undefined : fail();
    r.iosAppPublishingControl = typeof (v = j.ios_app_publishing_control) === 'string' ? v : v == null ? undefined : fail();
    r.iosLiveVersionCode = typeof (v = j.ios_live_version_code) === 'string' ? v : v == null ? undefined : fail();
    r.iosAdType = typeof (v = j.ios_ad_type) === 'string' ? v : v == null ? undefined : fail();
    r.iosAdTypeName = typeof (v = j.ios_ad_type_name) === 'string' ? v : v == null ? undefined : fail();
    r.iosMultipleAd = typeof (v = j.ios_multiple_ad) === 'string' ? v : v == null ? undefined : fail();
    r.iosAdSwitch = typeof (v = j.ios_ad_switch) === 'string' ? v : v == null ? undefined : fail();
    r.iosClickControl = typeof (v = j.ios_click_control) === 'string' ? v : v == null ? undefined : fail();
    r.iosAdStatus = typeof (v = j.ios_ad_status) === 'string' ? v : v == null ? undefined : fail();
    r.iosVersionName = typeof (v = j.ios_version_name) === 'string' ? v : v == null ? undefined : fail();
    r.iosVersionCode = typeof (v = j.ios_version_code) === 'string' ? v : v == null ? undefined : fail();
    r.iosForceUpdate = typeof (v = j.ios_force_update) === 'string' ? v : v == null ? undefined : fail();
    r.iosUpdateFor = typeof (v = j.ios_update_for) === 'string' ? v : v == null ? undefined : fail();
    r.iosAppUrl = typeof (v = j.ios_app_url) === 'string' ? v : v == null ? undefined : fail();
    r.iosButtonText = typeof (v = j.ios_button_text) === 'string' ? v : v == null ? undefined : fail();
    r.iosDescription = typeof (v = j.ios_description) === 'string' ? v : v == null ? undefined : fail();
    r.iosRequiredAppEnable = typeof (v = j.ios_required_app_enable) === 'string' ? v : v == null ? undefined : fail();
    r.iosRequiredAppApplicationId = typeof (v = j.ios_required_app_application_id) === 'string' ? v : v == null ? undefined : fail();
    r.iosRequiredAppUrl = typeof (v = j.ios_required_app_url) === 'string' ? v : v == null ? undefined : fail();
    r.iosRequiredAppName = typeof (v = j.ios_required_app_name) === 'string' ? v : v == null ? undefined : fail();
    r.iosRequiredAppDescription = typeof (v = j.ios_required_app_description) === 'string' ? v : v == null ? undefined : fail();
    r.iosAd = (v = j.ios_ad) == null ? undefined : d3(v);
    r.ip = typeof (v = j.ip) === 'string' ? v : v == null ? undefined : fail();
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'Stage:1pg5in8e32g': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      typeId: null,
      name: null,
      sortOrder: null,
      finished: null,
      isCurrent: null,
      startingAt: null,
      endingAt: null,
      gamesInCurrentWeek: null,
      tieBreakerRuleId: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.sortOrder = typeof (v = j.sort_order) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.finished = typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail();
    r.isCurrent = typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.endingAt = typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.gamesInCurrentWeek = typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail();
    r.tieBreakerRuleId = (v = j.tie_breaker_rule_id) === null ? undefined : v;
    return r;
  },
  'Standing:27a4t90kxrz': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      participantId: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      groupId: null,
      roundId: null,
      standingRuleId: null,
      position: null,
      result: null,
      points: null,
      details: null,
      group: null,
      participant: null,
      stage: null,
      rule: null,
      form: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participantId = typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.groupId = (v = j.group_id) === null ? undefined : v;
    r.roundId = typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.standingRuleId = typeof (v = j.standing_rule_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.result = typeof (v = j.result) === 'string' ? v : v == null ? undefined : fail();
    r.points = typeof (v = j.points) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.details = records(j.details, d0);
    r.group = (v = j.group) === null ? undefined : v;
    r.participant = (v = j.participant) == null ? undefined : d1(v);
    r.stage = (v = j.stage) == null ? undefined : d2(v);
    r.rule = (v = j.rule) == null ? undefined : d3(v);
    r.form = records(j.form, d4);
    return r;
  },
  'StandingParticipant:1l3vgm2hk6q': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      venueId: null,
      gender: null,
      name: null,
      shortCode: null,
      imagePath: null,
      founded: null,
      type: null,
      placeholder: null,
      lastPlayedAt: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.gender = typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.founded = typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'StandingsModel:2fh9rjq6ex7': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    const r: Json = {
      data: null,
    };
    r.data = records(j.data, d0);
    return r;
  },
  'Statee:xq21zz0pl5': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      state: null,
      name: null,
      shortName: null,
      developerName: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.state = typeof (v = j.state) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.shortName = typeof (v = j.short_name) === 'string' ? v : v == null ? undefined : fail();
    r.developerName = typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Statistic:hf1bcakuj1': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      teamId: null,
      seasonId: null,
      hasValues: null,
      details: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.teamId = typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.hasValues = typeof (v = j.has_values) === 'boolean' ? v : v == null ? undefined : fail();
    r.details = records(j.details, d0);
    return r;
  },
  'Statistic:ttgydzysa1': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      fixtureId: null,
      typeId: null,
      participantId: null,
      data: null,
      location: null,
      type: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.fixtureId = typeof (v = j.fixture_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participantId = typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.data = (v = j.data) == null ? undefined : d0(v);
    r.location = typeof (v = j.location) === 'string' ? v : v == null ? undefined : fail();
    r.type = (v = j.type) == null ? undefined : d1(v);
    return r;
  },
  'StatisticData:khsp7gqajm': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      value: null,
    };
    r.value = typeof (v = j.value) === 'number' ? v : v == null ? undefined : fail();
    return r;
  },
  'StreamingSources:12aom6dfwdf': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      ip: null,
      data: null,
    };
    r.status = typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail();
    r.ip = typeof (v = j.ip) === 'string' ? v : v == null ? undefined : fail();
    r.data = records(j.data, d0);
    return r;
  },
  'StreamingSourcesData:1ygq245wi3e': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      matchId: null,
      streamTitle: null,
      streamType: null,
      resulation: null,
      portraitWatermark: null,
      landscapeWatermark: null,
      streamUrl: null,
      headers: null,
      isPremium: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.matchId = typeof (v = j.match_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.streamTitle = typeof (v = j.stream_title) === 'string' ? v : v == null ? undefined : fail();
    r.streamType = typeof (v = j.stream_type) === 'string' ? v : v == null ? undefined : fail();
    r.resulation = typeof (v = j.resulation) === 'string' ? v : v == null ? undefined : fail();
    r.portraitWatermark = typeof (v = j.portrait_watermark) === 'string' ? v : v == null ? undefined : fail();
    r.landscapeWatermark = typeof (v = j.landscape_watermark) === 'string' ? v : v == null ? undefined : fail();
    r.streamUrl = typeof (v = j.stream_url) === 'string' ? v : v == null ? undefined : fail();
    r.headers = record(j.headers, d0);
    r.isPremium = typeof (v = j.is_premium) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'Subscription:1niw54aika2': ([d0, d1]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      meta: null,
      plans: null,
      addOns: null,
      widgets: null,
    };
    r.meta = (v = j.meta) == null ? undefined : d0(v);
    r.plans = records(j.plans, d1);
    r.addOns = anys(j.add_ons);
    r.widgets = anys(j.widgets);
    return r;
  },
  'SubscriptionMeta:ciuhu6mcqx': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      trialEndsAt: null,
      endsAt: null,
      currentTimestamp: null,
    };
    r.trialEndsAt = (v = j.trial_ends_at) === null ? undefined : v;
    r.endsAt = typeof (v = j.ends_at) === 'string' ? v : v == null ? undefined : fail();
    r.currentTimestamp = typeof (v = j.current_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    return r;
  },
  'Team:1uxynm6uzh0': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      venueId: null,
      gender: null,
      name: null,
      shortCode: null,
      imagePath: null,
      founded: null,
      type: null,
      placeholder: null,
      lastPlayedAt: null,
      statistics: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.gender = typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.founded = typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    r.statistics = records(j.statistics, d0);
    return r;
  },
  'TeamFixtures:2g47pkqm86p': ([d0, d1, d2, d3, d4]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      stageId: null,
      groupId: null,
      aggregateId: null,
      roundId: null,
      stateId: null,
      venueId: null,
      name: null,
      startingAt: null,
      resultInfo: null,
      leg: null,
      details: null,
      length: null,
      placeholder: null,
      hasOdds: null,
      hasPremiumOdds: null,
      startingAtTimestamp: null,
      meta: null,
      participants: null,
      scores: null,
      state: null,
      league: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stageId = typeof (v = j.stage_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.groupId = (v = j.group_id) === null ? undefined : v;
    r.aggregateId = (v = j.aggregate_id) === null ? undefined : v;
    r.roundId = typeof (v = j.round_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.stateId = typeof (v = j.state_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? v : v == null ? undefined : fail();
    r.resultInfo = typeof (v = j.result_info) === 'string' ? v : v == null ? undefined : fail();
    r.leg = typeof (v = j.leg) === 'string' ? v : v == null ? undefined : fail();
    r.details = (v = j.details) === null ? undefined : v;
    r.length = typeof (v = j.length) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasOdds = typeof (v = j.has_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.hasPremiumOdds = typeof (v = j.has_premium_odds) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAtTimestamp = typeof (v = j.starting_at_timestamp) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.meta = (v = j.meta) == null ? undefined : d0(v);
    r.participants = records(j.participants, d1);
    r.scores = records(j.scores, d2);
    r.state = (v = j.state) == null ? undefined : d3(v);
    r.league = (v = j.league) == null ? undefined : d4(v);
    return r;
  },
  'TeamFixturesModel:1b518vk59g2': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    const r: Json = {
      data: null,
    };
    r.data = records(j.data, d0);
    return r;
  },
  'TeamFixturesModelData:n2gzyqevj6': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      leagueId: null,
      seasonId: null,
      typeId: null,
      name: null,
      sortOrder: null,
      finished: null,
      isCurrent: null,
      startingAt: null,
      endingAt: null,
      gamesInCurrentWeek: null,
      tieBreakerRuleId: null,
      aggregates: null,
      rounds: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.sortOrder = typeof (v = j.sort_order) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.finished = typeof (v = j.finished) === 'boolean' ? v : v == null ? undefined : fail();
    r.isCurrent = typeof (v = j.is_current) === 'boolean' ? v : v == null ? undefined : fail();
    r.startingAt = typeof (v = j.starting_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.endingAt = typeof (v = j.ending_at) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail();
    r.gamesInCurrentWeek = typeof (v = j.games_in_current_week) === 'boolean' ? v : v == null ? undefined : fail();
    r.tieBreakerRuleId = (v = j.tie_breaker_rule_id) === null ? undefined : v;
    r.aggregates = anys(j.aggregates);
    r.rounds = records(j.rounds, d0);
    return r;
  },
  'TeamHead:14su276yn99': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      name: null,
      imagePath: null,
      latest: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.latest = records(j.latest, d0);
    return r;
  },
  'TeamHeadModel:11w3iom68ls': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'TeamRecentFixturesModel:vss9ke96o': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'TeamSquadsModel:1zgp71el0iv': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    const r: Json = {
      data: null,
    };
    r.data = records(j.data, d0);
    return r;
  },
  'TeamTrophyModel:90tpkqcbi3': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      data: null,
    };
    r.data = (v = j.data) == null ? undefined : d0(v);
    return r;
  },
  'TeamTrophyModelData:28v0r8l7760': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      venueId: null,
      gender: null,
      name: null,
      shortCode: null,
      imagePath: null,
      founded: null,
      type: null,
      placeholder: null,
      lastPlayedAt: null,
      trophies: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.venueId = typeof (v = j.venue_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.gender = typeof (v = j.gender) === 'string' ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.founded = typeof (v = j.founded) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.placeholder = typeof (v = j.placeholder) === 'boolean' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    r.trophies = records(j.trophies, d0);
    return r;
  },
  'TopLeagueModel:fzxb2afy79': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      message: null,
      data: null,
    };
    r.status = typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail();
    r.message = typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail();
    r.data = records(j.data, d0);
    return r;
  },
  'TopLeagues:2c2pv1vqrio': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      _id: null,
      id: null,
      seasonId: null,
      name: null,
      logo: null,
    };
    r._id = typeof (v = j._id) === 'string' ? v : v == null ? undefined : fail();
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.seasonId) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.logo = typeof (v = j.logo) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'TopNewsModel:20o6wo8utjj': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      message: null,
      data: null,
      page: null,
      hasMore: null,
    };
    r.status = typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail();
    r.message = typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail();
    r.data = records(j.data, d0);
    r.page = typeof (v = j.page) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.hasMore = typeof (v = j.hasMore) === 'boolean' ? v : v == null ? undefined : fail();
    return r;
  },
  'TopTeamModel:170a1eim09o': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      status: null,
      message: null,
      data: null,
    };
    r.status = typeof (v = j.status) === 'boolean' ? v : v == null ? undefined : fail();
    r.message = typeof (v = j.message) === 'string' ? v : v == null ? undefined : fail();
    r.data = records(j.data, d0);
    return r;
  },
  'TopTeams:1u9y8hbupvd': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      seasonId: null,
      name: null,
      logo: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.seasonId) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.logo = typeof (v = j.logo) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Topscorer:1fzk2vtnhds': ([d0]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      seasonId: null,
      playerId: null,
      typeId: null,
      position: null,
      total: null,
      participantId: null,
      player: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.playerId = typeof (v = j.player_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.typeId = typeof (v = j.type_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.total = typeof (v = j.total) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participantId = typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.player = (v = j.player) == null ? undefined : d0(v);
    return r;
  },
  'Trophy:kwqscnjjy9': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      position: null,
      name: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.position = typeof (v = j.position) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'TrophyData:26ipplfoud1': ([d0, d1, d2]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      participantId: null,
      teamId: null,
      leagueId: null,
      seasonId: null,
      trophyId: null,
      league: null,
      season: null,
      trophy: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.participantId = typeof (v = j.participant_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.teamId = typeof (v = j.team_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.leagueId = typeof (v = j.league_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.seasonId = typeof (v = j.season_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.trophyId = typeof (v = j.trophy_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.league = (v = j.league) == null ? undefined : d0(v);
    r.season = (v = j.season) == null ? undefined : d1(v);
    r.trophy = (v = j.trophy) == null ? undefined : d2(v);
    return r;
  },
  'TrophyLeague:1xo9kvzabym': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      sportId: null,
      countryId: null,
      name: null,
      active: null,
      shortCode: null,
      imagePath: null,
      type: null,
      subType: null,
      lastPlayedAt: null,
      category: null,
      hasJerseys: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.sportId = typeof (v = j.sport_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.active = typeof (v = j.active) === 'boolean' ? v : v == null ? undefined : fail();
    r.shortCode = typeof (v = j.short_code) === 'string' ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.type = typeof (v = j.type) === 'string' ? v : v == null ? undefined : fail();
    r.subType = typeof (v = j.sub_type) === 'string' ? v : v == null ? undefined : fail();
    r.lastPlayedAt = typeof (v = j.last_played_at) === 'string' ? v : v == null ? undefined : fail();
    r.category = typeof (v = j.category) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.hasJerseys = typeof (v = j.has_jerseys) === 'boolean' ? v : v == null ? undefined : fail();
    return r;
  },
  'Type:20sjg1jpdhk': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      name: null,
      code: null,
      developerName: null,
      modelType: null,
      statGroup: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.code = typeof (v = j.code) === 'string' ? v : v == null ? undefined : fail();
    r.developerName = typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail();
    r.modelType = typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail();
    r.statGroup = typeof (v = j.stat_group) === 'string' ? v : v == null ? undefined : fail();
    return r;
  },
  'Type:bcrrwfl39x': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      name: null,
      code: null,
      developerName: null,
      modelType: null,
      statGroup: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.code = typeof (v = j.code) === 'string' ? v : v == null ? undefined : fail();
    r.developerName = typeof (v = j.developer_name) === 'string' ? v : v == null ? undefined : fail();
    r.modelType = typeof (v = j.model_type) === 'string' ? v : v == null ? undefined : fail();
    r.statGroup = (v = j.stat_group) === null ? undefined : v;
    return r;
  },
  'Value:1znocq4e8d6': ([d0, d1, d2]) => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      all: null,
      home: null,
      away: null,
    };
    r.all = (v = j.all) == null ? undefined : d0(v);
    r.home = (v = j.home) == null ? undefined : d1(v);
    r.away = (v = j.away) == null ? undefined : d2(v);
    return r;
  },
  'Venue:14995fd02rr': () => (json) => {
    if (typeof json !== 'object' || json === null || isArray(json)) fail();
    const j = json as Json;
    let v: unknown;
    const r: Json = {
      id: null,
      countryId: null,
      cityId: null,
      name: null,
      address: null,
      zipcode: null,
      latitude: null,
      longitude: null,
      capacity: null,
      imagePath: null,
      cityName: null,
      surface: null,
      nationalTeam: null,
    };
    r.id = typeof (v = j.id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.countryId = typeof (v = j.country_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.cityId = typeof (v = j.city_id) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.name = typeof (v = j.name) === 'string' ? v : v == null ? undefined : fail();
    r.address = typeof (v = j.address) === 'string' ? v : v == null ? undefined : fail();
    r.zipcode = (v = j.zipcode) === null ? undefined : v;
    r.latitude = typeof (v = j.latitude) === 'string' ? v : v == null ? undefined : fail();
    r.longitude = typeof (v = j.longitude) === 'string' ? v : v == null ? undefined : fail();
    r.capacity = typeof (v = j.capacity) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail();
    r.imagePath = typeof (v = j.image_path) === 'string' ? v : v == null ? undefined : fail();
    r.cityName = typeof (v = j.city_name) === 'string' ? v : v == null ? undefined : fail();
    r.surface = typeof (v = j.surface) === 'string' ? v : v == null ? undefined : fail();
    r.nationalTeam = typeof (v = j.national_team) === 'boolean' ? v : v == null ? undefined : fail();
    return r;
  },
};
