import { useTheme } from '../../../../appearance/theme';
import { RetryMessage } from '../../../elements/failed_section';

/** In place of the loading dots when the settings could not be loaded: a short message and Retry. */
export function SettingsFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <RetryMessage
      onRetry={onRetry}
      message="Could not reach Lumo Sports."
      testID="splash-failed"
      retryTestID="splash-retry"
      messageColor={theme.palette.primary}
      accessibilityLiveRegion="polite"
    />
  );
}
