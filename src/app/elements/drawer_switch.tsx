import { hiddenFromReaders } from '../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../appearance/theme';
import { StyleSheet, Switch, View } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import { h, sp, w } from '../helpers/kvra_range';

/** A drawer row with a switch; the row reads as one labelled switch. */
export function DrawerSwitch({
  title,
  value,
  onChange,
  testID = 'drawer-live-scores-switch',
}: {
  title: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID?: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View
      style={[
        styles.box,
        { paddingHorizontal: w(20), paddingVertical: w(12), marginBottom: h(10) },
      ]}
    >
      <AppText {...hiddenFromReaders} style={[styles.title, { fontSize: sp(14) }]}>
        {title}
      </AppText>
      <Switch
        accessible
        value={value}
        onValueChange={onChange}
        // the switch's own role: on the web a second one around its checkbox would nest two
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
        testID={testID}
        trackColor={{ true: theme.palette.primary }}
      />
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.panel,
      borderRadius: 10,
    },
    title: { flex: 1, color: theme.palette.black, fontWeight: '700' },
  }),
);
