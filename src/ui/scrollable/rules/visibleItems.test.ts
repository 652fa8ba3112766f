/*
 * Checks the pure rules behind the list: keeping the visible indexes sorted, choosing the target
 * of a jump, and deciding on overflow and the hint. The cases are mostly tables of inputs and
 * expected results, with the boundary values included.
 */
import {
  addVisibleIndex,
  isHintShownAt,
  isScrollableAlong,
  nextTarget,
  previousTarget,
  removeVisibleIndex,
} from './visibleItems';

describe('visible indexes', () => {
  it('keep numeric order whatever order the reports come in', () => {
    let visible: number[] = [];
    // The repeated 9 must be dropped, and 10 must end up last, which a default text sort would not
    // do.
    for (const index of [10, 8, 9, 9]) visible = addVisibleIndex(visible, index);
    expect(visible).toEqual([8, 9, 10]);
    expect(removeVisibleIndex(visible, 9)).toEqual([8, 10]);
  });
});

describe('previous and next targets', () => {
  // Each row holds a title, direction, visible indexes, step and expected target. All rows run
  // with 12 items, so 11 is the last index; for example, 3 + 3 = 6 exists and is used, while 11 +
  // 1 = 12 wraps to 0.
  it.each([
    [
      'next goes one past the last visible (numeric, not text order)',
      'next',
      [8, 9, 10],
      1,
      { index: 11, align: 'end' },
    ],
    ['previous goes one before the first visible', 'previous', [8, 9, 10], 1, { index: 7, align: 'start' }],
    ['moveNthElement jumps further', 'next', [2, 3], 3, { index: 6, align: 'end' }],
    ['next from the end wraps to the first item', 'next', [10, 11], 1, { index: 0, align: 'start' }],
    ['previous from the start wraps to the last item', 'previous', [0, 1], 1, { index: 11, align: 'end' }],
    ['next with nothing reported yet goes to the first item', 'next', [], 1, { index: 0, align: 'start' }],
    [
      'previous with nothing reported yet goes to the last item',
      'previous',
      [],
      1,
      { index: 11, align: 'end' },
    ],
  ] as const)('%s', (_, direction, visible, moveNth, target) => {
    const pick = direction === 'next' ? nextTarget : previousTarget;
    expect(pick(visible, moveNth, 12)).toEqual(target);
  });

  it('an empty list has no target', () => {
    // With no items the wrap-round fallback would name index 0 or -1, so null has to come first.
    expect(nextTarget([], 1, 0)).toBeNull();
    expect(previousTarget([], 1, 0)).toBeNull();
  });
});

describe('scrollable and hint', () => {
  // 301 against 300 is the smallest overflow. The second row is much taller than its box but still
  // false, because only the given direction counts.
  const box = { clientWidth: 300, clientHeight: 100 };
  it.each([
    [
      'wider content scrolls horizontally',
      { ...box, scrollWidth: 301, scrollHeight: 100 },
      'horizontal',
      true,
    ],
    ['content that fits does not', { ...box, scrollWidth: 300, scrollHeight: 500 }, 'horizontal', false],
    ['taller content scrolls vertically', { ...box, scrollWidth: 300, scrollHeight: 101 }, 'vertical', true],
  ] as const)('%s', (_, metrics, orientation, scrollable) => {
    expect(isScrollableAlong(metrics, orientation)).toBe(scrollable);
  });

  // The limit itself still shows the hint; one pixel more hides it.
  it.each([
    [0, true],
    [50, true],
    [51, false],
  ])('the hint at scroll position %s is shown: %s', (position, shown) => {
    expect(isHintShownAt(position)).toBe(shown);
  });
});
