/*
 * Draws one page of the introduction from plain content and animates its picture with a shared
 * value. Becoming the shown page triggers the effect, which restarts the slide; the animated style
 * passes the value on to the picture alone, so text and button stay still. A press is handed to
 * the parent, which decides where it leads.
 */
import { headingProps, hiddenFromReaders } from '../../../../core/ui/accessibility';
import { themedStyles } from '../../../../appearance/theme';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppText } from '../../../../core/ui/app_text';
import { easeInOut } from '../../../elements/motion';
import { h, sp, w } from '../../../helpers/kvra_range';

/**
 * Content of a page, free of behaviour. buttonWidth is a design width that is scaled with w() when
 * drawn; centred places the column in the middle of the height instead of at the top.
 */
export interface OnboardingPageContent {
  image: ImageSourcePropType;
  title: string;
  text: string;
  button: string;
  buttonWidth: number;
  centred: boolean;
}

/** One introduction page; its picture slides in from the left each time the page is shown. */
export function OnboardingPage({
  page,
  shown,
  onButton,
}: {
  page: OnboardingPageContent;
  shown: boolean;
  onButton: () => void;
}) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Only the first render uses this starting value. A page not yet shown waits half a window to
  // the left, -200 at a width of 400, so its picture does not flash in place before sliding.
  const slide = useSharedValue(shown ? 0 : -width / 2);
  // Also runs on mount, so the first page slides in too. As the width is a dependency, resizing
  // the window replays the slide on the shown page.
  useEffect(() => {
    // A page being left keeps its picture where it is while it scrolls away.
    if (!shown) return;
    // Jumps back before animating: on a second visit the value already rests at 0, and the timing
    // alone would show no movement.
    slide.value = -width / 2;
    slide.value = withTiming(0, { duration: 600, easing: easeInOut });
  }, [shown, slide, width]);
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: slide.value }] }));
  return (
    // the pager keeps every page mounted: only the one shown is there for a screen reader
    <View
      {...(shown ? {} : hiddenFromReaders)}
      style={[
        styles.column,
        { justifyContent: page.centred ? 'center' : 'flex-start', paddingHorizontal: w(24) },
      ]}
    >
      <Animated.View style={[styles.picture, sliding]}>
        <Image
          source={page.image}
          style={{ height: h(300), width: '100%' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          {...hiddenFromReaders}
        />
      </Animated.View>
      <View style={{ height: 30 }} />
      <AppText style={[styles.title, { fontSize: sp(16) }]} {...headingProps(1)}>
        {page.title}
      </AppText>
      <View style={{ height: h(20) }} />
      <AppText style={[styles.text, { fontSize: sp(14) }]}>{page.text}</AppText>
      <View style={{ height: h(20) }} />
      <Pressable
        onPress={onButton}
        accessibilityRole="button"
        accessibilityLabel={page.button}
        style={[styles.button, { width: w(page.buttonWidth), paddingVertical: h(12) }]}
      >
        <AppText style={[styles.buttonText, { fontSize: sp(14) }]}>{page.button}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * overflow "hidden" on the column clips the shifted picture at the page's edge, so it is not drawn
 * over the neighbouring page.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', overflow: 'hidden' },
    picture: { alignSelf: 'stretch' },
    title: { color: theme.palette.black, fontWeight: '700', textAlign: 'center' },
    text: { color: theme.palette.black, fontWeight: '400', textAlign: 'center' },
    button: {
      backgroundColor: theme.palette.primary,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.palette.panelBorder,
      alignItems: 'center',
    },
    buttonText: { color: theme.palette.white, fontWeight: '700' },
  }),
);
