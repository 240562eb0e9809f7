/*
 * Draws the club's logo, name and optional subtitle in one of two forms. The form alone decides
 * the look: expanded puts the logo in a white frame and enlarges the name, collapsed shows the
 * logo bare with a smaller name and a grey subtitle. It keeps no state, so whoever draws it
 * chooses the form.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { NetworkLogo } from '../../../elements/network_logo';
import { sp, w } from '../../../helpers/kvra_range';

export interface TeamHeaderRowProps {
  name: string;
  image: string;
  /** "countryName ~ season"; none when the caller hides it */
  subtitle?: string;
  /**
   * Also becomes part of the test id, as in "expanded-team-header", so renaming a form changes
   * that id too.
   */
  form: 'expanded' | 'collapsed';
}

/** The club's logo beside its name and, when given, the country and season line. */
export function TeamHeaderRow({ name, image, subtitle, form }: TeamHeaderRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const expanded = form === 'expanded';
  // Built once for both forms, so the logo keeps its size of 35; the expanded frame adds its
  // padding around it.
  const logo = <NetworkLogo uri={image} size={w(35)} />;
  return (
    <View testID={`${form}-team-header`} style={styles.row}>
      {expanded ? <View style={[styles.frame, { padding: w(6) }]}>{logo}</View> : logo}
      <View style={[styles.texts, { marginLeft: w(12) }]}>
        <AppText
          testID="team-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.bold, { fontSize: sp(expanded ? 18 : 16) }]}
        >
          {name}
        </AppText>
        {subtitle !== undefined && (
          <AppText
            testID="team-subtitle"
            numberOfLines={1}
            style={[
              theme.text.regular,
              { fontSize: sp(13), color: expanded ? theme.palette.black : theme.palette.matchGrey },
            ]}
          >
            {subtitle}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The texts take all the width the logo leaves, so a long name is cut with an ellipsis instead of
 * pushing past the edge.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    frame: { backgroundColor: theme.palette.white, borderRadius: 10 },
    texts: { flex: 1 },
  }),
);
