/*
 * Plays start-ups made while the fake connectivity reports no connection, with and without a
 * settings copy kept from before. A first run loads settings online and leaves its copy in its own
 * store; the test plants that copy in a second run, takes it offline and lets `loadData` settle.
 * Some cases then reconnect and load again, to see how fresh settings correct what the copy
 * decided. Results are read from the recorded requests, screens and station puts and from the
 * controller's fields.
 */
import { settingsCopyKey } from '../../../src/app/modules/initial/controllers/settings_copy';
import { loadAndSettle, settingsAnswer, startsUnderFakeTimers, type StartOptions } from './initial_setup';

const run = startsUnderFakeTimers({ firstTime: false });

const offline = { kind: 'none', isInternetReachable: false } as const;
const online = { kind: 'wifi', isInternetReachable: true } as const;

/** An earlier run that loaded these settings; its kept copy as the device stores it. */
async function earlierRun(settings: unknown = settingsAnswer()) {
  const r = await run({ settings });
  await loadAndSettle(r);
  // Reads the raw stored value, so tests can inspect it or plant it in another run.
  return r.keyValue.read<unknown>(settingsCopyKey);
}

/** A start without a connection over a copy from an earlier run; `fresh` answers once online. */
async function offlineStart(copy: unknown, options: StartOptions = {}) {
  const r = await run(options);
  // With undefined nothing is written, so the key stays absent. The copy and the connection must
  // both be set before `loadData` starts.
  if (copy !== undefined) await r.keyValue.write(settingsCopyKey, copy);
  r.fake.setConnection(offline);
  await loadAndSettle(r);
  return r;
}

describe('a start without a connection', () => {
  it('keeps the settings without the sports data key', async () => {
    const copy = await earlierRun();
    expect(JSON.stringify(copy)).toContain('http://sports.test/v3/football');
    // Searches the whole serialised copy, so the key would be found under any member name.
    expect(JSON.stringify(copy)).not.toContain('sports-key-for-tests');
  });

  it('with a kept copy goes on to the station, requesting nothing, and loads the settings when back online', async () => {
    const r = await offlineStart(await earlierRun());
    expect(r.requests).toEqual([]);
    expect(r.record.screens).toEqual(['StationView']);
    expect(r.record.stationPuts).toBe(1);
    const c = r.controller;
    // The base URL comes from the copy, but the token stays empty because the copy lacks it. Ads
    // stay off although the copied settings carry `android_ad_status` '1'.
    expect([c.sportsBaseUrl, c.sportsToken, c.isAdEnabled, c.isConfigLoaded]).toEqual([
      'http://sports.test/v3/football',
      '',
      false,
      false,
    ]);
    expect(r.record.adSdkStarts).toEqual([]);

    r.fake.setConnection(online);
    await loadAndSettle(r);
    expect(r.requests.map((q) => q.url)).toContain('http://live.test/api/v1/settings');
    expect([c.sportsToken, c.isConfigLoaded]).toEqual(['sports-key-for-tests', true]);
    // the user stays where they are
    expect(r.record.screens).toEqual(['StationView']);
  });

  // Each row spoils one thing: the second has good settings under another version, the third a
  // number where the backend sends a string, the fourth a false status.
  it.each([
    ['no kept copy', undefined],
    ['a copy of another layout', { version: 99, settings: settingsAnswer() }],
    [
      'a copy that does not read',
      { version: 1, settings: { status: true, data: { android_ad_status: 1 } } },
    ],
    ['a refused document', { version: 1, settings: settingsAnswer({}, false) }],
  ])('with %s stays on the splash as before', async (_name, copy) => {
    const r = await offlineStart(copy);
    expect([r.record.screens, r.record.stationPuts, r.controller.isConfigLoaded]).toEqual([
      [],
      0,
      false,
    ]);
    expect(r.requests).toEqual([]);
  });

  it('an update the fresh settings ask for brings the splash back with the alert', async () => {
    // The copy asks for version 12, which is the build, so the station opens first. The fresh
    // answer asks for 13 and forces it.
    const r = await offlineStart(await earlierRun(), {
      settings: settingsAnswer({ android_version_code: '13', android_force_update: 'YES' }),
    });
    r.fake.setConnection(online);
    await loadAndSettle(r);
    expect(r.record.screens).toEqual(['StationView', 'InitialView']);
    expect(r.controller.updateAlert?.isForced).toBe(true);
  });

  it('an alert decided from the copy gives way when the fresh settings ask for no update', async () => {
    // Here the copy asks for 13 against build 12 without forcing, so the alert holds back the
    // station. The fresh answer asks for 12, which clears it.
    const r = await offlineStart(await earlierRun(settingsAnswer({ android_version_code: '13' })));
    expect([r.record.screens, r.controller.updateAlert?.isForced]).toEqual([[], false]);
    r.fake.setConnection(online);
    await loadAndSettle(r);
    expect([r.record.screens, r.controller.updateAlert]).toEqual([['StationView'], undefined]);
  });

  it('decides once, however often the watcher finds the device still offline', async () => {
    const r = await offlineStart(await earlierRun());
    // A repeated `loadData` call stands in for the watcher; the connection is still off.
    await loadAndSettle(r);
    expect([r.record.screens, r.record.stationPuts]).toEqual([['StationView'], 1]);
  });
});
