/*
 * Registers a factory for StoriesController, handing the registry the means to build one rather
 * than an instance.
 */
import { registry } from '../../../../core/registry/registry';
import { StoriesController } from '../controllers/stories_controller';

export const StoriesBinding = {
  dependencies(): void {
    registry.lazyPut(StoriesController, () => new StoriesController());
  },
};
