import { Suspense, use, useRef, type ReactNode } from 'react';

interface Hold {
  promise?: Promise<void>;
  release?: () => void;
}

function Suspender({ frozen, hold, children }: { frozen: boolean; hold: Hold; children: ReactNode }) {
  if (frozen) {
    hold.promise ??= new Promise<void>((resolve) => (hold.release = resolve));
    use(hold.promise);
  } else if (hold.promise) {
    // settling the promise is what makes the boundary try its content again
    hold.release?.();
    hold.promise = undefined;
  }
  return children;
}

/**
 * Keeps a subtree mounted but out of rendering while `frozen`: updates wait, its layout effects are
 * taken down and run again when it thaws. A list measured while hidden (zero size) would otherwise
 * believe every row fits and mount them all.
 */
export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const hold = useRef<Hold>({}).current;
  if (!frozen && hold.promise) {
    hold.release?.();
    hold.promise = undefined;
  }
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen} hold={hold}>
        {children}
      </Suspender>
    </Suspense>
  );
}
