/*
 * Runs one simulated load when the component mounts and reports the outcome through the props'
 * callbacks. A load that resolves with an error goes to onFailedToLoad and leaves the view empty;
 * one that resolves with nothing stores the size, which draws the box, and then calls onLoaded.
 */
import { ReadAsOne } from '../../core/ui/accessibility';
import { themedStyles } from '../../appearance/theme';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import type { BannerSize, BannerViewProps } from './ads';
import { simulatedLoad } from './simulated_network';

/** The simulated network's banner: one load per view, then a labelled box of the requested size. */
export function SimulatedBannerView(props: BannerViewProps) {
  const styles = useStyles();
  const [filled, setFilled] = useState<BannerSize>();
  // The effect below runs only on mount and would keep the first render's props; through this ref
  // a load that ends later reaches the current callbacks and size.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let mounted = true;
    void simulatedLoad('banner').then((error) => {
      // A load that ends after unmounting is dropped, so neither callback fires for a view that is
      // gone.
      if (!mounted) return;
      if (error) return latest.current.onFailedToLoad(error);
      // The size is fixed at the moment of the fill: a later change of the size prop does not
      // resize the box.
      setFilled(latest.current.size);
      latest.current.onLoaded(latest.current.size);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!filled) return null;
  return (
    <View
      testID="simulated-banner"
      accessibilityRole="image"
      accessibilityLabel="Simulated banner ad"
      style={[styles.box, { width: filled.width, height: filled.height }]}
    >
      <ReadAsOne>
        <AppText style={styles.label}>SIMULATED AD · BANNER</AppText>
        <AppText
          style={styles.note}
        >{`Lumo simulated ad network · ${filled.width} × ${filled.height}`}</AppText>
      </ReadAsOne>
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.adSurface,
      borderWidth: 1,
      borderColor: theme.palette.adBorder,
      borderStyle: 'dashed',
    },
    label: { fontSize: 11, fontWeight: '700', letterSpacing: 1.5, color: theme.palette.adText },
    note: { fontSize: 10, color: theme.palette.adText, marginTop: 2 },
  }),
);
