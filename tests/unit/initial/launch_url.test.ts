/*
 * Checks which links `launchURL` passes to the platform and which end in a log line instead. Each
 * test hands it a fake launcher that collects the opened URLs, and reads the messages through a
 * log sink renewed per test.
 */
import { launchURL } from '../../../src/app/helpers/launch_url';
import { AppLog } from '../../../src/core/log/app_log';
import type { LinkLauncher } from '../../../src/platform/linking/linking';

/**
 * With `fails` set, `canOpen` still answers true, so the failure comes from `open` alone.
 */
function launcher(fails = false) {
  const opened: string[] = [];
  const links: LinkLauncher = {
    canOpen: async () => true,
    open: async (url) => {
      if (fails) throw new Error('no app for this link');
      opened.push(url);
    },
  };
  return { links, opened };
}

describe('launchURL', () => {
  let logs: string[] = [];
  let stop: () => void;
  beforeEach(() => {
    logs = [];
    stop = AppLog.addSink((e) => logs.push(e.message));
  });
  afterEach(() => stop());

  it.each([
    'https://lumo.test/privacy',
    'http://lumo.test/terms?lang=en',
    'market://details?id=com.lumosports.app',
  ])('opens %s', async (url) => {
    const { links, opened } = launcher();
    await launchURL(url, links);
    expect([opened, logs]).toEqual([[url], []]);
  });

  it.each([
    '',
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///data/app.db',
    'https://',
    'tel:123',
    'lumo.test/privacy',
  ])('refuses %j with the log line', async (url) => {
    const { links, opened } = launcher();
    await launchURL(url, links);
    // Nothing reaches the launcher, and the refusal does not throw: 'tel:123' just leaves the
    // single line "Could not launch tel:123".
    expect([opened, logs]).toEqual([[], [`Could not launch ${url}`]]);
  });

  it('logs a link the platform cannot open', async () => {
    const { links } = launcher(true);
    await launchURL('https://lumo.test/app', links);
    expect(logs).toEqual(['Could not launch https://lumo.test/app']);
  });
});
