/*
 * Draws a screen whose code may still be on its way: code that has already arrived is used on the
 * first render, otherwise an effect fetches it and swaps it in.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ScreenLoading } from '../elements/screen_loading';
import { loadedScreen, loadScreen } from './screen_code';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Load = () => Promise<ComponentType<any>>;

const RETRY_MS = 2000;

/** Draws the screen once its code has arrived; until then the loading placeholder, retrying a failed fetch. */
export function LazyScreen({ load, props }: { load: Load; props: object }) {
  const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loadedScreen(load));
  useEffect(() => {
    if (Screen) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      // The component is stored through a function because React would call a bare one as a state
      // updater.
      loadScreen(load).then(
        (screen) => live && setScreen(() => screen),
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    // Clearing the timer alone is not enough: a fetch still in flight could fail later and
    // schedule another attempt.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [Screen, load]);
  return Screen ? <Screen {...props} /> : <ScreenLoading />;
}
