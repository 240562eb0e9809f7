/*
 * Draws a centred failure message with a Retry button, in a configurable form and in a fixed one
 * for page sections. The fixed form only fills in text, test ids and padding. Neither keeps state:
 * sending the request again and removing the message are up to the caller behind onRetry.
 */
import { useTheme, themedStyles } from '../../appearance/theme';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import { h, sp, w } from '../helpers/kvra_range';

type RetryMessageProps = {
  onRetry: () => void;
  message: string;
  testID: string;
  retryTestID: string;
  /**
   * Only undefined keeps the text style's own colour; the style array then holds false, which
   * React Native skips.
   */
  messageColor?: string;
  /**
   * Applied after the base box, so it can override the centring, but before the gap, which it
   * cannot change.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
};

/** A short message that something failed, with a Retry button under it. */
export function RetryMessage(props: RetryMessageProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { messageColor } = props;
  return (
    <View
      testID={props.testID}
      accessibilityLiveRegion={props.accessibilityLiveRegion}
      style={[styles.box, props.style, { gap: h(10) }]}
    >
      <AppText
        style={[
          theme.text.medium,
          { fontSize: sp(15) },
          messageColor !== undefined && { color: messageColor },
        ]}
      >
        {props.message}
      </AppText>
      <Pressable
        testID={props.retryTestID}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={props.onRetry}
        style={[styles.button, { paddingHorizontal: w(22), paddingVertical: h(8) }]}
      >
        <AppText style={[theme.text.bold, { color: theme.palette.white }]}>Retry</AppText>
      </Pressable>
    </View>
  );
}

/** What a section shows when its request failed: a short message and a control to send it again. */
export function FailedSection({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryMessage
      onRetry={onRetry}
      message="Could not load."
      testID="section-failed"
      retryTestID="section-retry"
      style={{ padding: w(16) }}
    />
  );
}

/**
 * Sizes scaled by w, h and sp are set inline during render; only theme colours and fixed values
 * belong here.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center' },
    button: { backgroundColor: theme.palette.primary, borderRadius: 20 },
  }),
);
