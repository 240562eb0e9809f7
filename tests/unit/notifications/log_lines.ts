import { AppLog, type LogEntry } from '../../../src/core/log/app_log';

/** Collects the app log's entries for the duration of each test of the calling file. */
export function captureLog(): LogEntry[] {
  const entries: LogEntry[] = [];
  let remove: (() => void) | undefined;
  beforeEach(() => {
    entries.length = 0;
    remove = AppLog.addSink((e) => entries.push(e));
  });
  afterEach(() => remove?.());
  return entries;
}
