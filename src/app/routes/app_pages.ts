import type { ComponentType } from 'react';
import { FixtureDetailsBinding } from '../modules/fixture_details/bindings/fixture_details_binding';
import { FixtureDetailsView } from '../modules/fixture_details/views/fixture_details_view';
import { FixturePreviewView } from '../modules/fixture_details/views/fixture_preview_view';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { HomeView } from '../modules/home/views/home_view';
import { InitialBinding } from '../modules/initial/bindings/initial_binding';
import { InitialView } from '../modules/initial/views/initial_view';
import { LiveFixtureScreen } from '../modules/khela/views/live_fixture_screen';
import { LiveMatchPreview } from '../modules/khela/views/live_match_preview';
import { WatchScreenP2 } from '../modules/khela/views/watch_screen_p2';
import { LeagueDetailsBinding } from '../modules/league_details/bindings/league_details_binding';
import { LeagueDetailsView } from '../modules/league_details/views/league_details_view';
import { StoriesBinding } from '../modules/news/bindings/stories_binding';
import { AllLeagueNewsView } from '../modules/news/views/all_league_news_view';
import { NewsDetailsViews } from '../modules/news/views/news_details_views';
import { NewsView } from '../modules/news/views/news_view';
import { OnboardingBinding } from '../modules/onboarding/bindings/onboarding_binding';
import { OnboardingView } from '../modules/onboarding/views/onboarding_view';
import { StationBinding } from '../modules/station/bindings/station_binding';
import { StationView } from '../modules/station/views/station_view';
import { TeamDetailsBinding } from '../modules/team_details/bindings/team_details_binding';
import { TeamDetailsView } from '../modules/team_details/views/team_details_view';

export interface Binding {
  dependencies(): void;
}

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface ScreenEntry {
  component: ComponentType<any>;
  /** Props a named route gives its screen. */
  routeProps?: () => Record<string, unknown>;
}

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
  FixtureDetailsView: { component: FixtureDetailsView },
  FixturePreviewView: { component: FixturePreviewView },
  LeagueDetailsView: { component: LeagueDetailsView },
  TeamDetailsView: { component: TeamDetailsView },
  NewsView: { component: NewsView },
  AllLeagueNewsView: { component: AllLeagueNewsView },
  NewsDetailsViews: { component: NewsDetailsViews },
  LiveFixtureScreen: { component: LiveFixtureScreen },
  LiveMatchPreview: { component: LiveMatchPreview },
  WatchScreenP2: { component: WatchScreenP2 },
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
