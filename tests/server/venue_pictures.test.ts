/*
 * Checks that a venue sent with a fixture has a readable address and a picture the same server can
 * deliver. It follows the path of a client: the fixtures of the day, then one fixture with its
 * venue, then the image the venue points to. The server runs on the real clock here, so the day
 * asked for is today in UTC.
 */
import { SPORTS, sportsHeaders, useServer } from './support';

describe('venue photos and addresses', () => {
  const { send } = useServer();

  it('gives a fixture venue a street address and a photo the server can draw', async () => {
    const day = await (
      await send(`${SPORTS}/fixtures/date/${new Date().toISOString().slice(0, 10)}`, {
        headers: sportsHeaders,
      })
    ).json();
    const id = (day as { data: { id: number }[] }).data[0].id;
    const info = await (
      await send(`${SPORTS}/fixtures/${id}?include=venue`, { headers: sportsHeaders })
    ).json();
    const venue = (
      info as {
        data: { venue: { name: string; address: string; city_name: string; image_path: string } };
      }
    ).data.venue;
    // The address must be a house number, a street and the venue's own city, in the form 12 Mill
    // Road, Springfield.
    expect(venue.address).toMatch(new RegExp(`^\\d+ [A-Za-z ]+, ${venue.city_name}$`));
    // Keeps the path of the image URL and drops its host, so the request goes to the server under
    // test.
    const photo = await send(new URL(venue.image_path).pathname);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Bytes 1 to 3 of a PNG file spell PNG, so this looks at the content itself and not just the
    // declared type.
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each(['/media/venues/1.png', '/media/venues/13000.svg', '/media/venues/x.png'])(
    'answers %s with 404',
    async (path) => {
      expect((await send(path)).status).toBe(404);
    },
  );
});
