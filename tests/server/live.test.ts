/** @jest-environment node */
import { request } from 'node:http';
import { credentials, liveBody, useServer } from './support';

/**
 * Checks the live backend over HTTP: its settings document, the pages that document links to, the
 * address lookup and the streaming sources. Most tests fetch the document through one helper,
 * while a second helper sends a chosen Host header to see which origin the links are built on.
 * Overrides are stored on the server until a reset, so one follows each test. The list below fixes
 * both the members of the document and their order.
 */
const DOCUMENT_ORDER = [
  'android_promo',
  'ios_promo',
  'sportapi_base_url',
  'sportapi_api_key',
  'facebook',
  'instagram',
  'twitter',
  'telegram',
  'youtube',
  'android_privacy_policy',
  'android_terms_conditions',
  'android_app_share_link',
  'android_default_page',
  'android_app_publishing_control',
  'android_live_version_code',
  'android_ad_type',
  'android_ad_type_name',
  'android_ad_switch',
  'android_multiple_ad',
  'android_click_control',
  'android_ad_status',
  'android_version_name',
  'android_version_code',
  'android_force_update',
  'android_update_for',
  'android_app_url',
  'android_button_text',
  'android_description',
  'android_required_app_enable',
  'android_required_app_application_id',
  'android_required_app_url',
  'android_required_app_name',
  'android_required_app_description',
  'android_ad',
  'ios_privacy_policy',
  'ios_terms_conditions',
  'ios_app_share_link',
  'ios_app_rating_link',
  'ios_default_page',
  'ios_app_publishing_control',
  'ios_live_version_code',
  'ios_ad_type',
  'ios_ad_type_name',
  'ios_multiple_ad',
  'ios_ad_switch',
  'ios_click_control',
  'ios_ad_status',
  'ios_version_name',
  'ios_version_code',
  'ios_force_update',
  'ios_update_for',
  'ios_app_url',
  'ios_button_text',
  'ios_description',
  'ios_required_app_enable',
  'ios_required_app_application_id',
  'ios_required_app_url',
  'ios_required_app_name',
  'ios_required_app_description',
  'ios_ad',
  'ip',
  'id',
  'position',
];

/**
 * Hides the DOM type of the same name in this module. Members are unknown, so tests cast those
 * they use as strings.
 */
type Document = Record<string, unknown>;

// fetch may not set Host, so this one goes through node:http.
function settingsWithHost(port: number, host: string): Promise<Document> {
  // The connection goes to the loopback address while the Host header carries the name under test,
  // so that name never has to resolve. The promise yields the "data" member, and a connection
  // error rejects it.
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '/api/v1/settings',
        method: 'POST',
        headers: { host, 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // The body arrives in chunks, so it can be parsed only once the response has ended.
        res.on('end', () => resolve(JSON.parse(text).data));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(liveBody()));
  });
}

describe('live backend', () => {
  const { server, send } = useServer();
  const settings = async (): Promise<Document> => {
    const response = await send('/api/v1/settings', { body: liveBody() });
    const body = await response.json();
    expect(body.status).toBe(true);
    return body.data;
  };

  afterEach(() => server().control.reset());

  it('answers the settings document with every member in order, pointing at the caller origin', async () => {
    const doc = await settings();
    const origin = server().origin;

    // Object.keys gives these names in the order they had in the JSON text, so comparing the
    // arrays checks the order as well as the set of members.
    expect(Object.keys(doc)).toEqual(DOCUMENT_ORDER);
    expect(doc.sportapi_base_url).toBe(`${origin}/sports/v3/football`);
    expect(doc.sportapi_api_key).toBe(credentials.sportsApiKey);
    // This member is itself JSON text inside the document, so it needs a second parse.
    expect(JSON.parse(doc.ip as string)).toEqual([`${origin}/ip-a/`, `${origin}/ip-b/`]);
    expect(doc).toMatchObject({
      android_version_code: '1',
      android_force_update: 'NO',
      android_ad_status: '1',
    });
  });

  it('serves the legal pages the document links to', async () => {
    const doc = await settings();
    for (const link of [doc.android_privacy_policy, doc.android_terms_conditions] as string[]) {
      // The links are fetched just as the document gives them. Node's fetch takes only absolute
      // addresses, so they must include an origin.
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    }
  });

  // Null stands for the server's own origin. The second Host contains a slash and a question mark,
  // which would spill into the path and query of every link, so it must be ignored.
  it.each([
    ['a well-formed Host', 'demo.test:4321', 'http://demo.test:4321'],
    ['a Host that is not a host name', 'evil.test/path?', null],
  ])('takes the origin from %s', async (_name, host, expected) => {
    const port = Number(new URL(server().origin).port);
    const doc = await settingsWithHost(port, host);
    expect(doc.sportapi_base_url).toBe(`${expected ?? server().origin}/sports/v3/football`);
  });

  it('merges test overrides in place and drops them on reset', async () => {
    await server().control.settings({ android_version_code: '7', android_force_update: 'YES' });
    const overridden = await settings();
    expect(overridden).toMatchObject({ android_version_code: '7', android_force_update: 'YES' });
    // An overridden member keeps its place. Removing it and adding it again would move it to the
    // end and fail here.
    expect(Object.keys(overridden)).toEqual(DOCUMENT_ORDER);

    await server().control.reset();
    // Back to the value the document has without overrides.
    expect((await settings()).android_version_code).toBe('1');
  });

  it.each(['/ip-a/api/v1/ip', '/ip-b/api/v1/ip'])(
    '%s answers the caller address as plain text',
    async (path) => {
      const response = await send(path, { body: { api_key: credentials.liveApiKey } });
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      // The test connects over loopback, so that is the caller's address. It comes as bare text,
      // without the quotes JSON would add.
      expect(await response.text()).toBe('127.0.0.1');
    },
  );

  it('echoes the given address with the streaming sources and refuses a missing match id', async () => {
    const body = { match_id: 12, platform: 'android', ip_address: '10.1.2.3' };
    const sources = await send('/api/v1/streaming_sources', { body: liveBody(body) });
    // The address comes from the request body and not from the connection, which would give
    // 127.0.0.1. A match id that has no streams still gets a successful answer with an empty list.
    expect(await sources.json()).toEqual({ status: true, ip: '10.1.2.3', data: [] });

    // The credentials are valid here, so the 400 is about the missing match id and not a refusal
    // of access.
    const noMatch = await send('/api/v1/streaming_sources', {
      body: liveBody({ platform: 'android', ip_address: '' }),
    });
    expect(noMatch.status).toBe(400);
  });
});
