import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest cannot change the zone of a running process, so the helpers run in a child process per
// zone, each formatting the same UTC instants (kick-off 2024-03-09 03:30Z, now 20:00Z).
const root = path.join(__dirname, '../../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');
const probe = path.join(__dirname, 'support/zone_probe.ts');

function inZone(zone: string): Record<string, string> {
  const out = execFileSync(tsx, [probe], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out);
}

describe('dates in the device time zone', () => {
  it.each([
    [
      'UTC',
      {
        kickOffTime: '03:30 AM',
        kickOffDate: 'Sat, 09 Mar',
        fullKickOff: 'Saturday, 9 Mar, 2024 - 03:30 AM',
        heading: "Today's Matches",
        news: 'Mar 8',
      },
    ],
    [
      // UTC-8: the kick-off is the evening before; 01:00Z is yesterday there too, but so is now.
      'America/Los_Angeles',
      {
        kickOffTime: '07:30 PM',
        kickOffDate: 'Fri, 08 Mar',
        fullKickOff: 'Friday, 8 Mar, 2024 - 07:30 PM',
        heading: 'Friday , 8 Mar',
        news: 'Mar 8',
      },
    ],
    [
      // UTC+5:30: now is already 10 March locally.
      'Asia/Kolkata',
      {
        kickOffTime: '09:00 AM',
        kickOffDate: 'Sat, 09 Mar',
        fullKickOff: 'Saturday, 9 Mar, 2024 - 09:00 AM',
        heading: 'Saturday , 9 Mar',
        news: 'Mar 9',
      },
    ],
  ])('formats in %s', (zone, expected) => {
    expect(inZone(zone)).toEqual({ utcToday: '2024-03-09', ...expected });
  });
});
