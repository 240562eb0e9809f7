/*
 * Draws the station's bottom navigation in three layers: the notched shape, a row with the two
 * side tabs, and the home button placed over the middle. Presses write the page index to the
 * station controller; as an observer the bar then redraws with the new selection, and the side
 * tabs animate towards it. Shape and home button are computed from the same button size, so they
 * must change together.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '../../../../core/ui/app_text';
import { useController } from '../../../../core/registry/use_controller';
import { easeInOut } from '../../../elements/motion';
import { h, kvText12, r } from '../../../helpers/kvra_range';
import { StationController, StationPage } from '../controllers/station_controller';
import { KvraNavClipper } from './kvra_nav_clipper';

/**
 * Used as tinted images: tintColor recolours the opaque pixels, so the drawing's transparency
 * carries the shape and its own colours are not seen.
 */
const homeIcon = require('../../../../../assets/images/kvra-nav1.png');
const matchesIcon = require('../../../../../assets/images/kvra-nav2.png');
const storiesIcon = require('../../../../../assets/images/kvra-nav3.png');

/**
 * Left and right are both taken off the window width for the bar, and bottom lifts it from the
 * edge of its container.
 */
export const barMargin = { left: 16, top: 0, right: 16, bottom: 8 };

function SideTab({
  label,
  icon,
  selected,
  iconFirst,
  onPress,
}: {
  /**
   * Serves three uses: upper-cased on screen, unchanged for screen readers, lower-cased in the
   * test id, as in "tab-stories".
   */
  label: string;
  icon: ImageSourcePropType;
  selected: boolean;
  /**
   * Mirrors the two tabs, so each icon faces the outer end of the bar: Stories has its icon on the
   * left, Matches on the right.
   */
  iconFirst: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // Starts at the end that matches the selection, so a tab already selected on mount does not play
  // the animation visibly.
  const anim = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    anim.value = withTiming(selected ? 1 : 0, { duration: 300, easing: easeInOut });
  }, [selected, anim]);
  // A selected tab grows and fades slightly: halfway, at 0.5, the opacity is 0.9 and the scale
  // 1.05.
  const lifted = useAnimatedStyle(() => ({
    opacity: interpolate(anim.value, [0, 1], [1, 0.8]),
    transform: [{ scale: interpolate(anim.value, [0, 1], [1, 1.1]) }],
  }));
  const image = (
    <Image source={icon} style={{ height: h(30), width: h(30), tintColor: theme.palette.black }} />
  );
  const text = (
    <AppText style={[styles.label, { fontSize: kvText12() }]}>{label.toUpperCase()}</AppText>
  );
  // The border keeps its width and only turns transparent when idle, so selecting a tab does not
  // shift its content.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`tab-${label.toLowerCase()}`}
      style={styles.sideSlot}
    >
      <Animated.View
        style={[
          styles.tab,
          {
            borderColor: selected ? theme.palette.primary : theme.palette.transparent,
          },
          lifted,
        ]}
      >
        {iconFirst ? image : text}
        {iconFirst ? text : image}
      </Animated.View>
    </Pressable>
  );
}

/** The floating bottom bar: notched white shape, two side tabs and the raised home button. */
export const KvraBottomNav = observer(function KvraBottomNav() {
  const theme = useTheme();
  const styles = useStyles();
  // Looked up by class without a factory; it is the station view that supplies one.
  const station = useController(StationController);
  const { width: screenWidth } = useWindowDimensions();
  // A window 390 wide leaves 390 - 16 - 16 = 358 for the bar.
  const width = screenWidth - barMargin.left - barMargin.right;
  const height = h(60);
  // Passed to the path and to buttonOffset alike, so that the notch and the button agree.
  const size = r(50);
  const index = station.currentIndex;
  const homeSelected = index === StationPage.home;
  // The SVG sits 6 above the bar and its viewBox also starts at -6, so path coordinates equal bar
  // coordinates at a scale of 1. With a height of 60 it is 68 tall and spans -6 to 62, leaving 2
  // below for the faint copy, which is drawn first and shifted down by 2 to show as an edge under
  // the white one. The empty middle slot keeps the tabs clear of the home button, which at width
  // 358 and size 50 starts at 179 - 25 = 154.
  return (
    <View
      pointerEvents="box-none"
      accessibilityRole="tablist"
      style={[styles.bar, { height, width, left: barMargin.left, bottom: barMargin.bottom }]}
      testID="kvra-bottom-nav"
    >
      <View pointerEvents="none" style={styles.shape}>
        <Svg width={width} height={height + 8} viewBox={`0 -6 ${width} ${height + 8}`}>
          <Path
            d={KvraNavClipper.path(width, height, size)}
            fill={theme.palette.primaryFaint}
            transform="translate(0 2)"
          />
          <Path d={KvraNavClipper.path(width, height, size)} fill={theme.palette.white} />
        </Svg>
      </View>
      <View pointerEvents="box-none" style={styles.row}>
        <SideTab
          label="Stories"
          icon={storiesIcon}
          iconFirst
          selected={index === StationPage.stories}
          onPress={() => station.onTap(StationPage.stories)}
        />
        <View pointerEvents="none" style={styles.sideSlot} />
        <SideTab
          label="Matches"
          icon={matchesIcon}
          iconFirst={false}
          selected={index === StationPage.matches}
          onPress={() => station.onTap(StationPage.matches)}
        />
      </View>
      <Pressable
        onPress={() => station.onTap(StationPage.home)}
        accessibilityRole="tab"
        accessibilityLabel="Home"
        aria-selected={homeSelected}
        testID="tab-home"
        style={[
          styles.homeButton,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            padding: r(10),
            top: KvraNavClipper.buttonOffset(size),
            left: width / 2 - size / 2,
          },
        ]}
      >
        <Image
          source={homeIcon}
          style={[
            styles.homeIcon,
            { tintColor: homeSelected ? theme.palette.white : theme.palette.tabIconIdle },
          ]}
          testID={homeSelected ? 'home-icon-selected' : 'home-icon'}
        />
      </Pressable>
    </View>
  );
});

/**
 * The shape's top of -6 belongs to the viewBox offset in the bar; change both or the outline
 * drifts from the buttons. Three sideSlot boxes of equal flex split the row into thirds, and the
 * home icon fills what the button's padding leaves.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    bar: { position: 'absolute' },
    shape: { position: 'absolute', top: -6, left: 0 },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    sideSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    label: { color: theme.palette.black, fontWeight: '700' },
    homeButton: {
      position: 'absolute',
      backgroundColor: theme.palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    homeIcon: { width: '100%', height: '100%', resizeMode: 'contain' },
  }),
);
