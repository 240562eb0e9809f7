import { registry } from '../../../../core/registry/registry';
import { StoriesController } from '../controllers/stories_controller';

export const StoriesBinding = {
  /** The one place the news screens' controller is made. */
  create: (): StoriesController => new StoriesController(),

  dependencies(): void {
    registry.lazyPut(StoriesController, StoriesBinding.create);
  },
};
