/*
 * Checks how a shop's field settings shape the validation of the guest form. The settings become
 * rules, the rules a schema, and the schema's issues are flattened to short strings that the table
 * compares.
 */
import { describe, expect, it } from 'vitest';
import { GuestFieldRules, guestFormSchema, type GuestFormValues } from './guestDetails';

/**
 * Returns the key itself, so the expected messages are translation keys and don't depend on a
 * language.
 */
const t = (key: string) => key;
/**
 * Passes when there are no settings, so an error in a row comes from that row's settings or
 * values. The company and phone start empty, which is why a row with no values can test a required
 * company.
 */
const filled: GuestFormValues = {
  email: 'gus@demo.test',
  firstName: 'Gus',
  lastName: 'Guest',
  phone: '',
  society: '',
};

/**
 * Gives one "field:message" string per issue, in the order the schema reports them, and an empty
 * list when the values pass.
 */
function errorsOf(settings: { key: string; option: string }[], values: Partial<GuestFormValues>) {
  const result = guestFormSchema(new GuestFieldRules(settings), t).safeParse({ ...filled, ...values });
  return result.success
    ? []
    : result.error.issues.map((issue) => `${String(issue.path[0])}:${issue.message}`);
}

describe('guest field rules', () => {
  it('takes the first setting of a key and treats a key without one as optional', () => {
    const rules = new GuestFieldRules([
      { key: 'email', option: 'required' },
      { key: 'email', option: 'hidden' },
    ]);
    expect(rules.is('email', 'required')).toBe(true);
    expect(rules.is('phone', 'required')).toBe(false);
  });

  // Setting keys and form fields differ in name: "company" governs society, and "first_name"
  // governs firstName. A name of one space counts as empty. A required phone of "+32" reports two
  // issues, and toEqual also pins their order.
  it.each([
    [
      'a required e-mail left empty',
      [{ key: 'email', option: 'required' }],
      { email: '' },
      ['email:errors.email_required'],
    ],
    ['an e-mail that is none', [], { email: 'nope' }, ['email:errors.email_invalid']],
    ['a hidden company left empty', [{ key: 'company', option: 'hidden' }], {}, []],
    [
      'a required company left empty',
      [{ key: 'company', option: 'required' }],
      {},
      ['society:errors.company_required'],
    ],
    [
      'required names read the same keys that show them',
      [
        { key: 'first_name', option: 'required' },
        { key: 'last_name', option: 'required' },
      ],
      { firstName: ' ', lastName: '' },
      ['firstName:errors.firstName_required', 'lastName:errors.lastName_required'],
    ],
    ['an optional phone of "+" alone', [], { phone: '+' }, []],
    ['an optional phone that is no number', [], { phone: '+32 12' }, ['phone:errors.phone_wrong_format']],
    [
      'a required phone of a plus and two digits',
      [{ key: 'phone', option: 'required' }],
      { phone: '+32' },
      ['phone:errors.phone_required', 'phone:errors.phone_wrong_format'],
    ],
    ['a required valid phone', [{ key: 'phone', option: 'required' }], { phone: '+32470123456' }, []],
    ['a hidden phone is not checked', [{ key: 'phone', option: 'hidden' }], { phone: 'x' }, []],
  ])('%s', (_, settings, values, expected) => {
    expect(errorsOf(settings, values)).toEqual(expected);
  });
});
