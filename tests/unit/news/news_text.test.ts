/*
 * Covers the helpers that turn a news record into what is shown: plain body text, an age label,
 * tags for pictures and the opening of links. Records are built with `News.fromJson`, so absent
 * fields reach the helpers just as they would from an answer. The link test passes its own opener
 * and only collects addresses.
 */
import { openNewsLink } from '../../../src/app/modules/news/html/open_news_link';
import { News } from '../../../src/app/modules/news/models/news_model';
import { newsAge, newsBodyText } from '../../../src/app/modules/news/widgets/news_text';
import { pictureTags } from '../../../src/app/modules/news/widgets/picture_tags';

const now = new Date('2026-03-09T18:30:00Z');
/**
 * Gives seconds as text, the form of `publish_date`: `at(5)` lies 18,000 seconds before `now`.
 */
const at = (hoursAgo: number) => String(now.getTime() / 1000 - hoursAgo * 3600);

describe('newsBodyText', () => {
  // The line break inside the attribute goes away with its tag; the one between the tags stays in
  // the result.
  it.each([
    ['tags across lines', '<p class="a\nb">One <b>two</b></p>\n<br/>three', 'One two\nthree'],
    ['only markup', '<p><img src="x"></p>', ''],
    ['nothing', undefined, ''],
  ])('of a body with %s', (_label, description, expected) => {
    expect(newsBodyText(News.fromJson({ description }))).toBe(expected);
  });
});

describe('newsAge', () => {
  // Fifty hours before `now` is 16:30 UTC on 7 March, too old for an hour count, so the date is
  // shown. Missing or unreadable instants give an empty label, not an error.
  it.each([
    ['five hours ago', at(5), '5 HOURS AGO'],
    ['two days ago, upper-cased', at(50), 'MAR 7'],
    ['a fractional instant, by its whole seconds', `${at(5)}.75`, '5 HOURS AGO'],
    ['no instant', undefined, ''],
    ['an instant that is no number', 'yesterday', ''],
  ])('of %s', (_label, publish_date, expected) => {
    expect(newsAge(News.fromJson({ publish_date }), now)).toBe(expected);
  });
});

describe('pictureTags', () => {
  it('keys by address, numbers repeats and leaves articles without one unkeyed', () => {
    const list = ['a', undefined, 'a', 'b', 'a'].map((url) => News.fromJson({ url }));
    // The first "a" stays bare and its repeats become a#2 and a#3, so tags are unique within the
    // list; the article without an address takes no number.
    expect(pictureTags(list)).toEqual(['a', undefined, 'a#2', 'b', 'a#3']);
  });
});

describe('openNewsLink', () => {
  // Only http and https addresses reach the opener, after surrounding spaces are trimmed. Other
  // schemes and relative paths are dropped silently, without an error.
  it.each([
    ['https://news.test/a', ['https://news.test/a']],
    ['  http://news.test/b ', ['http://news.test/b']],
    ['javascript:alert(1)', []],
    ['market://details?id=x', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['/relative', []],
  ])('%s opens %j', async (href, expected) => {
    const opened: string[] = [];
    openNewsLink(href, async (url) => void opened.push(url));
    expect(opened).toEqual(expected);
  });
});
