/*
 * Draws a league's title row: the logo in a rounded pill, then the name with an optional second
 * line. Sizes go through the scaling helpers at render, while colours come from the theme through
 * a style hook.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { NetworkLogo } from '../../../elements/network_logo';
import { h, sp, w } from '../../../helpers/kvra_range';

export interface LeagueTitleRowProps {
  name: string;
  image?: string;
  /** the "country ~ season" line, or undefined to leave it out */
  subtitle?: string;
  testID: string;
}

/** The league's logo in a white pill beside its name and, optionally, its country and season. */
export function LeagueTitleRow({ name, image, subtitle, testID }: LeagueTitleRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The text column takes the width left by the pill, so a long name is cut with an ellipsis on
  // one line. The subtitle is tested against undefined and not for truth, so an empty string still
  // draws its line.
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.pill, { paddingHorizontal: w(10), paddingVertical: h(6) }]}>
        <NetworkLogo uri={image} size={w(35)} />
      </View>
      <View style={[styles.texts, { marginLeft: w(12) }]}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.bold, { fontSize: sp(18) }]}
        >
          {name}
        </AppText>
        {subtitle !== undefined && (
          <AppText
            numberOfLines={1}
            style={[theme.text.regular, styles.subtitle, { fontSize: sp(13) }]}
          >
            {subtitle}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Goes through the theme because two of the colours depend on it. The radius of 999 is far beyond
 * half the pill's height, which makes its ends fully round.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    pill: { backgroundColor: theme.palette.white, borderRadius: 999 },
    texts: { flex: 1 },
    subtitle: { color: theme.palette.subtitle },
  }),
);
