/*
 * Pins down how a failed order request becomes snackbar texts, and how a missing answer is told
 * from a refusal. Each case builds its error by hand and passes it straight to the rule, so no
 * request is made.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api';
import { isWithoutAnswer, orderErrorMessages } from './placementErrors';

/**
 * Echoes the key and its parameters as JSON, so an expected text shows both which translation was
 * asked for and which name went into it.
 */
const t = (key: string, params?: Record<string, string | number>) =>
  params ? `${key}:${JSON.stringify(params)}` : key;

describe('order error messages', () => {
  it.each([
    ['a list of texts under one key gives one joined message', { products: ['Sold', 'out.'] }, ['Sold out.']],
    ['two keys give two messages', { a: 'First', b: ['Second'] }, ['First', 'Second']],
    [
      'a snoozed ingredient names it',
      { x: { error: 'INGREDIENT_IS_SNOOZED', ingredient_name: 'Basil' } },
      ['checkout.errors.snoozed_item:{"item":"Basil"}'],
    ],
    [
      'a snoozed option names it',
      { x: { error: 'OPTION_IS_SNOOZED', option_name: 'Large' } },
      ['checkout.errors.snoozed_item:{"item":"Large"}'],
    ],
    ['any other entry is its JSON text', { x: { error: 'OTHER' } }, ['{"error":"OTHER"}']],
  ])('%s', (_, errors, expected) => {
    expect(orderErrorMessages(new ApiError({ status: 422, body: { errors } }), t)).toEqual(expected);
  });

  it("uses the error's message without errors, else the default text", () => {
    expect(orderErrorMessages(new ApiError({ status: 500, message: 'Down' }), t)).toEqual(['Down']);
    expect(orderErrorMessages(new ApiError({}), t)).toEqual(['errors.default_error']);
  });

  it('tells a request without an answer from a refused one', () => {
    expect(isWithoutAnswer(new ApiError({}))).toBe(true);
    expect(isWithoutAnswer(new ApiError({ status: 422 }))).toBe(false);
    // A plain Error has no status either; the check on the name ApiError keeps it from counting as
    // an unanswered request.
    expect(isWithoutAnswer(new Error('x'))).toBe(false);
  });
});
