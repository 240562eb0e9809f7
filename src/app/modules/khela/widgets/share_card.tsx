import { Pressable, StyleSheet, View } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppTextStyle } from '../../../../appearance/app_text_style';
import { AppText } from '../../../../core/ui/app_text';
import { kvText14 } from '../../../helpers/kvra_range';
import { ShareIcon } from './live_icons';

/** The invitation to share the app, with its share button. */
export function ShareCard({ onShare }: { onShare: () => void }) {
  return (
    <View style={styles.card}>
      <AppText style={[AppTextStyle.regular, styles.text, { fontSize: kvText14() }]}>
        Share the app now to enjoy the match live streaming with friends.
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Share the app" testID="preview-share" onPress={onShare} style={styles.button} hitSlop={6}>
        <ShareIcon size={22} color={AppPalette.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 6,
  },
  text: { flex: 1 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
