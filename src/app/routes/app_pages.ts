import type { ComponentType } from 'react';
import { FixtureDetailsBinding } from '../modules/fixture_details/bindings/fixture_details_binding';
import { HomeView } from '../modules/home/views/home_view';
import { InitialView } from '../modules/initial/views/initial_view';
import { LeagueDetailsBinding } from '../modules/league_details/bindings/league_details_binding';
import { StoriesBinding } from '../modules/news/bindings/stories_binding';
import { OnboardingBinding } from '../modules/onboarding/bindings/onboarding_binding';
import { OnboardingView } from '../modules/onboarding/views/onboarding_view';
import { TeamDetailsBinding } from '../modules/team_details/bindings/team_details_binding';
import type { Fixture } from '../models/fixtures_model';
import type { LiveMatchData } from '../models/live_match_model';
import type { LeagueDetailsViewProps } from '../modules/league_details/views/league_details_view';
import type { News } from '../modules/news/models/news_model';
import type { TeamDetailsViewProps } from '../modules/team_details/views/team_details_view';
import type { ScreenName, ScreenParamList } from '../../core/navigation/navigator';
import { HomeBinding, InitialBinding, StationBinding, StationScreen } from './app_wiring';

// Every screen the stack can show, with what it is opened with; `Nav` and the route table below
// are typed by this one list.
declare module '../../core/navigation/navigator' {
  interface ScreenParamList {
    InitialView: undefined;
    OnboardingView: undefined;
    StationView: undefined;
    HomeView: undefined;
    FixtureDetailsView: { fixture: Fixture };
    FixturePreviewView: { fixture: Fixture };
    LeagueDetailsView: LeagueDetailsViewProps;
    TeamDetailsView: TeamDetailsViewProps;
    NewsView: undefined;
    /** `given`: what stood for the league in the link that opened it, when that was no id */
    AllLeagueNewsView: { leagueId: string; heading: string; given?: string };
    /** `pictureTag`: the key of the tapped picture */
    NewsDetailsViews: { news: News; pictureTag?: string };
    LiveFixtureScreen: undefined;
    LiveMatchPreview: { match: LiveMatchData };
    WatchScreenP2: { match: LiveMatchData };
    /** a match opened by its id; `preview` asks for the pre-match screen */
    FixtureLinkView: { id?: number; preview?: boolean; given?: string };
    /** a club opened by its id, in the link's season or its current one */
    TeamLinkView: { id?: number; season?: number; given?: string };
    /** a league opened by its id, in the link's season or its featured one */
    LeagueLinkView: { id?: number; season?: number; given?: string };
    WatchLinkView: { matchId?: number; given?: string };
  }
}

export interface Binding {
  dependencies(): void;
}

/** How the stack gets a screen that takes `P` (any props when not said). */
/* eslint-disable @typescript-eslint/no-explicit-any */
export type ScreenEntry<P = any> = (
  | { component: ComponentType<P>; load?: never }
  /** Off the start path: the screen's code (and what only it uses) loads when it first opens. */
  | { load: () => Promise<ComponentType<P>>; component?: never }
) & {
  /** Props a named route gives its screen. */
  routeProps?: () => Record<string, unknown>;
};

export interface NamedRoute {
  name: string;
  screen: ScreenName;
  binding: Binding;
}

// a screen opened with nothing may still take props of its own that are all optional
type PropsOf<P> = P extends undefined ? object : P;

/** Each screen of the list with a component that takes what the screen is opened with. */
export type ScreenTable = { [S in ScreenName]: ScreenEntry<PropsOf<ScreenParamList[S]>> };

const detailScreens = () => import('./detail_screens');
const newsScreens = () => import('./news_screens');
const liveScreens = () => import('./live_screens');

/** Every screen type the stack can show; pushed screens are named by their type. */
export const screens = {
  InitialView: { component: InitialView },
  OnboardingView: { component: OnboardingView },
  StationView: { component: StationScreen },
  HomeView: { component: HomeView },
  FixtureDetailsView: { load: () => detailScreens().then((m) => m.FixtureDetailsView) },
  FixturePreviewView: { load: () => detailScreens().then((m) => m.FixturePreviewView) },
  LeagueDetailsView: { load: () => detailScreens().then((m) => m.LeagueDetailsView) },
  TeamDetailsView: { load: () => detailScreens().then((m) => m.TeamDetailsView) },
  NewsView: { load: () => newsScreens().then((m) => m.NewsView) },
  AllLeagueNewsView: {
    load: () => newsScreens().then((m) => m.AllLeagueNewsView),
  },
  NewsDetailsViews: {
    load: () => newsScreens().then((m) => m.NewsDetailsViews),
  },
  LiveFixtureScreen: {
    load: () => liveScreens().then((m) => m.LiveFixtureScreen),
  },
  LiveMatchPreview: {
    load: () => liveScreens().then((m) => m.LiveMatchPreview),
  },
  WatchScreenP2: {
    load: () => liveScreens().then((m) => m.WatchScreenP2),
  },
  FixtureLinkView: { load: () => detailScreens().then((m) => m.FixtureLinkView) },
  TeamLinkView: { load: () => detailScreens().then((m) => m.TeamLinkView) },
  LeagueLinkView: { load: () => detailScreens().then((m) => m.LeagueLinkView) },
  WatchLinkView: {
    load: () => liveScreens().then((m) => m.WatchLinkView),
  },
} satisfies ScreenTable;

export type { ScreenName };

/** The named routes, in order; the app root opens "/initial". */
export const AppPages = {
  initial: '/initial',
  routes: [
    { name: '/initial', screen: 'InitialView', binding: InitialBinding },
    { name: '/onboarding', screen: 'OnboardingView', binding: OnboardingBinding },
    { name: '/station', screen: 'StationView', binding: StationBinding },
    { name: '/home', screen: 'HomeView', binding: HomeBinding },
    { name: '/fixture-details', screen: 'FixtureDetailsView', binding: FixtureDetailsBinding },
    { name: '/league-details', screen: 'LeagueDetailsView', binding: LeagueDetailsBinding },
    { name: '/team-details', screen: 'TeamDetailsView', binding: TeamDetailsBinding },
    { name: '/stories', screen: 'NewsView', binding: StoriesBinding },
  ] as const satisfies readonly NamedRoute[],

  /** The binding that comes with a screen type's named route. */
  bindingOf(screen: string): Binding | undefined {
    return AppPages.routes.find((r) => r.screen === screen)?.binding;
  },
};
