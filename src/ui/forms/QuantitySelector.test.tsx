/*
 * Tests the selector through the rendered DOM: the label text per language, which button is
 * disabled under which props, and the values handed to onUpdate. The callback is a mock that feeds
 * nothing back, so the quantity prop stays what the test passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { languageState } from '@/core/state';
import { renderWithProviders } from '@/testing/render';
import { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';

/**
 * The buttons are found by their aria-label; the minus is the mathematical sign "−", not a hyphen.
 */
function renderSelector(props: Omit<QuantitySelectorProps, 'onUpdate'>) {
  const onUpdate = vi.fn();
  renderWithProviders(<QuantitySelector {...props} onUpdate={onUpdate} />, { theme: 'demo' });
  return {
    onUpdate,
    minus: screen.getByRole('button', { name: '−' }),
    plus: screen.getByRole('button', { name: '+' }),
  };
}

// French showed the platform's English short name of a piece ("pc").
it.each([
  ['en', { id: 1, name_short: 'pc' }, '2 pc'],
  ['fr', { id: 1, name_short: 'pc' }, '2 pce'],
  ['fr', { id: 9, name_short: 'box' }, '2 box'],
])('in %s names the unit %j in the language where the table has it', (language, unit, shown) => {
  const { store } = renderWithProviders(<QuantitySelector quantity={2} unit={unit} onUpdate={vi.fn()} />, {
    theme: 'demo',
  });
  // The language changes after the first render, so the label must also follow a switch while
  // mounted; act flushes that re-render before the assertion.
  act(() => store.set(languageState, language));
  expect(screen.getByText(shown)).toBeInTheDocument();
});

describe('QuantitySelector', () => {
  // The two booleans are the expected disabled state of minus, then plus.
  it.each<[string, Omit<QuantitySelectorProps, 'onUpdate'>, boolean, boolean]>([
    ['at 1 with defaults the minus is blocked', { quantity: 1 }, true, false],
    ['at max the plus is blocked', { quantity: 5, max: 5 }, false, true],
    ['max 0 is no bound', { quantity: 50, max: 0 }, false, false],
    ['disabled blocks only the plus', { quantity: 3, disabled: true }, false, true],
    ['disableMinus blocks the minus above min', { quantity: 3, disableMinus: true }, true, false],
  ])('%s', (_, props, minusDisabled, plusDisabled) => {
    const { minus, plus } = renderSelector(props);
    expect([minus.hasAttribute('disabled'), plus.hasAttribute('disabled')]).toEqual([
      minusDisabled,
      plusDisabled,
    ]);
  });

  it('steps by decimals exactly and shows weighed units with three decimals', () => {
    const { minus, plus, onUpdate } = renderSelector({
      quantity: 0.3,
      unitInterval: 0.1,
      min: 0.1,
      unit: { id: 4, name_short: 'kg' },
    });
    expect(screen.getByText('0.300 kg')).toBeInTheDocument();
    fireEvent.click(plus);
    fireEvent.click(minus);
    // Both clicks start from 0.3 since the prop never changes: 0.3 + 0.1 gives 0.4 and 0.3 - 0.1
    // gives 0.2, not 0.3 again.
    expect(onUpdate.mock.calls).toEqual([[0.4], [0.2]]);
  });

  it('a full option group can still be reduced', () => {
    const { minus, onUpdate } = renderSelector({ quantity: 3, disabled: true });
    fireEvent.click(minus);
    expect(onUpdate).toHaveBeenCalledWith(2);
  });
});
