/*
 * Renders article bodies large enough to strain the HTML renderer: a long one that is prepared in
 * steps and split into pages, and two extreme shapes, very deep and very wide. The timers are
 * faked, so the long body is still absent right after render, and runAllTimers has to run the
 * scheduled work before its text can be looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NewsHtmlBody } from '../../../src/app/modules/news/html/news_html_body';
import { BodyLimits } from '../../../src/app/modules/news/html/news_body_pages';
import { runAllTimers } from '../../support/pass_time';

const paragraph = (i: number) => `<p>Paragraph ${i} of a long article about the match.</p>`;
/**
 * A paragraph is at least 53 characters long with its tags, so 2,000 of them give more than
 * 100,000 characters.
 */
const longBody = Array.from({ length: 2_000 }, (_, i) => paragraph(i)).join('');

describe('a long article body', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('draws its first page once prepared in steps, and the next one on "Show more"', async () => {
    expect(longBody.length).toBeGreaterThan(BodyLimits.sliceChars);
    render(<NewsHtmlBody html={longBody} horizontalPadding={10} />);
    expect(screen.queryByText(/Paragraph 0 /)).toBeNull();
    await runAllTimers();
    expect(screen.getByText(/Paragraph 0 /)).toBeTruthy();
    expect(screen.queryByText(/Paragraph 1999 /)).toBeNull();
    // Paragraphs are counted before and after the press, so the test does not depend on the exact
    // page size.
    const drawn = screen.queryAllByText(/^Paragraph \d+ /).length;
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.queryAllByText(/^Paragraph \d+ /).length).toBeGreaterThan(drawn);
  });

  it.each([
    [
      '3,000 nested blocks',
      `${'<div>'.repeat(3_000)}deep text${'</div>'.repeat(3_000)}`,
      'deep text',
    ],
    ['one element with 20,000 children', `<div>${'<span>w</span>'.repeat(20_000)}last</div>`, /w/],
  ])('draws %s without overflowing', async (_label, html, text) => {
    render(<NewsHtmlBody html={html} horizontalPadding={10} />);
    await runAllTimers();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
