import { eventually, useJourney } from './support/fixtures';

const demo = require('../config/demo_connection.json');

describe('first start', () => {
  const journey = useJourney();

  it('opens on the splash, asks the live backend for the settings and moves on', async () => {
    // a slow settings answer keeps the splash up long enough to see it
    const app = await journey.open({ faults: [{ match: '/api/v1/settings', latencyMs: 2000 }] });
    await app.page.getByTestId('initial-view').waitFor();
    await app.screenshot('splash');

    await eventually(async () => (await app.server.control.requests()).some((r) => r.url === '/api/v1/settings'), 20_000, 'the settings request');
    const settings = (await app.server.control.requests()).find((r) => r.url === '/api/v1/settings')!;
    expect(settings.method).toBe('POST');
    expect(settings.body).toEqual({ api_key: demo.liveApiKey, app_id: demo.liveAppId });
    expect(Object.keys(settings.body as object)).toEqual(['api_key', 'app_id']);

    // the start-up goes on: the splash is replaced by the first run's screen
    await app.page.getByTestId('initial-view').waitFor({ state: 'detached', timeout: 20_000 });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
