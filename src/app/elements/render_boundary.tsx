import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../appearance/theme';
import { AppLog } from '../../core/log/app_log';
import { AppText } from '../../core/ui/app_text';
import { h, r, w } from '../helpers/kvra_range';

type RecordId = string | number | undefined;

export interface RenderBoundaryProps {
  /** What the boundary guards, for the log line and the fallback's test id. */
  name: string;
  /** The id of the record being drawn, for the log line. */
  recordId?: RecordId;
  /** A whole screen: the fallback fills it and offers a way back. */
  screen?: boolean;
  /** The screen's way back (absent: no "Back" control). */
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** what the boundary draws; a recycled list row drawing another record starts afresh */
  drawn: string;
}

const drawnBy = (props: RenderBoundaryProps) => `${props.name}|${String(props.recordId)}`;

// the error's kind and a short head of its message: never a whole record or answer body
export function renderFailureLine(name: string, recordId: RecordId, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message.slice(0, 80) : '';
  const record = recordId === undefined ? '' : ` (record ${String(recordId)})`;
  return `render failed in ${name}${record}: ${kind}: ${message}`;
}

/**
 * Keeps a render error inside the part of the app that threw: the part shows a short message
 * with "Retry" (and "Back" for a screen) while the rest of the app stays usable.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, State> {
  override state: State = { failed: false, drawn: drawnBy(this.props) };

  static getDerivedStateFromProps(props: RenderBoundaryProps, state: State): Partial<State> | null {
    const drawn = drawnBy(props);
    return drawn === state.drawn ? null : { failed: false, drawn };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    AppLog.error(renderFailureLine(this.props.name, this.props.recordId, error));
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { name, screen, onBack } = this.props;
    return <FailedPart name={name} screen={screen} onBack={onBack} onRetry={this.retry} />;
  }
}

function FailedPart({
  name,
  screen,
  onBack,
  onRetry,
}: Pick<RenderBoundaryProps, 'name' | 'screen' | 'onBack'> & { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View
      testID={`render-failed-${name}`}
      style={[
        styles.box,
        { padding: w(16), gap: h(12) },
        screen && [styles.screen, { backgroundColor: theme.palette.backgroundMiddle }],
      ]}
    >
      <AppText style={[theme.text.medium, styles.message]}>
        {screen ? 'This page could not be shown.' : 'This part could not be shown.'}
      </AppText>
      <View style={[styles.row, { gap: w(12) }]}>
        {screen && onBack ? <Control label="Back" onPress={onBack} /> : null}
        <Control label="Retry" onPress={onRetry} />
      </View>
    </View>
  );
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        backgroundColor: theme.palette.primary,
        borderRadius: r(6),
        paddingHorizontal: w(18),
        paddingVertical: h(8),
      }}
    >
      <AppText style={[theme.text.bold, { color: theme.palette.white }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  message: { textAlign: 'center' },
  row: { flexDirection: 'row' },
});
