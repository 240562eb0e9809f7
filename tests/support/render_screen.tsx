import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeSports, type Route, type SeenRequest } from './fake_sports';

/** The phone the screens are drawn on: 411 × 914, no system bars over the app. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 411, height: 914 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws a screen as the app does, inside the safe-area frame of the phone. With `sports` the
 * sports data service answers through the shared fake; `seen` lists what went on the wire.
 */
export function renderScreen(screen: ReactElement, { sports }: { sports?: Route } = {}) {
  const seen: SeenRequest[] = sports ? fakeSports(sports).seen : [];
  const result = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>{screen}</SafeAreaProvider>,
  );
  return { ...result, seen };
}
