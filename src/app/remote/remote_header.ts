import { connectionSettings } from '../../core/config/connection_settings';
import { registry } from '../../core/registry/registry';
import { InitialSettings } from '../controllers/initial_settings';

let sports: Record<string, unknown> | undefined;

export const RemoteHeader = {
  /** The content backend's header map. */
  get baseHeader(): Record<string, unknown> {
    return { token: connectionSettings().contentToken };
  },

  /**
   * The sports data header map, built once; "token" reads the initial controller's key when a
   * request is sent, so requests made after the settings arrived carry it without a rebuild.
   */
  get sportsHeader(): Record<string, unknown> {
    sports ??= {
      get token(): string {
        return registry.find(InitialSettings).sportsToken;
      },
    };
    return sports;
  },
};
