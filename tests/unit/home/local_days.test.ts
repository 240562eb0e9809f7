import { execFile } from 'node:child_process';
import { readFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { registry } from '../../../src/core/registry/registry';
import { AppLog } from '../../../src/core/log/app_log';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { probe } from './support/local_day_probe';
import { useConnection } from './home_setup';

// Jest cannot change the zone of a running process: each zone's instants run in a Jest process
// of its own started with that TZ, which writes what the probe saw to LOCAL_DAY_OUT.
const out = process.env.LOCAL_DAY_OUT;
const instants = JSON.parse(process.env.LOCAL_DAY_INSTANTS ?? '[]') as string[];

type Seen = Awaited<ReturnType<typeof probe>> & { withLastDateFailing?: unknown };

/**
 * What one instant should give: the local day, the UTC dates asked, those a live reload asks
 * again (the ones holding a fixture under way or due), and how many fixtures the day has.
 */
type Expected = [instant: string, day: string, asked: string[], reloaded: string[], count: number];

const table: [zone: string, rows: Expected[]][] = [
  [
    'UTC',
    [
      ['2024-03-09T23:59:00Z', '2024-03-09', ['2024-03-09'], ['2024-03-09'], 48],
      ['2024-03-10T00:01:00Z', '2024-03-10', ['2024-03-10'], ['2024-03-10'], 48],
    ],
  ],
  [
    'Asia/Kolkata', // +05:30
    [
      ['2024-03-09T18:29:00Z', '2024-03-09', ['2024-03-08', '2024-03-09'], ['2024-03-09'], 48],
      ['2024-03-09T18:31:00Z', '2024-03-10', ['2024-03-09', '2024-03-10'], ['2024-03-09'], 48],
    ],
  ],
  [
    'Pacific/Auckland', // +13:00
    [
      ['2024-03-09T10:59:00Z', '2024-03-09', ['2024-03-08', '2024-03-09'], ['2024-03-09'], 48],
      ['2024-03-09T11:01:00Z', '2024-03-10', ['2024-03-09', '2024-03-10'], ['2024-03-09'], 48],
    ],
  ],
  [
    'America/Los_Angeles', // -08:00, then the clocks go forward on 10 March: a 23-hour day
    [
      ['2024-03-09T07:59:00Z', '2024-03-08', ['2024-03-08', '2024-03-09'], ['2024-03-09'], 48],
      ['2024-03-09T08:01:00Z', '2024-03-09', ['2024-03-09', '2024-03-10'], ['2024-03-09'], 48],
      ['2024-03-10T08:01:00Z', '2024-03-10', ['2024-03-10', '2024-03-11'], ['2024-03-10'], 46],
      ['2024-03-11T06:59:00Z', '2024-03-10', ['2024-03-10', '2024-03-11'], ['2024-03-11'], 46],
      ['2024-03-11T07:01:00Z', '2024-03-11', ['2024-03-11', '2024-03-12'], ['2024-03-11'], 48],
    ],
  ],
  [
    'America/Santiago', // the clocks go from 00:00 to 01:00 on 8 September: the day starts at 01:00
    [
      ['2024-09-08T03:59:00Z', '2024-09-07', ['2024-09-07', '2024-09-08'], ['2024-09-08'], 48],
      ['2024-09-08T04:01:00Z', '2024-09-08', ['2024-09-08', '2024-09-09'], ['2024-09-08'], 46],
    ],
  ],
];

if (out) {
  it('probes the instants it was given in its zone', async () => {
    useConnection();
    const silence = AppLog.addSink(() => undefined);
    const seen: Record<string, Seen> = {};
    for (const instant of instants)
      seen[instant] = {
        ...(await probe(instant)),
        withLastDateFailing: await probe(instant, { failLast: true }),
      };
    silence();
    registry.reset();
    RemoteClient.setClient(undefined);
    writeFileSync(out, JSON.stringify(seen));
  });
} else {
  const root = path.join(__dirname, '../../..');
  const dir = mkdtempSync(path.join(tmpdir(), 'local-days-'));
  const runs = new Map<string, Promise<Record<string, Seen>>>();

  /** Runs this file in a Jest process of `zone` over `rows`' instants. */
  const inZone = (zone: string, rows: Expected[]) =>
    new Promise<Record<string, Seen>>((resolve, reject) => {
      const file = path.join(dir, `${zone.replace(/\W/g, '_')}.json`);
      const env = {
        ...process.env,
        TZ: zone,
        LOCAL_DAY_OUT: file,
        LOCAL_DAY_INSTANTS: JSON.stringify(rows.map((r) => r[0])),
      };
      execFile(
        path.join(root, 'node_modules/.bin/jest'),
        ['--selectProjects', 'unit', '--runTestsByPath', __filename, '--ci', '--silent'],
        { cwd: root, env },
        (error, _stdout, stderr) => {
          if (error) reject(new Error(`${zone}: ${stderr}`));
          else resolve(JSON.parse(readFileSync(file, 'utf8')) as Record<string, Seen>);
        },
      );
    });

  beforeAll(() => {
    for (const [zone, rows] of table) runs.set(zone, inZone(zone, rows));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  describe('the picked day is the local calendar day', () => {
    it.each(table)(
      'in %s, near local midnight',
      async (zone, rows) => {
        const seen = await runs.get(zone)!;
        for (const [instant, day, asked, reloaded, count] of rows) {
          const got = seen[instant];
          expect({ instant, ...got }).toEqual({
            instant,
            selectedDate: day,
            asked,
            reloaded,
            count,
            inOrder: true,
            // every fixture shown kicks off on that day, and the strip and heading say the same day
            localDates: [day],
            strip: day,
            heading: "Today's Matches",
            today: day,
            live: got.live,
            // half a day is never shown as the day: the section keeps its placeholder and fails
            withLastDateFailing: { shown: 0, loading: true, failed: true },
          });
        }
      },
      120_000,
    );
  });
}
