import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import { News } from '../../../src/app/modules/news/models/news_model';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { Nav } from '../../../src/core/navigation/navigator';
import { registry } from '../../../src/core/registry/registry';
import {
  fakeContent,
  contentSettingsForTests,
  type SeenRequest,
} from '../../unit/news/fake_content';
import { shellHarness } from '../initial/harness';

type Answer = { status?: number; body: unknown };

/**
 * The shell's services over fakes, a content backend in memory (silent unless told) and the
 * registered stories controller, settled with nothing loading. Pushed screens are recorded.
 */
export async function newsHarness(
  answer: (r: SeenRequest) => Answer | Promise<Answer> = () => new Promise(() => undefined),
) {
  const shell = await shellHarness();
  contentSettingsForTests();
  const backend = fakeContent(answer);
  RemoteClient.setClient(backend.client);
  const stories = registry.put(StoriesController, () => new StoriesController());
  stories.isTopNewsLoading = false;
  stories.isLeagueNewsLoading = false;
  const pushed: { screen: string; params: Record<string, unknown> }[] = [];
  jest
    .spyOn(Nav, 'push')
    .mockImplementation(
      (screen, params) =>
        void pushed.push({ screen, params: (params ?? {}) as Record<string, unknown> }),
    );
  return { ...shell, stories, pushed, seen: backend.seen };
}

const HOUR = 3600;

/** An article published `hoursAgo` hours before now, as the content backend sends it. */
export function aNewsJson(id: string, hoursAgo = 1, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    title: `Title ${id}`,
    url: `https://news.test/${id}`,
    image: `https://pics.test/${id}.png`,
    description: `<p>Body of <b>${id}</b></p>`,
    publish_date: String(Math.floor(Date.now() / 1000) - hoursAgo * HOUR),
    category: 'Valdoria Premier Division',
    ...extra,
  };
}

/** The same article, read by the app's own reader. */
export const aNews = (id: string, hoursAgo = 1, extra: Record<string, unknown> = {}): News =>
  News.fromJson(aNewsJson(id, hoursAgo, extra));

export const newsList = (count: number, prefix = 'n') =>
  Array.from({ length: count }, (_, i) => aNews(`${prefix}${i + 1}`, i + 1));
