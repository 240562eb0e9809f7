// Written by `npm run records` from the record definitions in the models folders; do not edit.
// Each reader is plain code, so every key is a constant of its own and the engine keeps
// one cache per member. A definition whose members changed has another key and keeps its
// closures until this file is written again.
import type { WrittenReader } from '../../core/records/record';
import * as rules from '../../core/records/written_members';

// taken once: module bindings compiled to getters would otherwise be called at every member
const { any, anys, date, flag, int, objectOf, real, record, records, text, texts } = rules;

export const writtenReaders: Readonly<Record<string, WrittenReader>> = {
  'All:1211odafizz': () => (json) => {
    const j = objectOf(json);
    return {
      count: int(j.count),
      percentage: real(j.percentage),
    };
  },
  'AndroidAd:234e8jwbjtj': () => (json) => {
    const j = objectOf(json);
    return {
      name: text(j.name),
      adTypeId: int(j.ad_type_id),
      applicationId: text(j.application_id),
      appopenAdCode: text(j.appopen_ad_code),
      bannerAdCode: text(j.banner_ad_code),
      interstitialAdCode: text(j.interstitial_ad_code),
      nativeAdCode: text(j.native_ad_code),
      rewardedAdCode: text(j.rewarded_ad_code),
      adType: text(j.ad_type),
      status: text(j.status),
    };
  },
  'AndroidPromo:1wkma5gl9qy': () => (json) => {
    const j = objectOf(json);
    return {
      status: text(j.status),
      text: text(j.text),
      link: text(j.link),
      button: text(j.button),
    };
  },
  'Country:1jjo8l4bxpd': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      continentId: int(j.continent_id),
      name: text(j.name),
      officialName: text(j.official_name),
      fifaName: text(j.fifa_name),
      iso2: text(j.iso2),
      iso3: text(j.iso3),
      latitude: text(j.latitude),
      longitude: text(j.longitude),
      borders: texts(j.borders),
      imagePath: text(j.image_path),
    };
  },
  'Data:1hx0mbrusk4': ([d0, d1]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      venueId: int(j.venue_id),
      gender: text(j.gender),
      name: text(j.name),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      founded: int(j.founded),
      type: text(j.type),
      placeholder: flag(j.placeholder),
      lastPlayedAt: text(j.last_played_at),
      latest: records(j.latest, d0),
      meta: record(j.meta, d1),
    };
  },
  'DataMeta:o2xfg5ktre': () => (json) => {
    const j = objectOf(json);
    return {
      location: text(j.location),
      winner: flag(j.winner),
      position: int(j.position),
    };
  },
  'Detail:7wya5rpm2c': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      standingType: text(j.standing_type),
      standingId: int(j.standing_id),
      typeId: int(j.type_id),
      value: int(j.value),
      type: record(j.type, d0),
    };
  },
  'Detail:hhrls31dw9': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      teamStatisticId: int(j.team_statistic_id),
      typeId: int(j.type_id),
      value: record(j.value, d0),
    };
  },
  'Event:rht6wnrtvc': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      fixtureId: int(j.fixture_id),
      periodId: int(j.period_id),
      participantId: int(j.participant_id),
      typeId: int(j.type_id),
      section: text(j.section),
      playerId: int(j.player_id),
      relatedPlayerId: int(j.related_player_id),
      playerName: text(j.player_name),
      relatedPlayerName: text(j.related_player_name),
      result: text(j.result),
      info: text(j.info),
      addition: text(j.addition),
      minute: int(j.minute),
      extraMinute: int(j.extra_minute),
      injured: flag(j.injured),
      onBench: flag(j.on_bench),
      coachId: any(j.coach_id),
      subTypeId: int(j.sub_type_id),
      type: record(j.type, d0),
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
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      groupId: any(j.group_id),
      aggregateId: any(j.aggregate_id),
      roundId: int(j.round_id),
      stateId: int(j.state_id),
      venueId: int(j.venue_id),
      name: text(j.name),
      startingAt: text(j.starting_at),
      resultInfo: text(j.result_info),
      leg: text(j.leg),
      details: any(j.details),
      length: int(j.length),
      placeholder: flag(j.placeholder),
      hasOdds: flag(j.has_odds),
      hasPremiumOdds: flag(j.has_premium_odds),
      startingAtTimestamp: int(j.starting_at_timestamp),
      league: record(j.league, d0),
      participants: records(j.participants, d1),
      state: record(j.state, d2),
      scores: records(j.scores, d3),
      season: record(j.season, d4),
    };
  },
  'FixtureEventsModel:1dwtteo9fna': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'FixtureEventsModelData:1w8arl14ldu': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      groupId: any(j.group_id),
      aggregateId: any(j.aggregate_id),
      roundId: int(j.round_id),
      stateId: int(j.state_id),
      venueId: int(j.venue_id),
      name: text(j.name),
      startingAt: text(j.starting_at),
      resultInfo: text(j.result_info),
      leg: text(j.leg),
      details: any(j.details),
      length: int(j.length),
      placeholder: flag(j.placeholder),
      hasOdds: flag(j.has_odds),
      hasPremiumOdds: flag(j.has_premium_odds),
      startingAtTimestamp: int(j.starting_at_timestamp),
      events: records(j.events, d0),
    };
  },
  'FixtureHeadModel:2f9r8s6qm34': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'FixtureInfoModel:rgc68h9gkh': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'FixtureInfoModelData:uz70dfkvy8': ([d0, d1, d2]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      groupId: any(j.group_id),
      aggregateId: any(j.aggregate_id),
      roundId: int(j.round_id),
      stateId: int(j.state_id),
      venueId: int(j.venue_id),
      name: text(j.name),
      startingAt: text(j.starting_at),
      resultInfo: text(j.result_info),
      leg: text(j.leg),
      details: any(j.details),
      length: int(j.length),
      placeholder: flag(j.placeholder),
      hasOdds: flag(j.has_odds),
      hasPremiumOdds: flag(j.has_premium_odds),
      startingAtTimestamp: int(j.starting_at_timestamp),
      league: record(j.league, d0),
      venue: record(j.venue, d1),
      referees: records(j.referees, d2),
    };
  },
  'FixtureLineupsModel:1a07f9vprnc': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'FixtureLineupsModelData:18580bhv2m': ([d0, d1]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      groupId: any(j.group_id),
      aggregateId: any(j.aggregate_id),
      roundId: int(j.round_id),
      stateId: int(j.state_id),
      venueId: int(j.venue_id),
      name: text(j.name),
      startingAt: text(j.starting_at),
      resultInfo: text(j.result_info),
      leg: text(j.leg),
      details: any(j.details),
      length: int(j.length),
      placeholder: flag(j.placeholder),
      hasOdds: flag(j.has_odds),
      startingAtTimestamp: int(j.starting_at_timestamp),
      formations: records(j.formations, d0),
      lineups: records(j.lineups, d1),
    };
  },
  'FixtureStatsModel:1zfeyziyu83': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'FixtureStatsModelData:14xwzz6qb2g': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      groupId: any(j.group_id),
      aggregateId: any(j.aggregate_id),
      roundId: int(j.round_id),
      stateId: int(j.state_id),
      venueId: int(j.venue_id),
      name: text(j.name),
      startingAt: text(j.starting_at),
      resultInfo: text(j.result_info),
      leg: text(j.leg),
      details: any(j.details),
      length: int(j.length),
      placeholder: flag(j.placeholder),
      hasOdds: flag(j.has_odds),
      startingAtTimestamp: int(j.starting_at_timestamp),
      statistics: records(j.statistics, d0),
    };
  },
  'FixturesModel:9vyci3thhe': ([d0, d1, d2, d3]) => (json) => {
    const j = objectOf(json);
    return {
      data: records(j.data, d0),
      pagination: record(j.pagination, d1),
      subscription: records(j.subscription, d2),
      rateLimit: record(j.rate_limit, d3),
      timezone: text(j.timezone),
    };
  },
  'Form:1v2d52po3y4': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      standingType: text(j.standing_type),
      standingId: int(j.standing_id),
      fixtureId: int(j.fixture_id),
      form: text(j.form),
      sortOrder: int(j.sort_order),
    };
  },
  'Formation:1d3vy6lnizo': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      fixtureId: int(j.fixture_id),
      participantId: int(j.participant_id),
      formation: text(j.formation),
      location: text(j.location),
    };
  },
  'LatestMeta:122bzm6zw4i': () => (json) => {
    const j = objectOf(json);
    return {
      location: text(j.location),
    };
  },
  'LatestSeason:hgogk4awiv': () => (json) => {
    const j = objectOf(json);
    return {
      seasonId: int(j.season_id),
      startingAtTimestamp: int(j.starting_at_timestamp),
    };
  },
  'League:20g3lu37zjc': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      name: text(j.name),
      active: flag(j.active),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      type: text(j.type),
      subType: text(j.sub_type),
      lastPlayedAt: text(j.last_played_at),
      category: int(j.category),
      hasJerseys: flag(j.has_jerseys),
    };
  },
  'League:6sr930mmjk': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      name: text(j.name),
      active: flag(j.active),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      type: text(j.type),
      subType: text(j.sub_type),
      lastPlayedAt: text(j.last_played_at),
      category: int(j.category),
      hasJerseys: flag(j.has_jerseys),
      country: record(j.country, d0),
    };
  },
  'LeagueCleenSheetsModel:1wtkivfa20c': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'LeagueCleenSheetsModelData:246zp5oxinr': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      tieBreakerRuleId: int(j.tie_breaker_rule_id),
      name: text(j.name),
      finished: flag(j.finished),
      pending: flag(j.pending),
      isCurrent: flag(j.is_current),
      startingAt: date(j.starting_at),
      endingAt: date(j.ending_at),
      standingsRecalculatedAt: text(j.standings_recalculated_at),
      gamesInCurrentWeek: flag(j.games_in_current_week),
      teams: records(j.teams, d0),
    };
  },
  'LeagueFixturesModel:18n7eom3twx': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'LeagueFixturesModelData:1u0ygfce7sp': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      tieBreakerRuleId: int(j.tie_breaker_rule_id),
      name: text(j.name),
      finished: flag(j.finished),
      pending: flag(j.pending),
      isCurrent: flag(j.is_current),
      startingAt: date(j.starting_at),
      endingAt: date(j.ending_at),
      standingsRecalculatedAt: text(j.standings_recalculated_at),
      gamesInCurrentWeek: flag(j.games_in_current_week),
      fixtures: records(j.fixtures, d0),
    };
  },
  'LeagueNews:am7wnrdk9z': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      leagueId: int(j.league_id),
      category: text(j.category),
      leagueImage: text(j.league_image),
      news: records(j.news, d0),
    };
  },
  'LeagueNewsModel:22xy4i3lnif': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      status: flag(j.status),
      message: text(j.message),
      data: records(j.data, d0),
    };
  },
  'LeagueTopPlayersModel:2zevhaukgp': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'LeagueTopPlayersModelData:1bewm5azdkn': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      tieBreakerRuleId: int(j.tie_breaker_rule_id),
      name: text(j.name),
      finished: flag(j.finished),
      pending: flag(j.pending),
      isCurrent: flag(j.is_current),
      startingAt: date(j.starting_at),
      endingAt: date(j.ending_at),
      standingsRecalculatedAt: text(j.standings_recalculated_at),
      gamesInCurrentWeek: flag(j.games_in_current_week),
      topscorers: records(j.topscorers, d0),
    };
  },
  'Lineup:21wyrqh2ggk': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      fixtureId: int(j.fixture_id),
      playerId: int(j.player_id),
      teamId: int(j.team_id),
      positionId: int(j.position_id),
      formationField: text(j.formation_field),
      typeId: int(j.type_id),
      formationPosition: int(j.formation_position),
      playerName: text(j.player_name),
      jerseyNumber: int(j.jersey_number),
    };
  },
  'LiveMatch:1olgkkf7v9d': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      status: flag(j.status),
      data: records(j.data, d0),
    };
  },
  'LiveMatchData:1zqtpqsla06': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      matchTime: text(j.match_time),
      matchTitle: text(j.match_title),
      teamOneName: text(j.team_one_name),
      teamOneImage: text(j.team_one_image),
      teamTwoName: text(j.team_two_name),
      teamTwoImage: text(j.team_two_image),
      isHot: int(j.is_hot),
    };
  },
  'News:eokdvpdcy3': () => (json) => {
    const j = objectOf(json);
    return {
      _id: text(j._id),
      title: text(j.title),
      category: text(j.category),
      sourceName: text(j.source_name),
      categoryId: int(j.categoryId),
      categoryType: text(j.categoryType),
      slug: text(j.slug),
      url: text(j.url),
      image: text(j.image),
      description: text(j.description),
      publishDate: text(j.publish_date),
      position: int(j.position),
      likeCount: any(j.likeCount),
      isLiked: flag(j.isLiked),
    };
  },
  'Pagination:2dqsbhvan5m': () => (json) => {
    const j = objectOf(json);
    return {
      count: int(j.count),
      perPage: int(j.per_page),
      currentPage: int(j.current_page),
      nextPage: text(j.next_page),
      hasMore: flag(j.has_more),
    };
  },
  'Participant:2fshekgs6w8': ([d0, d1]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      venueId: int(j.venue_id),
      gender: text(j.gender),
      name: text(j.name),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      founded: int(j.founded),
      type: text(j.type),
      placeholder: flag(j.placeholder),
      lastPlayedAt: text(j.last_played_at),
      meta: record(j.meta, d0),
      country: record(j.country, d1),
    };
  },
  'ParticipantMeta:1zbwjx9rcq4': () => (json) => {
    const j = objectOf(json);
    return {
      location: text(j.location),
      winner: flag(j.winner),
      position: int(j.position),
    };
  },
  'Plan:10qqvs1vyqt': () => (json) => {
    const j = objectOf(json);
    return {
      plan: text(j.plan),
      sport: text(j.sport),
      category: text(j.category),
    };
  },
  'Player:7w35qd3upl': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      nationalityId: int(j.nationality_id),
      cityId: int(j.city_id),
      positionId: int(j.position_id),
      detailedPositionId: int(j.detailed_position_id),
      typeId: int(j.type_id),
      commonName: text(j.common_name),
      firstname: text(j.firstname),
      lastname: text(j.lastname),
      name: text(j.name),
      displayName: text(j.display_name),
      imagePath: text(j.image_path),
      height: int(j.height),
      weight: int(j.weight),
      dateOfBirth: date(j.date_of_birth),
      gender: text(j.gender),
    };
  },
  'Player:ycnfl4n6gg': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      nationalityId: int(j.nationality_id),
      cityId: int(j.city_id),
      positionId: int(j.position_id),
      detailedPositionId: int(j.detailed_position_id),
      typeId: int(j.type_id),
      commonName: text(j.common_name),
      firstname: text(j.firstname),
      lastname: text(j.lastname),
      name: text(j.name),
      displayName: text(j.display_name),
      imagePath: text(j.image_path),
      height: int(j.height),
      weight: int(j.weight),
      dateOfBirth: date(j.date_of_birth),
      gender: text(j.gender),
      position: record(j.position, d0),
    };
  },
  'PlayerData:87f50qwvcu': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      playerId: int(j.player_id),
      teamId: int(j.team_id),
      seasonId: int(j.season_id),
      hasValues: flag(j.has_values),
      positionId: int(j.position_id),
      jerseyNumber: int(j.jersey_number),
      player: record(j.player, d0),
    };
  },
  'Position:at2msforw9': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      name: text(j.name),
      code: text(j.code),
      developerName: text(j.developer_name),
      modelType: text(j.model_type),
      statGroup: any(j.stat_group),
    };
  },
  'RateLimit:22jzrumsj1q': () => (json) => {
    const j = objectOf(json);
    return {
      resetsInSeconds: int(j.resets_in_seconds),
      remaining: int(j.remaining),
      requestedEntity: text(j.requested_entity),
    };
  },
  'RateLimitOnly:1od42d429yd': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      rateLimit: record(j.rate_limit, d0),
    };
  },
  'Referee:1ivbjoa03uf': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      cityId: any(j.city_id),
      commonName: text(j.common_name),
      firstname: text(j.firstname),
      lastname: text(j.lastname),
      name: text(j.name),
      displayName: text(j.display_name),
      imagePath: text(j.image_path),
      height: any(j.height),
      weight: any(j.weight),
      dateOfBirth: any(j.date_of_birth),
      gender: any(j.gender),
    };
  },
  'RefereeElement:1m10uh49ms8': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      fixtureId: int(j.fixture_id),
      refereeId: int(j.referee_id),
      typeId: int(j.type_id),
      referee: record(j.referee, d0),
    };
  },
  'Round:xckujrdopy': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      name: text(j.name),
      finished: flag(j.finished),
      isCurrent: flag(j.is_current),
      startingAt: date(j.starting_at),
      endingAt: date(j.ending_at),
      gamesInCurrentWeek: flag(j.games_in_current_week),
      fixtures: records(j.fixtures, d0),
    };
  },
  'Rule:1b7ijs3l7ll': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      modelType: text(j.model_type),
      modelId: int(j.model_id),
      typeId: int(j.type_id),
      position: int(j.position),
      type: record(j.type, d0),
    };
  },
  'ScoreElement:1ixh0negmk4': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      fixtureId: int(j.fixture_id),
      typeId: int(j.type_id),
      participantId: int(j.participant_id),
      score: record(j.score, d0),
      description: text(j.description),
    };
  },
  'ScoreScore:17uh6g266d8': () => (json) => {
    const j = objectOf(json);
    return {
      goals: int(j.goals),
      participant: text(j.participant),
    };
  },
  'Season:1opsz42ty4j': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      tieBreakerRuleId: int(j.tie_breaker_rule_id),
      name: text(j.name),
      finished: flag(j.finished),
      pending: flag(j.pending),
      isCurrent: flag(j.is_current),
      startingAt: date(j.starting_at),
      endingAt: date(j.ending_at),
      standingsRecalculatedAt: text(j.standings_recalculated_at),
      gamesInCurrentWeek: flag(j.games_in_current_week),
    };
  },
  'Settings:1kdx6elr2c8': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      status: flag(j.status),
      data: record(j.data, d0),
    };
  },
  'SettingsData:1o18z44a2tr': ([d0, d1, d2, d3]) => (json) => {
    const j = objectOf(json);
    return {
      androidPromo: record(j.android_promo, d0),
      iosPromo: record(j.ios_promo, d1),
      sportapiBaseUrl: text(j.sportapi_base_url),
      sportapiApiKey: text(j.sportapi_api_key),
      facebook: text(j.facebook),
      instagram: text(j.instagram),
      twitter: text(j.twitter),
      telegram: text(j.telegram),
      youtube: text(j.youtube),
      androidPrivacyPolicy: text(j.android_privacy_policy),
      androidTermsConditions: text(j.android_terms_conditions),
      androidAppShareLink: text(j.android_app_share_link),
      androidDefaultPage: text(j.android_default_page),
      androidAppPublishingControl: text(j.android_app_publishing_control),
      androidLiveVersionCode: text(j.android_live_version_code),
      androidAdType: text(j.android_ad_type),
      androidAdTypeName: text(j.android_ad_type_name),
      androidAdSwitch: text(j.android_ad_switch),
      androidMultipleAd: text(j.android_multiple_ad),
      androidClickControl: text(j.android_click_control),
      androidAdStatus: text(j.android_ad_status),
      androidVersionName: text(j.android_version_name),
      androidVersionCode: text(j.android_version_code),
      androidForceUpdate: text(j.android_force_update),
      androidUpdateFor: text(j.android_update_for),
      androidAppUrl: text(j.android_app_url),
      androidButtonText: text(j.android_button_text),
      androidDescription: text(j.android_description),
      androidRequiredAppEnable: text(j.android_required_app_enable),
      androidRequiredAppApplicationId: text(j.android_required_app_application_id),
      androidRequiredAppUrl: text(j.android_required_app_url),
      androidRequiredAppName: text(j.android_required_app_name),
      androidRequiredAppDescription: text(j.android_required_app_description),
      androidAd: record(j.android_ad, d2),
      iosPrivacyPolicy: text(j.ios_privacy_policy),
      iosTermsConditions: text(j.ios_terms_conditions),
      iosAppShareLink: text(j.ios_app_share_link),
      iosAppRatingLink: text(j.ios_app_rating_link),
      iosDefaultPage: text(j.ios_default_page),
      iosAppPublishingControl: text(j.ios_app_publishing_control),
      iosLiveVersionCode: text(j.ios_live_version_code),
      iosAdType: text(j.ios_ad_type),
      iosAdTypeName: text(j.ios_ad_type_name),
      iosMultipleAd: text(j.ios_multiple_ad),
      iosAdSwitch: text(j.ios_ad_switch),
      iosClickControl: text(j.ios_click_control),
      iosAdStatus: text(j.ios_ad_status),
      iosVersionName: text(j.ios_version_name),
      iosVersionCode: text(j.ios_version_code),
      iosForceUpdate: text(j.ios_force_update),
      iosUpdateFor: text(j.ios_update_for),
      iosAppUrl: text(j.ios_app_url),
      iosButtonText: text(j.ios_button_text),
      iosDescription: text(j.ios_description),
      iosRequiredAppEnable: text(j.ios_required_app_enable),
      iosRequiredAppApplicationId: text(j.ios_required_app_application_id),
      iosRequiredAppUrl: text(j.ios_required_app_url),
      iosRequiredAppName: text(j.ios_required_app_name),
      iosRequiredAppDescription: text(j.ios_required_app_description),
      iosAd: record(j.ios_ad, d3),
      ip: text(j.ip),
      id: int(j.id),
      position: int(j.position),
    };
  },
  'Stage:1pg5in8e32g': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      typeId: int(j.type_id),
      name: text(j.name),
      sortOrder: int(j.sort_order),
      finished: flag(j.finished),
      isCurrent: flag(j.is_current),
      startingAt: date(j.starting_at),
      endingAt: date(j.ending_at),
      gamesInCurrentWeek: flag(j.games_in_current_week),
      tieBreakerRuleId: any(j.tie_breaker_rule_id),
    };
  },
  'Standing:27a4t90kxrz': ([d0, d1, d2, d3, d4]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      participantId: int(j.participant_id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      groupId: any(j.group_id),
      roundId: int(j.round_id),
      standingRuleId: int(j.standing_rule_id),
      position: int(j.position),
      result: text(j.result),
      points: int(j.points),
      details: records(j.details, d0),
      group: any(j.group),
      participant: record(j.participant, d1),
      stage: record(j.stage, d2),
      rule: record(j.rule, d3),
      form: records(j.form, d4),
    };
  },
  'StandingParticipant:1l3vgm2hk6q': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      venueId: int(j.venue_id),
      gender: text(j.gender),
      name: text(j.name),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      founded: int(j.founded),
      type: text(j.type),
      placeholder: flag(j.placeholder),
      lastPlayedAt: text(j.last_played_at),
    };
  },
  'StandingsModel:2fh9rjq6ex7': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: records(j.data, d0),
    };
  },
  'Statee:xq21zz0pl5': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      state: text(j.state),
      name: text(j.name),
      shortName: text(j.short_name),
      developerName: text(j.developer_name),
    };
  },
  'Statistic:hf1bcakuj1': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      teamId: int(j.team_id),
      seasonId: int(j.season_id),
      hasValues: flag(j.has_values),
      details: records(j.details, d0),
    };
  },
  'Statistic:ttgydzysa1': ([d0, d1]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      fixtureId: int(j.fixture_id),
      typeId: int(j.type_id),
      participantId: int(j.participant_id),
      data: record(j.data, d0),
      location: text(j.location),
      type: record(j.type, d1),
    };
  },
  'StatisticData:khsp7gqajm': () => (json) => {
    const j = objectOf(json);
    return {
      value: real(j.value),
    };
  },
  'StreamingSources:12aom6dfwdf': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      status: flag(j.status),
      ip: text(j.ip),
      data: records(j.data, d0),
    };
  },
  'StreamingSourcesData:1ygq245wi3e': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      matchId: int(j.match_id),
      streamTitle: text(j.stream_title),
      streamType: text(j.stream_type),
      resulation: text(j.resulation),
      portraitWatermark: text(j.portrait_watermark),
      landscapeWatermark: text(j.landscape_watermark),
      streamUrl: text(j.stream_url),
      headers: record(j.headers, d0),
      isPremium: int(j.is_premium),
    };
  },
  'Subscription:1niw54aika2': ([d0, d1]) => (json) => {
    const j = objectOf(json);
    return {
      meta: record(j.meta, d0),
      plans: records(j.plans, d1),
      addOns: anys(j.add_ons),
      widgets: anys(j.widgets),
    };
  },
  'SubscriptionMeta:ciuhu6mcqx': () => (json) => {
    const j = objectOf(json);
    return {
      trialEndsAt: any(j.trial_ends_at),
      endsAt: text(j.ends_at),
      currentTimestamp: int(j.current_timestamp),
    };
  },
  'Team:1uxynm6uzh0': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      venueId: int(j.venue_id),
      gender: text(j.gender),
      name: text(j.name),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      founded: int(j.founded),
      type: text(j.type),
      placeholder: flag(j.placeholder),
      lastPlayedAt: text(j.last_played_at),
      statistics: records(j.statistics, d0),
    };
  },
  'TeamFixtures:2g47pkqm86p': ([d0, d1, d2, d3, d4]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      stageId: int(j.stage_id),
      groupId: any(j.group_id),
      aggregateId: any(j.aggregate_id),
      roundId: int(j.round_id),
      stateId: int(j.state_id),
      venueId: int(j.venue_id),
      name: text(j.name),
      startingAt: text(j.starting_at),
      resultInfo: text(j.result_info),
      leg: text(j.leg),
      details: any(j.details),
      length: int(j.length),
      placeholder: flag(j.placeholder),
      hasOdds: flag(j.has_odds),
      hasPremiumOdds: flag(j.has_premium_odds),
      startingAtTimestamp: int(j.starting_at_timestamp),
      meta: record(j.meta, d0),
      participants: records(j.participants, d1),
      scores: records(j.scores, d2),
      state: record(j.state, d3),
      league: record(j.league, d4),
    };
  },
  'TeamFixturesModel:1b518vk59g2': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: records(j.data, d0),
    };
  },
  'TeamFixturesModelData:n2gzyqevj6': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      typeId: int(j.type_id),
      name: text(j.name),
      sortOrder: int(j.sort_order),
      finished: flag(j.finished),
      isCurrent: flag(j.is_current),
      startingAt: date(j.starting_at),
      endingAt: date(j.ending_at),
      gamesInCurrentWeek: flag(j.games_in_current_week),
      tieBreakerRuleId: any(j.tie_breaker_rule_id),
      aggregates: anys(j.aggregates),
      rounds: records(j.rounds, d0),
    };
  },
  'TeamHead:14su276yn99': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      name: text(j.name),
      imagePath: text(j.image_path),
      latest: records(j.latest, d0),
    };
  },
  'TeamHeadModel:11w3iom68ls': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'TeamRecentFixturesModel:vss9ke96o': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'TeamSquadsModel:1zgp71el0iv': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: records(j.data, d0),
    };
  },
  'TeamTrophyModel:90tpkqcbi3': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      data: record(j.data, d0),
    };
  },
  'TeamTrophyModelData:28v0r8l7760': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      venueId: int(j.venue_id),
      gender: text(j.gender),
      name: text(j.name),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      founded: int(j.founded),
      type: text(j.type),
      placeholder: flag(j.placeholder),
      lastPlayedAt: text(j.last_played_at),
      trophies: records(j.trophies, d0),
    };
  },
  'TopLeagueModel:fzxb2afy79': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      status: flag(j.status),
      message: text(j.message),
      data: records(j.data, d0),
    };
  },
  'TopLeagues:2c2pv1vqrio': () => (json) => {
    const j = objectOf(json);
    return {
      _id: text(j._id),
      id: int(j.id),
      seasonId: int(j.seasonId),
      name: text(j.name),
      logo: text(j.logo),
    };
  },
  'TopNewsModel:20o6wo8utjj': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      status: flag(j.status),
      message: text(j.message),
      data: records(j.data, d0),
      page: int(j.page),
      hasMore: flag(j.hasMore),
    };
  },
  'TopTeamModel:170a1eim09o': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      status: flag(j.status),
      message: text(j.message),
      data: records(j.data, d0),
    };
  },
  'TopTeams:1u9y8hbupvd': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      seasonId: int(j.seasonId),
      name: text(j.name),
      logo: text(j.logo),
    };
  },
  'Topscorer:1fzk2vtnhds': ([d0]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      seasonId: int(j.season_id),
      playerId: int(j.player_id),
      typeId: int(j.type_id),
      position: int(j.position),
      total: int(j.total),
      participantId: int(j.participant_id),
      player: record(j.player, d0),
    };
  },
  'Trophy:kwqscnjjy9': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      position: int(j.position),
      name: text(j.name),
    };
  },
  'TrophyData:26ipplfoud1': ([d0, d1, d2]) => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      participantId: int(j.participant_id),
      teamId: int(j.team_id),
      leagueId: int(j.league_id),
      seasonId: int(j.season_id),
      trophyId: int(j.trophy_id),
      league: record(j.league, d0),
      season: record(j.season, d1),
      trophy: record(j.trophy, d2),
    };
  },
  'TrophyLeague:1xo9kvzabym': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      sportId: int(j.sport_id),
      countryId: int(j.country_id),
      name: text(j.name),
      active: flag(j.active),
      shortCode: text(j.short_code),
      imagePath: text(j.image_path),
      type: text(j.type),
      subType: text(j.sub_type),
      lastPlayedAt: text(j.last_played_at),
      category: int(j.category),
      hasJerseys: flag(j.has_jerseys),
    };
  },
  'Type:20sjg1jpdhk': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      name: text(j.name),
      code: text(j.code),
      developerName: text(j.developer_name),
      modelType: text(j.model_type),
      statGroup: text(j.stat_group),
    };
  },
  'Type:bcrrwfl39x': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      name: text(j.name),
      code: text(j.code),
      developerName: text(j.developer_name),
      modelType: text(j.model_type),
      statGroup: any(j.stat_group),
    };
  },
  'Value:1znocq4e8d6': ([d0, d1, d2]) => (json) => {
    const j = objectOf(json);
    return {
      all: record(j.all, d0),
      home: record(j.home, d1),
      away: record(j.away, d2),
    };
  },
  'Venue:14995fd02rr': () => (json) => {
    const j = objectOf(json);
    return {
      id: int(j.id),
      countryId: int(j.country_id),
      cityId: int(j.city_id),
      name: text(j.name),
      address: text(j.address),
      zipcode: any(j.zipcode),
      latitude: text(j.latitude),
      longitude: text(j.longitude),
      capacity: int(j.capacity),
      imagePath: text(j.image_path),
      cityName: text(j.city_name),
      surface: text(j.surface),
      nationalTeam: flag(j.national_team),
    };
  },
};
