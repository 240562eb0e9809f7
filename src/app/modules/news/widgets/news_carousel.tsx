/*
 * Moves an unbounded strip of pages by a single shared position, where 2.5 means halfway between
 * pages 2 and 3. The timer, the controller and the swipe all end in moveTo, which widens the drawn
 * span, stores the target page and animates; only a drag writes the position directly. Page
 * changes are reported from the moving position and again on settling, with repeats dropped.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { NewsCarouselController } from './news_carousel_controller';

/**
 * Counted from start to start: 1.5 s of each 3 s go to the animation, the other 1.5 s to rest.
 */
const AUTO_PLAY_MS = 3000;
const AUTO_ANIMATION_MS = 1500;
const MANUAL_ANIMATION_MS = 300;
const SWIPE_SLOP = 8;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The second modulo repairs negative pages: with 5 stories, -1 % 5 is -1, and (-1 + 5) % 5 gives
 * 4. The count must be at least 1, since modulo 0 yields NaN.
 */
const realIndex = (virtual: number, count: number) => ((virtual % count) + count) % count;

/** Page `k` of the endless strip, placed by how far the carousel's position is from it. */
function CarouselSlot({
  k,
  position,
  width,
  children,
}: {
  k: number;
  position: SharedValue<number>;
  width: number;
  children: ReactNode;
}) {
  // With position 2.25 and width 400, page 3 sits at 300 and page 2 at -100.
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: (k - position.value) * width }],
  }));
  return <Animated.View style={[styles.slot, { width }, placed]}>{children}</Animated.View>;
}

interface Props {
  count: number;
  height: number;
  controller: NewsCarouselController;
  onPageChanged(index: number): void;
  renderPage(index: number): ReactNode;
  /** Drawn over the pages, inside the area that swipes and taps. */
  overlay?: ReactNode;
  onTap(): void;
  tapLabel?: string;
}

/**
 * An endless carousel: pages are numbered without bounds and shown modulo `count`, so it loops
 * both ways. It turns by itself every 3 s with a 1.5 s animation, not while touched, and starts
 * its wait again after a move by hand or by the controller.
 */
