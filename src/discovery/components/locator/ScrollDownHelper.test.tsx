/*
 * Checks when the scroll hint shows, with a margin of 50 pixels: 1000 - 300 - 650 leaves exactly
 * 50, which hides it because the comparison is strict.
 */
import { hasMoreBelow } from './ScrollDownHelper';

describe('scroll hint', () => {
  it.each([
    ['a list shorter than its box', { scrollHeight: 300, clientHeight: 300, scrollTop: 0 }, false],
    ['far from the end', { scrollHeight: 1000, clientHeight: 300, scrollTop: 100 }, true],
    ['within 50 px of the end', { scrollHeight: 1000, clientHeight: 300, scrollTop: 660 }, false],
    ['exactly 50 px from the end', { scrollHeight: 1000, clientHeight: 300, scrollTop: 650 }, false],
  ])('%s', (_, element, shown) => expect(hasMoreBelow(element, 50)).toBe(shown));
});
