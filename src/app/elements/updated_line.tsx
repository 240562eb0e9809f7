import { themedStyles } from '../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import { updatedAtText } from '../helpers/updated_at';
import { h, sp, w } from '../helpers/kvra_range';

/** "Updated 14:05", "Updated yesterday 14:05": when the shown data was loaded, in local time. */
export function updatedLineText(at: Date, label = 'Updated', now: Date = new Date()): string {
  return `${label} ${updatedAtText(at, now)}`;
}

/** The small grey line under a list's heading saying how fresh its data is; nothing before a load. */
export function UpdatedLine({ at, label }: { at: Date | undefined; label?: string }) {
  const styles = useStyles();
  // no line rather than a label without a time
  if (!at || !Number.isFinite(at.getTime())) return null;
  return (
    <AppText
      testID="updated-line"
      style={[styles.line, { paddingHorizontal: w(12), marginBottom: h(8), fontSize: sp(11) }]}
    >
      {updatedLineText(at, label)}
    </AppText>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    line: { ...theme.text.regular, color: theme.palette.secondaryText },
  }),
);

/** The line fed by a controller's `loadedAt`; redraws alone when a reload lands. */
export const LoadedAtLine = observer(function LoadedAtLine({
  source,
}: {
  source: { loadedAt: Date | undefined };
}) {
  return <UpdatedLine at={source.loadedAt} />;
});
