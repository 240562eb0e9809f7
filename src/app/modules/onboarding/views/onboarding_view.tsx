/*
 * Runs the introduction and leaves it for the station. The pager owns the position: a page button
 * asks it to move through the ref, the pager reports the page it reached, and that report updates
 * the state from which the pages and the bar are drawn. Both ways out, the last page's button and
 * "Done", pass through one function that records the first start.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { Nav } from '../../../../core/navigation/navigator';
import { h } from '../../../helpers/kvra_range';
import { MySharedPref } from '../../../helpers/shared_pref_db';
import { IntroPager } from '../widgets/intro_pager';
import type { IntroPagerHandle } from '../widgets/intro_pager_types';
import { OnboardingPage, type OnboardingPageContent } from '../widgets/onboarding_page';
import { PagerBar } from '../widgets/pager_bar';

/**
 * The order here must match the actions list in the view, which is looked up by the same index; a
 * fourth page needs a fourth action. Titles serve as React keys, so they must differ.
 */
const pages: OnboardingPageContent[] = [
  {
    image: require('../../../../../assets/images/one.png'),
    title: 'Add Team As Your Favorite',
    text: 'You can add multiple teams to your favorite list to get updates & enjoy every moments of your favorite teams matches, goals & many more..',
    button: 'Next'.toUpperCase(),
    buttonWidth: 120,
    centred: false,
  },
  {
    image: require('../../../../../assets/images/two.png'),
    title: 'Enjoy Every Matches!',
    text: "You can enjoy & get updates almost every football matches live updates with this live score football app. So, let's enojoy every moments!",
    button: 'Next'.toUpperCase(),
    buttonWidth: 120,
    centred: true,
  },
  {
    image: require('../../../../../assets/images/three.png'),
    title: 'Enjoy The Tournaments!',
    text: 'Get live updates for every of your favorite football tournaments enjoy every match, goals updates and much more!',
    button: 'START NOW',
    buttonWidth: 160,
    centred: true,
  },
];

/** The three-page introduction of a first start. */
export function OnboardingView() {
  const pager = useRef<IntroPagerHandle>(null);
  const [page, setPage] = useState(0);
  // Calls the first-start setter before navigating, so neither exit can skip it. The caller
  // supplies the navigation because the two exits differ: the page button clears the stack with
  // offAll, "Done" uses replace.
  const finish = (leave: () => void) => {
    MySharedPref.setFirstTimeStatus();
    leave();
  };
  // Entry i belongs to page i: the first two move to page i + 1, the last one finishes. The ref is
  // read at press time, when the pager is mounted.
  const actions = [
    () => pager.current?.animateTo(1),
    () => pager.current?.animateTo(2),
    () => finish(() => Nav.offAll('StationView')),
  ];
  return (
    <ScreenGradient testID="onboarding-view">
      <View style={styles.fill} />
      <View style={{ height: h(780) }}>
        <IntroPager
          ref={pager}
          onPageChange={setPage}
          pages={pages.map((p, i) => (
            <OnboardingPage key={p.title} page={p} shown={page === i} onButton={actions[i]} />
          ))}
        />
        <PagerBar
          count={pages.length}
          page={page}
          onDone={() => finish(() => Nav.replace('StationView'))}
        />
      </View>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
