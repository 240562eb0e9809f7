// Run under a fixed TZ by zoned_dates.test.ts: prints what the date helpers make of fixed
// UTC instants in that zone.
import {
  DatePattern,
  formatSeconds,
  formatTimestamp,
  formatUtcDate,
  generateToFormattedDateForNews,
} from '../../../../src/app/helpers/formate_timestamp';

const at = (iso: string) => Date.parse(iso) / 1000;
const NOW = new Date('2024-03-09T20:00:00Z');
const KICK_OFF = at('2024-03-09T03:30:00Z');

const out = {
  kickOffTime: formatSeconds(KICK_OFF, DatePattern.kickOffTime),
  kickOffDate: formatSeconds(KICK_OFF, DatePattern.kickOffDate),
  fullKickOff: formatSeconds(KICK_OFF, DatePattern.fullKickOff),
  heading: formatTimestamp(at('2024-03-09T01:00:00Z'), NOW),
  news: generateToFormattedDateForNews(String(at('2024-03-08T19:00:00Z')), NOW),
  utcToday: formatUtcDate(NOW),
};
process.stdout.write(JSON.stringify(out));
