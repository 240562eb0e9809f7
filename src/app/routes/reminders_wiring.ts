/*
 * Connects the kick-off reminders to the device services, the favourites and a schedule lookup
 * over the remote client. The registry entry doubles as the mark that they have been started.
 */
import { AppLog } from '../../core/log/app_log';
import { registry } from '../../core/registry/registry';
import { appServices } from '../../platform/services';
import { InitialSettings } from '../controllers/initial_settings';
import { KickOffReminders } from '../controllers/kick_off_reminders';
import { favouritesBox } from '../hive/favourites';
import type { Fixture } from '../models/fixtures_model';
import { allFixturesOf } from '../modules/team_details/controllers/team_groupings';
import { TeamFixturesModel } from '../modules/team_details/models/team_fixtures_model';
import { RemoteClient } from '../remote/remote_client';
import { RemoteHeader } from '../remote/remote_header';

/** A team's fixtures through the catalogue's team schedule request; undefined when it failed. */
async function teamSchedule(teamId: number): Promise<Fixture[] | undefined> {
  let fixtures: Fixture[] | undefined;
  // Looked up on each request, so `InitialSettings` must be registered by the time a schedule is
  // fetched, not when the reminders are built.
  const base = registry.find(InitialSettings).sportsBaseUrl;
  // Only the last callback sets `fixtures`; if it never runs, the value stays undefined after the
  // await.
  await RemoteClient.remoteApiCall(`${base}/schedules/teams/${teamId}`, RemoteHeader.sportsHeader, () => undefined, (response) => {
    fixtures = allFixturesOf(TeamFixturesModel.fromJson(response.data));
  });
  // An empty list is truthy, so it is returned without this log line.
  if (!fixtures) AppLog.info(`kick-off reminders: no schedule of team ${teamId}`);
  return fixtures;
}

/** Puts the run's kick-off reminders into the registry and starts them (once). */
export function startKickOffReminders(): void {
  // A repeated call from the station's hooks ends here, before a second `start()`.
  if (registry.isRegistered(KickOffReminders)) return;
  const { platform, preferences } = appServices();
  const reminders = registry.put(
    KickOffReminders,
    () =>
      new KickOffReminders({
        notifications: platform.localNotifications,
        prefs: preferences,
        favourites: favouritesBox(),
        appState: platform.ads.appState,
        fetchSchedule: teamSchedule,
      }),
  );
  reminders.start();
}
