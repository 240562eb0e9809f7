import type { ComponentType } from 'react';
import { FixtureDetailsBinding } from '../modules/fixture_details/bindings/fixture_details_binding';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { HomeView } from '../modules/home/views/home_view';
import { InitialBinding } from '../modules/initial/bindings/initial_binding';
import { InitialView } from '../modules/initial/views/initial_view';
import { LeagueDetailsBinding } from '../modules/league_details/bindings/league_details_binding';
import { StoriesBinding } from '../modules/news/bindings/stories_binding';
import { OnboardingBinding } from '../modules/onboarding/bindings/onboarding_binding';
import { OnboardingView } from '../modules/onboarding/views/onboarding_view';
import { StationBinding } from '../modules/station/bindings/station_binding';
import { StationView } from '../modules/station/views/station_view';
import { TeamDetailsBinding } from '../modules/team_details/bindings/team_details_binding';

export interface Binding {
  dependencies(): void;
}

/* eslint-disable @typescript-eslint/no-explicit-any */
export type ScreenEntry = (
  | { component: ComponentType<any>; load?: never }
  /** Off the start path: the screen's code (and what only it uses) loads when it first opens. */
  | { load: () => Promise<ComponentType<any>>; component?: never }
) & {
  /** Props a named route gives its screen. */
  routeProps?: () => Record<string, unknown>;
};

export interface NamedRoute {
  name: string;
  screen: ScreenName;
  binding: Binding;
}

/** Every screen type the stack can show; pushed screens are named by their type. */
export const screens = {
  InitialView: { component: InitialView },
  OnboardingView: { component: OnboardingView },
  StationView: { component: StationView },
  HomeView: { component: HomeView },
  FixtureDetailsView: {
    load: () =>
      import('../modules/fixture_details/views/fixture_screens').then((m) => m.FixtureDetailsView),
  },
  FixturePreviewView: {
    load: () =>
      import('../modules/fixture_details/views/fixture_screens').then((m) => m.FixturePreviewView),
  },
  LeagueDetailsView: {
    load: () =>
      import('../modules/league_details/views/league_details_view').then(
        (m) => m.LeagueDetailsView,
      ),
  },
  TeamDetailsView: {
    load: () =>
      import('../modules/team_details/views/team_details_view').then((m) => m.TeamDetailsView),
  },
  NewsView: { load: () => import('../modules/news/views/news_screens').then((m) => m.NewsView) },
  AllLeagueNewsView: {
    load: () => import('../modules/news/views/news_screens').then((m) => m.AllLeagueNewsView),
  },
  NewsDetailsViews: {
    load: () => import('../modules/news/views/news_details_views').then((m) => m.NewsDetailsViews),
  },
  LiveFixtureScreen: {
    load: () => import('../modules/khela/views/live_screens').then((m) => m.LiveFixtureScreen),
  },
  LiveMatchPreview: {
    load: () => import('../modules/khela/views/live_screens').then((m) => m.LiveMatchPreview),
  },
  WatchScreenP2: {
    load: () => import('../modules/khela/views/live_screens').then((m) => m.WatchScreenP2),
  },
  FixtureLinkView: {
    load: () =>
      import('../modules/fixture_details/views/fixture_link_view').then((m) => m.FixtureLinkView),
  },
  TeamLinkView: {
    load: () => import('../modules/team_details/views/team_link_view').then((m) => m.TeamLinkView),
  },
  WatchLinkView: {
    load: () => import('../modules/khela/views/watch_link_view').then((m) => m.WatchLinkView),
  },
} satisfies Record<string, ScreenEntry>;

export type ScreenName = keyof typeof screens;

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
