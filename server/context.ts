import type { Auth } from './auth';
import type { Credentials } from './credentials';
import type { SettingsOverrides } from './settings_overrides';

// What every service module is handed by createServer.
export interface ServerContext {
  now: () => Date;
  credentials: Credentials;
  auth: Auth;
  overrides: SettingsOverrides;
}
