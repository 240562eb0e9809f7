import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

const noData = require('../../../assets/icons/no-data.json');

/** The looping "no data" animation, played by the bundled pure-JS player (nothing is fetched). */
export function NoDataAnimation({ height }: { height: number }) {
  const host = useRef<View>(null);
  useEffect(() => {
    // react-native-web renders a View as a DOM element
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: noData });
    return () => animation.destroy();
  }, []);
  return <View ref={host} testID="no-data-animation" style={{ height, width: height }} />;
}
