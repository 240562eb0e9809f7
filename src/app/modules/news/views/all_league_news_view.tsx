/*
 * Draws one league's article list from the state of a StoriesController and sends its loads back
 * there. The mount hook starts the first load, pulling to refresh restarts at page 1, and loading
 * more passes only the league id, so the page position is kept in the controller and not here.
 * Being an observer, the view redraws when the loading flag, failure or article list it reads
 * changes. A league id that is not made of digits skips both the request and the list.
 */
import { useTheme } from '../../../../appearance/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useOnMount, useRouteController } from '../../../../core/registry/use_controller';
import { LumoBannerAd } from '../../../ad_service/lumo_banner_ad';
import { EmptyResults } from '../../../elements/empty_results';
import { LinkMissing } from '../../../elements/link_missing';
import { NewsTileShimmer } from '../../../elements/news_shimmers';
import { SectionSwitch } from '../../../elements/section_switch';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';
import { StoriesController } from '../controllers/stories_controller';
import { StoriesBinding } from '../bindings/stories_binding';
import { LeagueNewsList } from '../widgets/league_news_list';
import { NewsAppBar } from '../widgets/news_app_bar';

/** All articles of one league, page after page. */
export const AllLeagueNewsView = observer(function AllLeagueNewsView({
  leagueId,
  heading,
}: {
  leagueId: string;
  heading: string;
}) {
  const theme = useTheme();
  const stories = useRouteController(StoriesController, StoriesBinding.create);
  // a link whose league is no id names no league: there is nothing to ask for
  const named = /^\d+$/.test(leagueId);
  // The same test guards the request here and the list below: "42" loads and shows the list, while
  // "" or "42a" sends nothing from here and shows LinkMissing.
  useOnMount(() => {
    if (named) void stories.fetchAllLeagueNews(true, leagueId, true);
  });
  // The shared page counter goes back to 1 before the request starts. This needs no check of its
  // own on the id, since the list that calls it is drawn only for a numeric one.
  const refresh = () => {
    stories.currentPage = 1;
    void stories.fetchAllLeagueNews(true, leagueId, true, 1);
  };
  const g = theme.gradients.screen;
  return (
    <View testID="all-league-news-view" style={styles.root}>
      <NewsAppBar title={`${heading} News`} bold />
      <LinearGradient colors={g.colors} start={g.start} end={g.end} style={styles.root}>
        {named ? (
          <SectionSwitch
            isLoading={stories.isAllLeagueNewsLoading}
            failure={stories.allLeagueNewsSection.failure}
            isEmpty={stories.allLeagueNews.length === 0}
            placeholder={<NewsTileShimmer />}
            empty={<EmptyResults height={600} />}
          >
            <LeagueNewsList
              news={stories.allLeagueNews}
              onRefresh={refresh}
              onLoadMore={() => void stories.fetchNextLeagueNewsPage(leagueId)}
            />
          </SectionSwitch>
        ) : (
          <LinkMissing />
        )}
      </LinearGradient>
      <LumoBannerAd />
      <KvInternetBanner />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
