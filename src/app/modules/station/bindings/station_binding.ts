/*
 * Tells the registry how to build the station's page state; the factory is passed uncalled.
 */
import { registry } from '../../../../core/registry/registry';
import { StationController } from '../controllers/station_controller';

export const StationBinding = {
  dependencies(): void {
    registry.lazyPut(StationController, () => new StationController());
  },
};
