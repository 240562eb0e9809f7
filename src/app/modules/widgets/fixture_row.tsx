import { View } from 'react-native';
import { h, w } from '../../helpers/kvra_range';
import type { Fixture } from '../../models/fixtures_model';
import { EntryAnimation } from './entry_animation';
import { FixtureWidget } from './fixture_widget';

// cards further down wait no longer than the tenth: a card scrolled to later must not stay blank
const longestEntryDelayMs = 900;

/** A fixture card in a list: padded, spaced and entering one after another. */
export function FixtureRow({ fixture, position }: { fixture: Fixture; position: number }) {
  return (
    <View style={{ paddingHorizontal: w(12), paddingBottom: h(15) }}>
      <EntryAnimation delayMs={Math.min(position * 100, longestEntryDelayMs)}>
        <FixtureWidget fixture={fixture} />
      </EntryAnimation>
    </View>
  );
}
