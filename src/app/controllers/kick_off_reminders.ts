import { makeAutoObservable, runInAction } from 'mobx';
import { AppLog } from '../../core/log/app_log';
import type { AppStateNotifier } from '../../platform/ads/ads';
import type { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import type { Box } from '../../platform/stores/box_store';
import type { PreferenceStore } from '../../platform/stores/stores';
import { highImportanceChannel, matchPayload } from '../helpers/lumo_local_notification';
import { StoreKeys } from '../helpers/shared_pref_db';
import type { HiveTeams } from '../hive/hive_teams_model';
import type { Fixture } from '../models/fixtures_model';
import { readPlan, reminderPlan, withoutTeam, type PlannedReminder } from './reminder_plan';

/** Schedules are asked for again on coming to the foreground at most this often. */
export const REMINDER_REFRESH_MS = 6 * 60 * 60_000;

export interface KickOffRemindersDeps {
  notifications: LocalNotifications;
  prefs: PreferenceStore;
  favourites: Box<HiveTeams>;
  appState: AppStateNotifier;
  /** A team's fixtures from the team schedule request; undefined when it failed. */
  fetchSchedule: (teamId: number) => Promise<Fixture[] | undefined>;
  now?: () => number;
}

export const reminderKey = (fixtureId: number) => `kick-off-${fixtureId}`;

function readJson(prefs: PreferenceStore, key: string): unknown {
  const text = prefs.getString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Kick-off reminders of the teams whose bell is on: one local notification 15 minutes before each
 * of their fixtures in the next 14 days. Without a bell it asks for nothing and schedules nothing.
 */
export class KickOffReminders {
  /** The teams whose bell is on, in the order they were turned on. */
  bells: number[];
  private plan: PlannedReminder[];
  private readonly now: () => number;
  private refreshing: Promise<void> | undefined;
  private stops: (() => void)[] = [];

  constructor(private readonly deps: KickOffRemindersDeps) {
    this.now = deps.now ?? Date.now;
    const stored = readJson(deps.prefs, StoreKeys.reminderTeams);
    this.bells = Array.isArray(stored) ? stored.filter((t): t is number => Number.isSafeInteger(t)) : [];
    this.plan = readPlan(readJson(deps.prefs, StoreKeys.reminderPlan));
    makeAutoObservable<KickOffReminders, 'deps' | 'plan' | 'now' | 'refreshing' | 'stops'>(
      this,
      { deps: false, plan: false, now: false, refreshing: false, stops: false },
      { autoBind: true },
    );
  }

  /** Puts back what a browser forgot, follows unfollows and refreshes on coming to the foreground. */
  start(): void {
    this.deps.appState.startListening();
    this.stops = [
      this.deps.favourites.listen(() => void this.dropUnfollowed()),
      this.deps.appState.subscribe((state) => {
        if (state === 'foreground') void this.refreshIfDue();
      }),
    ];
    if (this.bells.length === 0 && this.plan.length === 0) return;
    void this.dropUnfollowed()
      .then(() => this.apply(this.plan, true))
      .then(() => this.refreshIfDue());
  }

  /** Released with its route: a later instance listens in its place. The scheduled reminders stay. */
  onClose(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  hasBell(teamId: number | undefined): boolean {
    return teamId !== undefined && this.bells.includes(teamId);
  }

  /** Turns a team's bell on (asking for the notification permission at the first) or off. */
  async setBell(teamId: number, on: boolean): Promise<void> {
    if (on === this.hasBell(teamId)) return;
    if (!on) {
      this.saveBells(this.bells.filter((t) => t !== teamId));
      await this.apply(withoutTeam(this.plan, teamId));
      return;
    }
    const first = this.bells.length === 0;
    this.saveBells([...this.bells, teamId]);
    if (first) {
      // the first schedule is as fresh as a refresh
      void this.deps.prefs.setInt(StoreKeys.remindersRefreshedAt, this.now());
      const allowed = await this.deps.notifications.requestPermission().catch(() => false);
      if (!allowed) AppLog.info('kick-off reminders: notifications are not allowed');
    }
    const fixtures = await this.deps.fetchSchedule(teamId);
    if (!fixtures || !this.hasBell(teamId)) return;
    await this.apply(this.merged(new Map([[teamId, fixtures]])));
  }

  /** Every belled team's schedule again, when the last refresh is 6 hours old or more. */
  async refreshIfDue(): Promise<void> {
    if (this.bells.length === 0) return;
    const last = this.deps.prefs.getInt(StoreKeys.remindersRefreshedAt) ?? 0;
    if (this.now() - last < REMINDER_REFRESH_MS) return;
    this.refreshing ??= this.refresh().finally(() => (this.refreshing = undefined));
    await this.refreshing;
  }

  private async refresh(): Promise<void> {
    void this.deps.prefs.setInt(StoreKeys.remindersRefreshedAt, this.now());
    const teams = [...this.bells];
    const answers = await Promise.all(teams.map((t) => this.deps.fetchSchedule(t)));
    const schedules = new Map<number, Fixture[]>();
    teams.forEach((t, i) => {
      const fixtures = answers[i];
      if (fixtures) schedules.set(t, fixtures);
    });
    await this.apply(this.merged(schedules));
  }

  /**
   * The plan with these teams' schedules read afresh: their earlier reminders are replaced,
   * those of teams not asked again (or whose request failed) are kept.
   */
  private merged(schedules: ReadonlyMap<number, readonly Fixture[]>): PlannedReminder[] {
    const asked = [...schedules.keys()].filter((t) => this.hasBell(t));
    let kept = this.plan.filter((r) => r.at > this.now());
    for (const t of asked) kept = withoutTeam(kept, t);
    const fresh = reminderPlan(asked, schedules, this.now());
    const byFixture = new Map(kept.map((r) => [r.fixtureId, r]));
    for (const r of fresh) {
      const known = byFixture.get(r.fixtureId);
      byFixture.set(r.fixtureId, known ? { ...r, teams: [...known.teams, ...r.teams.filter((t) => !known.teams.includes(t))] } : r);
    }
    return [...byFixture.values()].sort((a, b) => a.at - b.at);
  }

  /** Unfollowed teams lose their bell, and their reminders go with it. */
  private async dropUnfollowed(): Promise<void> {
    const followed = new Set(this.deps.favourites.values().map((t) => t.id));
    for (const t of this.bells.filter((b) => !followed.has(b))) await this.setBell(t, false);
  }

  private saveBells(bells: number[]): void {
    runInAction(() => (this.bells = bells));
    void this.deps.prefs.setString(StoreKeys.reminderTeams, JSON.stringify(bells)).catch((e: unknown) => AppLog.warn(e));
  }

  /**
   * Brings the device's scheduled reminders to `next`: gone or moved ones cancelled, new or
   * moved ones scheduled; `checkDevice` also schedules again what the device no longer holds.
   */
  private async apply(next: PlannedReminder[], checkDevice = false): Promise<void> {
    const { notifications, prefs } = this.deps;
    const before = new Map(this.plan.map((r) => [r.fixtureId, r]));
    this.plan = next;
    void prefs.setString(StoreKeys.reminderPlan, JSON.stringify(next)).catch((e: unknown) => AppLog.warn(e));
    const onDevice = checkDevice ? new Set(await notifications.scheduledKeys().catch(() => [])) : undefined;
    try {
      for (const [id] of before) if (!next.some((r) => r.fixtureId === id)) await notifications.cancelScheduled(reminderKey(id));
      for (const r of next) {
        const old = before.get(r.fixtureId);
        const same = old !== undefined && old.at === r.at && old.title === r.title;
        if (same && (!onDevice || onDevice.has(reminderKey(r.fixtureId)))) continue;
        if (old) await notifications.cancelScheduled(reminderKey(r.fixtureId));
        if (r.at <= this.now()) continue;
        await notifications.schedule({
          key: reminderKey(r.fixtureId),
          at: r.at,
          title: r.title,
          channelId: highImportanceChannel.id,
          payload: matchPayload(r.fixtureId),
        });
      }
    } catch (e) {
      AppLog.warn('kick-off reminders not scheduled:', e);
    }
  }
}
