import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { InitialController } from '../controllers/initial_controller';
import { LoadingDots } from '../widgets/loading_dots';
import { UpdateAlertDialog } from '../widgets/update_alert_dialog';

const splash = require('../../../../../assets/images/splash.png');

/** The splash shown while the settings load and the start-up decision is made. */
export const InitialView = observer(function InitialView() {
  const initial = useController(InitialController);
  return (
    <LinearGradient colors={['#C3E6FD', '#E4F0FD', '#C3E6FD']} style={styles.root} testID="initial-view">
      <View style={{ height: 50 }} />
      <View style={styles.art}>
        <Image source={splash} style={styles.splash} resizeMode="contain" accessibilityLabel="Lumo Sports" />
      </View>
      <LoadingDots color="#252E60" />
      <View style={{ height: 80 }} />
      {initial.updateAlert && <UpdateAlertDialog alert={initial.updateAlert} onClose={initial.closeUpdateAlert} />}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  art: { flex: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  splash: { height: 300, width: '80%' },
});