export function NewsCarousel({
  count,
  height,
  controller,
  onPageChanged,
  renderPage,
  overlay,
  onTap,
  tapLabel,
}: Props) {
  // The window's width serves until layout measures the real one. A measured 0 keeps the old
  // value, because drags divide by the width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const position = useSharedValue(0);
  // The virtual pages that are mounted, both ends included; pages outside it are not rendered, so
  // it must cover whatever a move passes.
  const [span, setSpan] = useState({ from: -1, to: 1 });
  // The actions and the pan responder are created once and would keep the first render's props.
  // They read this ref instead, which each render refreshes with the current count, width and
  // callback.
  const live = useRef({
    page: 0,
    reported: -1,
    touching: false,
    dragStart: 0,
    count,
    width,
    onPageChanged,
  });
  live.current.count = count;
  live.current.width = width;
  live.current.onPageChanged = onPageChanged;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const actions = useRef({
    report(virtual: number) {
      const s = live.current;
      const index = realIndex(virtual, s.count);
      if (index === s.reported) return;
      s.reported = index;
      s.onPageChanged(index);
    },
    show(from: number, to: number) {
      // Returning the old object lets React skip a render, which matters because a drag calls this
      // on every move.
      setSpan((old) => (old.from === from && old.to === to ? old : { from, to }));
    },
    settle(target: number) {
      actions.show(target - 1, target + 1);
      actions.report(target);
    },
    moveTo(target: number, duration: number) {
      const s = live.current;
      // Covers the whole way plus one page on each side: from 4 to 7 it mounts 3 to 8, so no gap
      // shows in passing.
      actions.show(Math.min(s.page, target) - 1, Math.max(s.page, target) + 1);
      s.page = target;
      const settle = actions.settle;
      position.value = withTiming(target, { duration, easing }, (finished) => {
        // An interrupted animation does not settle, so it cannot shrink the span under the move
        // that replaced it.
        if (finished) scheduleOnRN(settle, target);
      });
    },
    stopTimer() {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    startTimer() {
      actions.stopTimer();
      timer.current = setInterval(() => {
        // The flag still matters with the timer stopped on touch, as animateToPage can start it
        // again while a finger is down.
        if (!live.current.touching) actions.moveTo(live.current.page + 1, AUTO_ANIMATION_MS);
      }, AUTO_PLAY_MS);
    },
    animateToPage(index: number) {
      const s = live.current;
      // Stays within the current round: with 5 stories on page 7 (story 2), index 4 leads to 9 and
      // index 0 back to 5.
      actions.moveTo(s.page + (index - realIndex(s.page, s.count)), MANUAL_ANIMATION_MS);
      actions.startTimer();
    },
  }).current;

  // the page under the middle is reported as the strip moves, not only when it settles
  const report = actions.report;
  useAnimatedReaction(
    () => Math.round(position.value),
    (now, before) => {
      // This runs on the UI thread, so the report is handed to the React Native thread.
      if (before !== null && now !== before) scheduleOnRN(report, now);
    },
  );

  useEffect(() => {
    actions.report(0);
    actions.startTimer();
    const detach = controller.attach(actions);
    return () => {
      cancelAnimation(position);
      actions.stopTimer();
      detach();
    };
  }, [actions, controller, position]);

  const pan = useRef(
    PanResponder.create({
      // Takes the touch from the Pressable only for a mainly sideways move: dx 10 with dy 4 starts
      // a swipe, dx 10 with dy 12 does not.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        actions.stopTimer();
        // The animation has to stop before the position is read, or the drag would start from a
        // value already left behind.
        cancelAnimation(position);
        live.current.dragStart = position.value;
        live.current.page = Math.round(position.value);
      },
      onPanResponderMove: (_e, g) => {
        const s = live.current;
        const value = s.dragStart - g.dx / s.width;
        actions.show(Math.floor(value) - 1, Math.ceil(value) + 1);
        position.value = value;
      },
      onPanResponderRelease: (_e, g) => {
        const s = live.current;
        const base = Math.round(s.dragStart);
        // a quick flick counts like a longer drag
        const projected = s.dragStart - g.dx / s.width - g.vx * 0.3;
        // From page 2 at width 400, dx -100 and vx -1 project to 2.55, so page 3; at vx -0.5 it is
        // 2.4 and the strip returns to 2. The clamp allows one page per swipe.
        const target = Math.max(base - 1, Math.min(base + 1, Math.round(projected)));
        actions.moveTo(target, MANUAL_ANIMATION_MS);
        actions.startTimer();
      },
      onPanResponderTerminate: () => {
        // When another responder takes over, the strip goes back to the page nearest to where the
        // drag began.
        actions.moveTo(Math.round(live.current.dragStart), MANUAL_ANIMATION_MS);
        actions.startTimer();
      },
    }),
  ).current;

  const slots: number[] = [];
  for (let k = span.from; k <= span.to; k++) slots.push(k);

  const release = () => {
    // Clear the flag on cancel as well as on end, or the carousel would stop turning by itself.
    live.current.touching = false;
    actions.startTimer();
  };

  return (
    <View
      testID="top-news-carousel"
      style={{ height, overflow: 'hidden' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width || width)}
      {...pan.panHandlers}
    >
      <View
        testID="top-news-touch-area"
        style={StyleSheet.absoluteFill}
        onTouchStart={() => {
          live.current.touching = true;
          actions.stopTimer();
        }}
        onTouchEnd={release}
        onTouchCancel={release}
      >
        <Pressable
          testID="top-news-area"
          accessibilityRole="button"
          accessibilityLabel={tapLabel}
          onPress={onTap}
          style={StyleSheet.absoluteFill}
        >
          <ReadAsOne>
            {slots.map((k) => (
              <CarouselSlot key={k} k={k} position={position} width={width}>
                {renderPage(realIndex(k, count))}
              </CarouselSlot>
            ))}
          </ReadAsOne>
        </Pressable>
        {overlay}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
