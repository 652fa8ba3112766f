import { timeSentenceOf } from './deliveryMethodRules';

// Runs under Brussels, New York and Tokyo: the label of a stored time is the shop's (Brussels) day
// and clock, seen from the shop's today.
const now = new Date('2027-01-04T18:00:00+01:00'); // Monday 18:00 in Brussels

describe('the time label', () => {
  it.each([
    ['a stored 11:00 tomorrow (05:00 in New York)', '2027-01-05T11:00:00+01:00', 'tomorrow', '11:00'],
    ['a time late tonight (tomorrow morning in Tokyo)', '2027-01-04T23:30:00+01:00', 'today', '23:30'],
    ['an instant written in UTC', '2027-01-04T18:45:00.000Z', 'today', '19:45'],
    ['just after the shop’s midnight', '2027-01-05T00:15:00+01:00', 'tomorrow', '00:15'],
  ])('%s', (_, time, kind, clock) => {
    expect(timeSentenceOf(false, time, 'en', now)).toEqual({ kind, time: clock });
  });

  it('names a later day by the shop’s calendar', () => {
    expect(timeSentenceOf(false, '2027-01-08T00:30:00+01:00', 'en', now)).toEqual({
      kind: 'date',
      date: 'January 8, 2027',
      time: '00:30',
    });
  });
});
