/*
 * Tests the build configuration from both sides: a release is refused while service settings are
 * missing, and a debug build works with none of them. The release cases pass plain objects to the
 * check, while the debug case swaps process.env, runs the config function and feeds its extra
 * values to the connection reader. The last case checks the key format in the demo Firebase file.
 */
import { readFileSync } from 'fs';
import path from 'path';
import appConfig, { checkReleaseSettings, requiredForRelease } from '../../../app.config';
import { readConnectionSettings } from '../../../src/core/config/connection_settings';

const real = {
  LUMO_CONTENT_BASE_URL: 'https://content.example',
  LUMO_CONTENT_TOKEN: '0123456789abcdef0123456789abcdef',
  LUMO_LIVE_BASE_URL: 'https://live.example',
  LUMO_LIVE_API_KEY: 'k'.repeat(54),
  LUMO_LIVE_APP_ID: '1234567890_123456789',
};

describe('the build configuration', () => {
  it.each([
    ['LUMO_RELEASE=1', { LUMO_RELEASE: '1' }],
    ['the production EAS profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('a release (%s) without the service settings fails, naming every missing one', (_, env) => {
    // A key holding a single space counts as missing, so the message still lists every required
    // name.
    expect(() => checkReleaseSettings({ ...env, LUMO_LIVE_API_KEY: ' ' })).toThrow(
      `missing: ${requiredForRelease.join(', ')}.`,
    );
    // The full stop straight after the name proves that no other setting is reported.
    expect(() => checkReleaseSettings({ ...env, ...real, LUMO_LIVE_APP_ID: '' })).toThrow(
      'missing: LUMO_LIVE_APP_ID.',
    );
    expect(() => checkReleaseSettings({ ...env, ...real })).not.toThrow();
  });

  it('a debug build without them reaches the demo backend on the development machine from an emulator', () => {
    const saved = process.env;
    // Keeping just PATH stops LUMO_ settings in the developer's shell from reaching the config;
    // the finally block puts the original object back for later tests.
    process.env = { PATH: saved.PATH } as unknown as NodeJS.ProcessEnv;
    try {
      const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      const settings = readConnectionSettings(config.extra, undefined);
      expect([settings.liveBaseUrl, settings.contentBaseUrl]).toEqual([
        'http://10.0.2.2:8080',
        'http://10.0.2.2:8080',
      ]);
      // the web build is served by the demo backend itself
      expect(readConnectionSettings(config.extra, 'http://127.0.0.1:8080').liveBaseUrl).toBe(
        'http://127.0.0.1:8080',
      );
    } finally {
      process.env = saved;
    }
  });

  it("the demo Firebase file's API key has the form Firebase checks", () => {
    const file = JSON.parse(
      readFileSync(path.join(__dirname, '../../../config/google-services.demo.json'), 'utf8'),
    );
    for (const client of file.client)
      for (const key of client.api_key) expect(key.current_key).toMatch(/^A[A-Za-z0-9_-]{38}$/);
  });
});
