/*
 * Checks how the settings document is read into records and written back, and that a member of the
 * wrong type makes reading throw instead of being converted.
 */
import { Settings, SettingsData } from '../../../src/app/modules/initial/models/settings_model';

describe('settings document records', () => {
  it('reads every member in document order and writes them back under the same keys', () => {
    const data = { android_promo: { status: '1', text: 'n/a' }, sportapi_base_url: 'http://s', ip: '[]', id: 3, position: 1 };
    const settings = Settings.fromJson({ status: true, data });
    expect(settings.data?.androidPromo).toEqual({ status: '1', text: 'n/a' });
    const written = SettingsData.toJson(settings.data!);
    // 63 members, less the three absent nested records
    expect(Object.keys(written)).toHaveLength(60);
    expect(Object.keys(written)[0]).toBe('android_promo');
    expect(written).toMatchObject({ sportapi_base_url: 'http://s', id: 3, position: 1 });
    // Just five members were given, yet 60 keys come back: a missing plain member still gets its
    // key, a missing nested record gets none.
    expect(written).not.toHaveProperty('android_ad');
  });

  it.each([
    ['a number where text belongs', { android_version_code: 12 }],
    ['text where an integer belongs', { id: '3' }],
    ['a list where a record belongs', { android_ad: [] }],
  ])('fails on %s', (_label, data) => {
    expect(() => Settings.fromJson({ status: true, data })).toThrow();
  });

  it('parses a document whose status is false', () => {
    // Reading does not judge the status, and `data` may be missing; acting on a refusal is left to
    // the caller.
    expect(Settings.fromJson({ status: false }).status).toBe(false);
  });
});
