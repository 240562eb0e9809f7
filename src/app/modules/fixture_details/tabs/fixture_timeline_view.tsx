/*
 * Draws the match events as a reversed timeline, grouped under period headings. The outer view
 * decides between shimmer, failure, empty result and content from the controller's state; Periods
 * then turns the grouped events round and drops empty groups, and Period turns the events inside
 * its group round. Both reversals assume that the controller delivers its data earliest first, as
 * nothing is sorted by time here.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, w } from '../../../helpers/kvra_range';
import { periodHeading } from '../controllers/events_by_period';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import type { Event } from '../models/fixture_events_model';
import { EventsShimmer } from '../../../elements/detail_shimmers';
import { DottedLine } from '../widgets/dotted_line';
import { EventRowWidget } from '../widgets/event_row_widget';

function Period({
  label,
  heading,
  events,
}: {
  /**
   * The raw period key, used for the test id, while the heading below is the text periodHeading
   * makes from that key and the opened match's state code.
   */
  label: string;
  heading: string;
  events: readonly Event[];
}) {
  const theme = useTheme();
  const styles = useStyles();
  // Array.reverse works in place, so the list is copied first; without the copy each render would
  // flip the caller's array again. Events A, B, C are drawn as C, B, A, with two thin dotted lines
  // between them because the first one drawn gets none.
  const latestFirst = [...events].reverse();
  return (
    <View testID={`period-${label}`} style={{ marginBottom: h(12) }}>
      <View style={[styles.heading, { paddingVertical: h(8) }]}>
        <AppText testID="heading-of-period" style={theme.text.bold}>
          {heading}
        </AppText>
      </View>
      <DottedLine length={30} dash={[3, 3]} opacity={1} thickness={1.5} />
      {latestFirst.map((event, i) => (
        <Fragment key={event.id ?? i}>
          {i > 0 && <DottedLine length={16} dash={[1, 3]} opacity={0.4} thickness={1} />}
          <EventRowWidget event={event} />
        </Fragment>
      ))}
    </View>
  );
}

const Periods = observer(function Periods() {
  const c = useController(FixtureDetailsController);
  // Spreading gives a fresh array of label and events pairs that can be reversed without touching
  // the controller's data. Periods P, Q and R with 2, 0 and 3 events come out as R, then P, so no
  // heading stands over an empty block.
  const periods = [...c.eventsByPeriod].reverse().filter(([, events]) => events.length > 0);
  return (
    <View testID="fixture-timeline" style={{ paddingHorizontal: w(12), paddingVertical: h(10) }}>
      {periods.map(([label, events]) => (
        <Period
          key={label}
          label={label}
          heading={periodHeading(label, c.openedStateCode)}
          events={events}
        />
      ))}
    </View>
  );
});

/** The match's events by period, latest period and latest event first. */
export const FixtureTimelineView = observer(function FixtureTimelineView() {
  // Emptiness is judged on the flat fixtureEvents list, whereas Periods draws from eventsByPeriod,
  // so the two have to be kept in step.
  const c = useController(FixtureDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isEventsLoading}
      failure={c.eventsSection.failure}
      isEmpty={c.fixtureEvents.length === 0}
      placeholder={<EventsShimmer />}
      empty={<EmptyResults height={0} />}
    >
      <Periods />
    </SectionSwitch>
  );
});

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    heading: { backgroundColor: theme.palette.white, borderRadius: 10, alignItems: 'center' },
  }),
);
