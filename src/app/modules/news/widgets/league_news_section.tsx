/*
 * Draws the league blocks below one another, or a retry element when their load has failed. The
 * picture keys are made in one pass over the articles of all blocks and then dealt out block by
 * block, so both steps must count the same articles.
 */
import { observer } from 'mobx-react-lite';
import { FailedSection } from '../../../elements/failed_section';
import { View } from 'react-native';
import { h } from '../../../helpers/kvra_range';
import type { StoriesController } from '../controllers/stories_controller';
import { LeagueNewsBlock } from './league_news_block';
import { pictureTags } from './picture_tags';

/** The league blocks, in order; picture keys are unique over every tile of the tab. */
export const LeagueNewsSection = observer(function LeagueNewsSection({
  stories,
}: {
  stories: StoriesController;
}) {
  if (stories.leagueNewsSection.isFailed) {
    return (
      <View style={{ paddingTop: h(20), paddingBottom: h(120) }}>
        <FailedSection onRetry={() => void stories.leagueNewsSection.retry()} />
      </View>
    );
  }
  const blocks = stories.leagueNews;
  const tags = pictureTags(blocks.flatMap((b) => b.news.slice(0, 3)));
  let offset = 0;
  return (
    <View style={{ paddingTop: h(20), paddingBottom: h(120) }}>
      {blocks.map((block, i) => {
        // Uses the same limit of 3 as the flattening above: blocks of 5, 2 and 4 articles take
        // keys 0–2, 3–4 and 5–7. A limit changed in one place only would shift the keys of every
        // later block.
        const own = tags.slice(offset, offset + Math.min(3, block.news.length));
        offset += own.length;
        return <LeagueNewsBlock key={i} block={block} pictureTags={own} />;
      })}
    </View>
  );
});
