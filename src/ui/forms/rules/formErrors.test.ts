/*
 * Checks how an errors value becomes lines: lists and single messages are flattened in field
 * order, empty ones vanish, and a plain string yields no lines.
 */
import { formErrorLines } from './formErrors';

describe('formErrorLines', () => {
  it.each([
    [
      'lists field after field, one line per message',
      { email: ['A', 'B'], phone: ['C'] },
      ['- A', '- B', '- C'],
    ],
    ['a field with a single text counts as one message', { email: 'A', phone: ['C'] }, ['- A', '- C']],
    ['empty fields add nothing', { email: [], phone: null }, []],
    ['a plain text is not a list', 'Something failed', []],
    [
      'a structured entry, alone or in a list, reads through the describer',
      { item: { error: 'OPTION_IS_SNOOZED', option_name: 'Bacon' }, other: ['A', { error: 'X' }] },
      ['- Bacon', '- A', '- X'],
    ],
    ['an entry without error is its JSON text', { item: { code: 1 } }, ['- {"code":1}']],
  ])('%s', (_, errors, lines) => {
    const describe = (entry: { error?: string; option_name?: string }) =>
      entry.option_name ?? entry.error ?? JSON.stringify(entry);
    expect(formErrorLines(errors, describe)).toEqual(lines);
  });
});
