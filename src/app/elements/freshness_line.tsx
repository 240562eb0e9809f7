import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { themedStyles } from '../../appearance/theme';
import { AppText } from '../../core/ui/app_text';
import { updatedAtText } from '../helpers/updated_at';
import { h, sp, w } from '../helpers/kvra_range';
import type { Freshness, FreshnessNotice } from '../remote/freshness';

/** The line's text: when the content on screen arrived (with its day when not today), and why it is not newer. */
export function freshnessText(notice: FreshnessNotice, now: Date = new Date()): string {
  const time = updatedAtText(new Date(notice.updatedAt), now);
  const reason = { cached: '', offline: 'Offline', failed: "Couldn't update" }[notice.kind];
  if (!time) return reason || 'Updated earlier';
  return reason ? `${reason} — updated ${time}` : `Updated ${time}`;
}

/** Where a page's freshness line comes from: its last-known answers and their Retry. */
export interface FreshnessSource {
  readonly freshness: Freshness;
  retry(): Promise<unknown>;
}

/** Shown only while a screen shows last-known content; a failed refresh offers Retry. */
export const FreshnessLine = observer(function FreshnessLine({
  freshness,
  onRetry,
}: {
  freshness: Freshness;
  onRetry: () => void;
}) {
  const styles = useStyles();
  const notice = freshness.notice;
  // This return must stay below useStyles, because hooks have to run in the same order at every
  // render. Further down, the offline kind gets the Retry button too; only cached goes without.
  if (!notice) return null;
  return (
    <View testID="freshness-line" style={styles.row}>
      <AppText style={styles.text}>{freshnessText(notice)}</AppText>
      {notice.kind !== 'cached' && (
        <Pressable
          testID="freshness-retry"
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={onRetry}
          hitSlop={8}
        >
          <AppText style={styles.retry}>Retry</AppText>
        </Pressable>
      )}
    </View>
  );
});

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: w(12),
      marginVertical: h(4),
    },
    text: { ...theme.text.regular, fontSize: sp(12), color: theme.palette.primary },
    retry: { ...theme.text.bold, fontSize: sp(12), color: theme.palette.blue },
  }),
);
