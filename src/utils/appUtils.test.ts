/*
 * Runs the form validators over tables of accepted and refused texts, many of them sitting right
 * at an edge of a pattern. Afterwards all five go through the same checks for unfilled fields and
 * for speed, and the crash log hook is called with complete and nearly empty entries. The
 * validators are taken out of the shared instance first, as forms do, so each call here also
 * depends on the binding done in the constructor.
 */
import { appUtils, AppValidation, appValidation, ErrorType } from './appUtils';

const { validateEmail, validatePassword, validateUserName, validateUniqueUserName, validateOtp } =
  appValidation;

const letters = (count: number) => 'a'.repeat(count);

describe('validateEmail', () => {
  it.each([
    'user@example.com',
    'USER@EXAMPLE.COM',
    'first.last+tag@mail.example.co',
    'josé@example.com',
    'ユーザー@example.com',
    "o'brien_x-y@example.com",
    '"quoted @ "@example.com',
    'user@[192.168.0.1]',
    'user@[999.999.999.999]',
    'user@-sub-.example.org',
  ])('accepts %p', (email) => expect(validateEmail(email)).toBe(true));

  it.each([
    ['a one-letter last label', 'user@example.c'],
    ['a digit in the last label', 'user@example.c0m'],
    ['a domain without a dot', 'user@localhost'],
    ['a domain ending in a dot', 'user@example.com.'],
    ['an underscore in the domain', 'user@ex_ample.com'],
    ['an accented domain', 'user@exámple.com'],
    ['a leading dot', '.user@example.com'],
    ['a trailing dot', 'user.@example.com'],
    ['two dots in a row', 'us..er@example.com'],
    ['a blank before', ' user@example.com'],
    ['a blank after', 'user@example.com '],
    ['a trailing line break', 'user@example.com\n'],
    ['a line break inside quotes', '"a\nb"@example.com'],
    ['three groups in an address literal', 'user@[1.2.3]'],
    ['an empty label', 'user@example..com'],
    ['no local part', '@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['the empty text', ''],
  ])('refuses %s', (_name, email) => expect(validateEmail(email)).toBe(false));
});

describe('validatePassword', () => {
  it.each([
    ['all four classes with "-"', 'Abcdef1-'],
    ['a double quote as the special character', 'Abcdef1"'],
    ['blanks and other scripts beside the four classes', 'Ab1! пароль ~'],
    ['a very long password', `Ab1!${letters(10_000)}`],
  ])('accepts %s', (_name, password) => expect(validatePassword(password)).toBe(true));

  // The rows lacking one class are exactly eight characters long, so the missing class alone
  // refuses them. The seven-character row has all four classes and fails on length alone.
  it.each([
    ['"=" in place of "-" (outside the set)', 'Abcdef1='],
    ['no upper-case letter', 'abcdef1-'],
    ['no lower-case letter', 'ABCDEF1-'],
    ['no digit', 'Abcdefg-'],
    ['no special character', 'Abcdefg1'],
    ['seven characters', 'Abcde1-'],
    ['a line break', 'Abcd\nef1-'],
    ['a trailing line break', 'Abcdef1-\n'],
    ['full-width digits only', 'Abcdef１-'],
    ['the empty text', ''],
  ])('refuses %s', (_name, password) => expect(validatePassword(password)).toBe(false));
});

describe('validateUserName', () => {
  // The limit of 50 covers the first word only. `Ana` followed by 200 letters passes, since up to
  // two further words may follow at any length.
  it.each([
    ['one word', 'Ana'],
    ['three words', 'Ana Maria Lopez'],
    ['accented Latin letters', 'Ana Martínez Sánchez'],
    ['a first word of 50 letters', letters(50)],
    ['a second word longer than 50 letters', `Ana ${letters(200)}`],
    ['U+024F', '\u024F'],
  ])('accepts %s', (_name, name) => expect(validateUserName(name)).toBe(true));

  it.each([
    ['four words', 'Ana Maria Lopez Diaz'],
    ['two blanks in a row', 'Ana  Maria'],
    ['a trailing blank', 'Ana '],
    ['a leading blank', ' Ana'],
    ['a hyphen', 'Ana-Maria'],
    ['an apostrophe', "O'Brien"],
    ['a digit', 'Ana2'],
    ['a first word of 51 letters', letters(51)],
    ['the multiplication sign', 'A\u00D7B'],
    ['the division sign', 'A\u00F7B'],
    ['the code point after U+024F', '\u0250'],
    ['Cyrillic letters', 'Анна'],
    ['a tab between words', 'Ana\tMaria'],
    ['a trailing line break', 'Ana\n'],
    ['the empty text', ''],
  ])('refuses %s', (_name, name) => expect(validateUserName(name)).toBe(false));
});

describe('validateUniqueUserName', () => {
  it.each([
    ['letters and a digit', 'ana2024'],
    ['50 characters', letters(50)],
    ['U+024F', 'ana\u024F'],
  ])('accepts %s', (_name, name) => expect(validateUniqueUserName(name)).toBe(true));

  it.each([
    ['an underscore', 'ana_2024'],
    ['a dot', 'ana.2024'],
    ['a blank', 'ana 2024'],
    ['51 characters', letters(51)],
    ['the code point after U+024F', 'ana\u0250'],
    ['Greek letters', 'άννα'],
    ['a trailing line break', 'ana\n'],
    ['the empty text', ''],
  ])('refuses %s', (_name, name) => expect(validateUniqueUserName(name)).toBe(false));
});

describe('validateOtp', () => {
  // No length is enforced, so a single `7` passes as well as six digits.
  it.each(['123456', '7', '000000'])('accepts %p', (otp) => expect(validateOtp(otp)).toBe(true));

  it.each([
    ['digits with a letter', '12345a'],
    ['a leading blank', ' 123456'],
    ['full-width digits', '１２３４５６'],
    ['Arabic-Indic digits', '١٢٣'],
    ['a trailing line break', '123456\n'],
    ['the empty text', ''],
  ])('refuses %s', (_name, otp) => expect(validateOtp(otp)).toBe(false));
});

describe('every validator', () => {
  const validators = {
    validateEmail,
    validatePassword,
    validateUserName,
    validateUniqueUserName,
    validateOtp,
  };

  it.each(Object.entries(validators))(
    '%s refuses a field that was never filled',
    (_name, validate) => {
      // "undefined" and "null" would pass the name patterns if they were read as text
      expect(validate(undefined as unknown as string)).toBe(false);
      expect(validate(null as unknown as string)).toBe(false);
    },
  );

  it.each(Object.entries(validators))(
    '%s answers quickly on a hostile 100,000-character text',
    (_name, validate) => {
      // Each text is built to make a pattern run far and then fail near its end. The first, for
      // instance, matches 50,000 dotted pieces and then meets an at sign straight after a dot. A
      // pattern that retried every way of splitting such a run would not finish in useful time.
      const hostile = [
        `${'a.'.repeat(50_000)}@`,
        `"${'"@'.repeat(50_000)}`,
        `a@${'a-'.repeat(50_000)}!`,
        `Aa1${' '.repeat(100_000)}\n`,
        `${'a '.repeat(50_000)}1`,
      ];
      const started = Date.now();
      for (const text of hostile) validate(text);
      // One second covers all five texts together. The clock is read after the loop because a
      // running pattern cannot be interrupted.
      expect(Date.now() - started).toBeLessThan(1_000);
    },
  );

  it('keeps each validator bound to its instance when taken out of it', () => {
    const own = new AppValidation();
    // The real e-mail pattern refuses `x`, so `true` proves that the detached method reads this
    // instance's field. A separate instance keeps the changed pattern away from the shared one.
    own.emailRegex = /^x$/;
    const { validateEmail: detached } = own;
    expect(detached('x')).toBe(true);
  });
});

describe('crashLogs', () => {
  it.each([
    [{ error: new Error('x'), filename: 'authSlice', functionName: 'LOGIN' }],
    [
      {
        error: 'text',
        filename: 'storage',
        functionName: 'loadString',
        errorType: ErrorType.HANDLED,
      },
    ],
    [{ error: undefined, filename: '', functionName: '' }],
  ])('takes %p without effect or failure', (entry) => {
    expect(appUtils.crashLogs(entry)).toBeUndefined();
  });
});
