import LottieView from 'lottie-react-native';

const noData = require('../../../assets/icons/no-data.json');

/** The looping "no data" animation, `height` logical pixels high. */
export function NoDataAnimation({ height }: { height: number }) {
  return <LottieView testID="no-data-animation" source={noData} autoPlay loop style={{ height, width: height }} />;
}
