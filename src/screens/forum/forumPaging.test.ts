/*
 * Checks when scrolling the forum list asks for another page, and which page numbers may be asked
 * for, by running both functions on tables of boundary cases.
 */
import { asksNextPage, canAskForumPage } from './forumPaging';

/** A scroll of a list `content` high in a 700 high box, `remaining` points above its end. */
const scrolled = (remaining: number, content = 2000) => ({
  contentOffset: { y: content - 700 - remaining },
  contentSize: { height: content },
  layoutMeasurement: { height: 700 },
});

describe('the forum paging trigger', () => {
  // With 51 points remaining, the offset is 2000 - 700 - 51 = 1249, one point short of the
  // trigger.
  it.each([
    ['far from the end', scrolled(400), false],
    ['just outside the trigger', scrolled(51), false],
    ['at the trigger distance', scrolled(50), true],
    ['within it', scrolled(10), true],
    ['right at the end', scrolled(0), true],
    ['an overscroll past the end', scrolled(-30), true],
    ['a list shorter than its box', scrolled(0, 500), false],
    ['a list as high as its box', scrolled(0, 700), false],
  ])('%s: %s', (_name, metrics, asks) => {
    expect(asksNextPage(metrics)).toBe(asks);
  });

  // Page 101 is the last allowed, so 101 and 102 pin the limit from both sides.
  it.each([
    [2, true],
    [100, true],
    [101, true],
    [102, false],
  ])('page %i may be asked: %s', (page, allowed) => {
    expect(canAskForumPage(page)).toBe(allowed);
  });
});
