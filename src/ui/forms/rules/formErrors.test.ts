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
  ])('%s', (_, errors, lines) => {
    expect(formErrorLines(errors)).toEqual(lines);
  });
});
