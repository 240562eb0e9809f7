import { useEffect, useRef } from 'react';
import { View } from 'react-native';

const noData = require('../../../assets/icons/no-data.json');

// the player is only needed once an empty result shows: load it then
let player: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
const loadPlayer = () => (player ??= import('lottie-web/build/player/lottie_light'));

/** The looping "no data" animation, played by the bundled pure-JS player (nothing is fetched). */
export function NoDataAnimation({ height }: { height: number }) {
  const host = useRef<View>(null);
  useEffect(() => {
    // react-native-web renders a View as a DOM element
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let destroy: (() => void) | undefined;
    let removed = false;
    loadPlayer()
      .then(({ default: lottie }) => {
        if (removed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: noData,
        });
        destroy = () => animation.destroy();
      })
      // the empty result still reads without its animation
      .catch(() => undefined);
    return () => {
      removed = true;
      destroy?.();
    };
  }, []);
  return <View ref={host} testID="no-data-animation" style={{ height, width: height }} />;
}
