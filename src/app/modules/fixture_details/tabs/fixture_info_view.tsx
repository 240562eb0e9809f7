/*
 * Draws the information tab: venue picture, name and address, then a card with the referee and the
 * competition with its kick-off. The exported view reads only the request's state and leaves the
 * choice between placeholder, failure and content to the section switch. The card reads the loaded
 * fixture itself when it renders, and missing members become empty text.
 */
import { useTheme, type Theme } from '../../../../appearance/theme';
import { SectionSwitch } from '../../../elements/section_switch';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { CachedImageElement } from '../../../elements/network_picture';
import { DatePattern, formatSeconds } from '../../../helpers/formate_timestamp';
import { h, sp, w } from '../../../helpers/kvra_range';
import { GradientDividerWidget } from '../../widgets/gradient_divider_widget';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import { FixtureInfoShimmer } from '../../../elements/detail_shimmers';

/**
 * In React Native, require of a picture gives a numeric asset id, which is why the row's image
 * property is a number. The path must be a literal string, since the bundler resolves it at build
 * time.
 */
const whistle = require('../../../../../assets/icons/player.png');
const cup = require('../../../../../assets/images/goal.png');

function InfoRow({
  image,
  testID,
  children,
}: {
  image: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <View style={[styles.flex, { marginLeft: w(12) }]}>{children}</View>
    </View>
  );
}

/**
 * A function, because the colours and fonts depend on the theme of the current render. The bold
 * style comes first, so the size given after it wins.
 */
const strong = (theme: Theme) => [theme.text.bold, { fontSize: sp(16) }];

/**
 * Reads the fixture in its own observer, so a change to it redraws the card without the view
 * around it. The kick-off is tested against undefined and not for being falsy, so a timestamp of 0
 * would still be formatted as a date.
 */
const InfoCard = observer(function InfoCard() {
  const theme = useTheme();
  const c = useController(FixtureDetailsController);
  const info = c.fixtureInfo;
  // Only the first assignment is shown. With an empty list this is undefined, and the referee row
  // and its divider are left out together, so the competition row then stands first in the card.
  const referee = info.referees[0];
  // without a kick-off instant there is no date to show
  const kickOff =
    info.startingAtTimestamp === undefined
      ? ''
      : formatSeconds(info.startingAtTimestamp, DatePattern.fullKickOff);
  return (
    <View testID="fixture-info" style={{ paddingHorizontal: w(12), paddingVertical: h(10) }}>
      <CachedImageElement uri={info.venue?.imagePath ?? ''} height={h(260)} radius={15} />
      <AppText style={[theme.text.bold, { fontSize: sp(15), marginTop: h(10) }]}>
        {info.venue?.name ?? ''}
      </AppText>
      <AppText style={theme.text.regular}>{info.venue?.address ?? ''}</AppText>
      <View style={[theme.defaults.gradientDecoration, { marginTop: h(12), padding: w(14) }]}>
        {referee && (
          <>
            <InfoRow testID="referee-row" image={whistle}>
              <AppText style={theme.text.regular}>Referee</AppText>
              <AppText style={strong(theme)}>{referee.referee?.commonName ?? ''}</AppText>
            </InfoRow>
            <GradientDividerWidget />
          </>
        )}
        <InfoRow testID="competition-row" image={cup}>
          <AppText style={strong(theme)}>{info.league?.name ?? ''}</AppText>
          <AppText style={theme.text.regular}>{kickOff}</AppText>
        </InfoRow>
      </View>
    </View>
  );
});

/** Venue, referee, competition and kick-off. */
export const FixtureInfoView = observer(function FixtureInfoView() {
  // This section never counts as empty: a fixture without a venue still has its competition row to
  // show, with the venue's name and address left blank.
  const c = useController(FixtureDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isInfoLoading}
      failure={c.infoSection.failure}
      isEmpty={false}
      placeholder={<FixtureInfoShimmer />}
    >
      <InfoCard />
    </SectionSwitch>
  );
});

/**
 * The sheet is created once when the module loads and holds only fixed values. Sizes that go
 * through w, h or sp are set inline, where they are worked out on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: 40, width: 40 },
  flex: { flex: 1 },
});
