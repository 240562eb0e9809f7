import { screenInfo } from '../platform/screen';
import type { ScreenInfo } from '../platform/screen/screen';

/** The design the scaler measures against, in logical pixels. */
export const designSize = { width: 430, height: 932 } as const;

export type ScreenOrientation = 'portrait' | 'landscape';

/** The screen-size scaler's units; each reads the screen at call time. */
export function createScaler(screen: ScreenInfo) {
  const scaleWidth = () => screen.size().width / designSize.width;
  const scaleHeight = () => screen.size().height / designSize.height;
  return {
    /** scaled width unit */
    w: (x: number) => x * scaleWidth(),
    /** scaled height unit */
    h: (x: number) => x * scaleHeight(),
    /** scaled text unit */
    sp: (x: number) => x * scaleWidth(),
    /** scaled radius unit */
    r: (x: number) => x * Math.min(scaleWidth(), scaleHeight()),
  };
}

function once<T>(read: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: read() }).v;
}

/** Percentage sizes of the screen's long side, each read once at first use. */
export function createKvraRange(screen: ScreenInfo) {
  const kvraCuOr = once<ScreenOrientation>(() => {
    const { width, height } = screen.size();
    return width > height ? 'landscape' : 'portrait';
  });
  const kvSpS = once(() => {
    const { width, height } = screen.size();
    return kvraCuOr() === 'portrait' ? height : width;
  });
  const share = (percent: number) => once(() => (percent * kvSpS()) / 100);
  return {
    kvraCuOr,
    kvSpS,
    kvraSize: (x: number) => (x * kvSpS()) / 100,
    kvText11: share(1.4),
    kvText12: share(1.5),
    kvText13: share(1.6),
    kvText14: share(1.8),
    kvText15: share(1.9),
    kvText16: share(2.0),
    kvText18: share(2.3),
    kvText20: share(2.5),
    kvText22: share(2.8),
  };
}

const scaler = createScaler(screenInfo);
const range = createKvraRange(screenInfo);

export const { w, h, sp, r } = scaler;
export const {
  kvraCuOr,
  kvSpS,
  kvraSize,
  kvText11,
  kvText12,
  kvText13,
  kvText14,
  kvText15,
  kvText16,
  kvText18,
  kvText20,
  kvText22,
} = range;

export const SeSpRange = { kvraSize };
