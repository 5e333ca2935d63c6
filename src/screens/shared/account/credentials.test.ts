/*
 * Feeds tables of typed values to the e-mail and password checks and compares the error text,
 * where '' means the value passes. The last test covers the form in which both values are sent.
 */
import { LABELS } from '../../../constants/labels';
import { emailError, passwordError, sentEmail, sentPassword } from './credentials';

/**
 * Written out here, so a change to either of these label texts fails the tests; the strength text
 * follows its label.
 */
const REQUIRED = 'This field is required';
const INVALID_EMAIL = 'Invalid email address';
const WEAK = LABELS.FORM_ERRORS.PASSWORD_LENGTH;

describe('the account forms’ fields', () => {
  it.each([
    ['', false, REQUIRED],
    ['', true, REQUIRED],
    // blanks are not "empty": they go to the address rule and fail it
    ['   ', false, INVALID_EMAIL],
    ['   ', true, INVALID_EMAIL],
    ['Ada@Example.COM', false, ''],
    [' ada@example.com', false, INVALID_EMAIL],
    ['ada@example.com ', false, INVALID_EMAIL],
    [' ada@example.com ', true, ''],
    ['ada@example', true, INVALID_EMAIL],
  ])('an e-mail of %j, trimmed first: %p, reads %j', (typed, trimmed, expected) => {
    expect(emailError(typed, { trimmed })).toBe(expected);
  });

  it.each([
    ['', false, REQUIRED],
    ['    ', false, REQUIRED],
    ['\t \n', true, REQUIRED],
    ['x', false, ''],
    [' x ', false, ''],
    ['Secret-pass1', true, ''],
    [' Secret-pass1 ', true, ''],
    // eight characters only with the blanks, which are not sent
    ['  Ab1-xy  ', true, WEAK],
    ['Ab1-xy  ', true, WEAK],
    ['secret-pass1', true, WEAK],
  ])('a password of %j, with the strength rule: %p, reads %j', (typed, strength, expected) => {
    // `  Ab1-xy  ` has ten characters as typed but six once trimmed. `secret-pass1` differs from
    // the accepted `Secret-pass1` only in its missing capital.
    expect(passwordError(typed, { strength })).toBe(expected);
  });

  it('sends the e-mail trimmed and in lower case, the password trimmed only', () => {
    expect(sentEmail('  Ada.Lovelace@Example.COM ')).toBe('ada.lovelace@example.com');
    expect(sentPassword('  Pass Word1! ')).toBe('Pass Word1!');
  });
});
