/*
 * Guards the wording of `LABELS` against accidental edits. Selected texts are compared character
 * by character through dotted paths, while a recursive walk checks counts and forbidden characters
 * over the whole tree. Adding or removing a label therefore means updating the totals in the last
 * test.
 */
import { LABELS } from './labels';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Descends one key per path segment, so "ONBOARD_SCREEN.SECOND_SLIDE.TITLE" takes three steps. A
 * missing last key yields undefined and fails the comparison; a missing group throws at the
 * following step.
 */
function lookup(path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Tree)[key], LABELS);
}

/**
 * Flattens a tree depth first in key order, however deep the groups nest.
 */
function texts(node: Tree): string[] {
  return Object.values(node).flatMap((value) =>
    typeof value === 'string' ? [value] : texts(value),
  );
}

describe('LABELS', () => {
  // Texts that a screen, an action or the backend compares by value, and texts whose odd
  // spelling or punctuation is easy to "correct" by mistake.
  it.each([
    ['LOGIN_SCREEN.TITLE', 'Welcome to Kelo'],
    ['selectDatePlaceholder', 'Select date'],
    ['FORM_ERRORS.OTP_EXPIRED', 'Your OTP has expired'],
    ['SOMETHING_WENT_WRONG', 'Something went wrong, please try again later'],
    ['INSUFFICIENT_COINS', 'Insufficient coins'],
    ['GALLERY.MESSAGE', 'Kelo will notify you when it is ready It can take up to 20 minutes'],
    [
      'FORM_ERRORS.PASSWORD_LENGTH',
      'Invalid password, should contain one number, one uppercase,one lowercase, one special character and length should be at least 8 characters',
    ],
    ['OTP_VERIFICATION_SCREEN.CODE_RECEIVED', "Code didn't received?"],
    ['OTP_VERIFICATION_SCREEN.WAIT_FOR', 'Wait for 00:'],
    ['OTP_VERIFICATION_SCREEN.RESEND_FAILED', 'Something went Wrong please try again letter'],
    ['HOME_SCREEN.PICTURE_UPLOADED', 'Your Picture Were Uploaded'],
    [
      'PHOTO_INSTRUCTIONS.PARA1',
      'Close-up photos, selfies, different backgrounds, good lightning and angle',
    ],
    ['PHOTO_INSTRUCTIONS.AGE', 'I am of legal age (18/21+y.o.)'],
    ['ONBOARD_SCREEN.SECOND_SLIDE.TITLE', "Unlock Kelo's Potential With Bundles"],
    [
      'COMMON.COIN_DETECT_City',
      'Do you want to spend 10 coins to buy the City Lights Bundle? You will receive 15 pictures',
    ],
    ['contactLable', 'Fill in your phone number and location'],
    ['continuenWithGoogle', 'Continue with Google'],
    ['re_enterPassword', 'Re-enter new password'],
    ['vostrel', 'Vostrel'],
    ['OLDER_FORMS.INPUT_FILED_REQUIRED', 'Input filed required'],
    ['OLDER_FORMS.CODE_REQUIRED', 'validation failed'],
    ['SINGLE_ALBUM_IMAGE.SHARE_TO', 'Share image to '],
    [
      'HOW_TO_USE_SCREEN.ENTER_YOUR_PROMPT_PARA2',
      '\u201Cphoto of my_username ,white wall background, wearing a suit, studio light".',
    ],
  ])('%s reads %j', (path, text) => {
    // The login title is assembled from the registered app name, so its case also fails when that
    // name changes.
    expect(lookup(path)).toBe(text);
  });

  it('keeps case-distinct keys apart', () => {
    // `signUp` and `COMMON.SIGNUP` differ in wording, so one cannot replace the other.
    expect([LABELS.signUp, LABELS.COMMON.SIGNUP]).toEqual(['Sign Up', 'Signup']);
    expect([LABELS.cancel, LABELS.CANCEL, LABELS.COMMON.CANCEL]).toEqual([
      'Cancel',
      'Cancel',
      'Cancel',
    ]);
  });

  it('writes the two typographic marks, and only those', () => {
    const { USE_BUNDLES_PARA, ENTER_YOUR_PROMPT_PARA2 } = LABELS.HOW_TO_USE_SCREEN;
    expect(USE_BUNDLES_PARA).toContain('Kelo\u2019s');
    expect(ENTER_YOUR_PROMPT_PARA2.startsWith('\u201C')).toBe(true);
    // The prompt example opens with a curly quote but closes with a straight one, and both are
    // pinned.
    expect(ENTER_YOUR_PROMPT_PARA2.endsWith('".')).toBe(true);
    const curly = texts(LABELS).filter((text) => /[\u2018\u2019\u201C\u201D]/.test(text));
    // Results follow key order, so the two texts must also keep their relative position.
    expect(curly).toEqual([USE_BUNDLES_PARA, ENTER_YOUR_PROMPT_PARA2]);
  });

  it('holds 94 top-level texts and 23 groups of 175 texts, all plain and non-empty', () => {
    const entries: unknown[] = Object.values(LABELS);
    const groups = entries.filter((value): value is Tree => typeof value === 'object');
    expect(entries.filter((value) => typeof value === 'string')).toHaveLength(94);
    // Only top-level groups count here. `ONBOARD_SCREEN` is one group, though its three nested
    // slides add six texts to the 175.
    expect(groups).toHaveLength(23);
    const grouped = groups.flatMap(texts);
    expect(grouped).toHaveLength(175);
    for (const text of [...grouped, ...texts(LABELS)]) {
      expect(text.trim()).not.toBe('');
      // Rejects markup brackets, braces and placeholder forms, since screens show these texts as
      // they stand.
      expect(text).not.toMatch(/[<>{}]|%s|\$\{/);
    }
  });
});
