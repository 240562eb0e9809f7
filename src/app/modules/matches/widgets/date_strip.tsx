/*
 * Draws a horizontal strip of day circles with the selected day coloured and centred. The parent
 * owns the selection: a tap scrolls the tapped day to the middle and reports it through onPick,
 * and the new selection comes back as a prop. The list is mounted only once the strip's width is
 * known, because the starting index and the number of circles first drawn are worked out from it.
 * The list's own layout event then centres the selected day without animation.
 */
import { drawnThenSpoken, ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme } from '../../../../appearance/theme';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { formatLocal } from '../../../helpers/formate_timestamp';
import { sp, w } from '../../../helpers/kvra_range';
import { requestDateOf, sameDay, stripDays, stripIndexOf } from './strip_days';

const radius = 32;
/**
 * The circle's diameter plus 8 of spacing: 32 * 2 + 8 = 72. The slot style and getItemLayout both
 * rely on it; if a slot were really wider or narrower, scrolling to an index would miss the day.
 */
const dayWidth = radius * 2 + 8;

/**
 * Memoised so that picking a day redraws just the circle losing the selection and the one gaining
 * it. This holds while day and onPick keep their identity between renders.
 */
const DayCircle = memo(function DayCircle({
  day,
  selected,
  onPick,
}: {
  day: Date;
  selected: boolean;
  onPick: (day: Date) => void;
}) {
  const theme = useTheme();
  const color = selected ? theme.palette.white : theme.palette.black;
  // The two lines in the circle: a Monday the 5th gives "5" and "MON" in English. The
  // accessibility label repeats the weekday without capitals.
  const drawn = [formatLocal(day, 'd'), formatLocal(day, 'EEE').toUpperCase()];
  return (
    <Pressable
      testID={`strip-day-${requestDateOf(day)}`}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={drawnThenSpoken(
        [`${drawn[0]} ${formatLocal(day, 'EEE')}`],
        [formatLocal(day, 'EEEE, d MMMM yyyy')],
      )}
      onPress={() => onPick(day)}
      style={styles.slot}
    >
      <ReadAsOne>
        <View
          style={[
            styles.circle,
            { backgroundColor: selected ? theme.palette.primary : theme.palette.white },
          ]}
        >
          <AppText style={[theme.text.bold, { color, fontSize: sp(18) }]}>{drawn[0]}</AppText>
          <AppText style={[theme.text.bold, { color, fontSize: sp(11) }]}>{drawn[1]}</AppText>
        </View>
      </ReadAsOne>
    </Pressable>
  );
});

/** The horizontal day picker; the picked day stands in the middle. */
export function DateStrip({ selected, onPick }: { selected: Date; onPick: (day: Date) => void }) {
  // Built once per mount; keeping the same array and Date objects lets the memoised index,
  // callback and circles below do their work.
  const [days] = useState(() => stripDays(new Date()));
  const list = useRef<FlatList<Date>>(null);
  // A day outside the strip is found at -1, which is raised to 0 so that the list never gets a
  // negative index.
  const selectedIndex = useMemo(() => Math.max(0, stripIndexOf(days, selected)), [days, selected]);
  // Stays 0 until the first layout, which holds the list back. At a width of 360, five 72-wide
  // days fit: the list starts floor(2.5) = 2 days before the selected one and first draws 5 + 2 =
  // 7 circles.
  const [width, setWidth] = useState(0);

  const pick = useCallback(
    (day: Date) => {
      // Works for days not yet drawn too, since getItemLayout supplies the offsets: index 10
      // starts at 720. A viewPosition of 0.5 puts the day in the middle.
      list.current?.scrollToIndex({
        index: Math.max(0, stripIndexOf(days, day)),
        viewPosition: 0.5,
        animated: true,
      });
      onPick(day);
    },
    [days, onPick],
  );

  return (
    <View
      testID="date-strip"
      accessibilityRole="tablist"
      accessibilityLabel="Day"
      style={{ paddingHorizontal: w(6) }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <FlatList
          ref={list}
          horizontal
          data={days}
          extraData={selected}
          showsHorizontalScrollIndicator={false}
          keyExtractor={requestDateOf}
          getItemLayout={(_, index) => ({ length: dayWidth, offset: dayWidth * index, index })}
          // start with the picked day's neighbours on both sides, then centre it exactly
          initialScrollIndex={Math.max(0, selectedIndex - Math.floor(width / dayWidth / 2))}
          onLayout={() =>
            list.current?.scrollToIndex({
              index: selectedIndex,
              viewPosition: 0.5,
              animated: false,
            })
          }
          initialNumToRender={Math.ceil(width / dayWidth) + 2}
          windowSize={5}
          renderItem={({ item }) => (
            <DayCircle day={item} selected={sameDay(item, selected)} onPick={pick} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: dayWidth, alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
