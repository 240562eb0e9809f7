import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '../../src/core/registry/registry';
import { fakeSports, type Route, type SeenRequest, type ServiceOptions } from './fake_sports';
import { passTime } from './pass_time';

/** The phone the screens are drawn on: 411 × 914, no system bars over the app. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 411, height: 914 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws a screen as the app does, inside the safe-area frame of the phone. With `sports` (or
 * `content`) the sports data service (and the content backend) answer through the shared fake;
 * `seen` lists what went on the wire.
 */
export function renderScreen(
  page: ReactElement,
  { sports, ...options }: { sports?: Route } & ServiceOptions = {},
) {
  const served =
    sports || options.content || options.initial ? fakeSports(sports, options) : undefined;
  const result = render(<SafeAreaProvider initialMetrics={phoneMetrics}>{page}</SafeAreaProvider>);
  return { ...result, seen: served?.seen ?? ([] as SeenRequest[]), served };
}

/**
 * Opens a page with tabs (league, club) on the services' answers, lets the immediate answers
 * arrive and taps the tab unless it is the first one, which the page opens on.
 */
export async function openPageTab(
  page: ReactElement,
  tab: string,
  sports: Route,
  firstTab = 'Updates',
) {
  registry.reset();
  renderScreen(page, { sports });
  await passTime(0);
  if (tab !== firstTab) fireEvent.press(screen.getByTestId(`tab-${tab}`));
}
