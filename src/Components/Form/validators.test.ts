/*
 * Tables of sample texts and expected answers pin down the form's text checks. Each row becomes
 * its own test: it passes one text to a pure function and compares the boolean, so the rows share
 * no state and can run in any order. The samples sit at the edges of the rules, one character too
 * short or too long, or one character outside the accepted set, so that loosening a pattern turns
 * a row red.
 */
import { describe, expect, it } from 'vitest';
import {
  containsSpace,
  isEmail,
  isInvitationCode,
  isTwoDigit,
  isValidEmail,
  isValidVoucher,
  isYear,
  limitedCharacter,
  notEmpty,
  onlySpace,
  password,
  passwordHint,
  passwordValidator,
} from './validators';

/**
 * One character outside the Basic Multilingual Plane: JavaScript stores it as two UTF-16 code
 * units, so its length is 2.
 */
const ASTRAL = '\u{1F600}';

describe('addresses', () => {
  // The last label takes 2 to 8 letters, digits or hyphens, so "c" (1) and "abcdefghi" (9) fail
  // while "--" passes. In "example..com" the label between the dots is empty, which the pattern
  // refuses.
  it.each([
    ['jo@example.co', true],
    ['jo@example.abcdefgh', true],
    ['jo@example.c', false],
    ['jo@example.abcdefghi', false],
    ['jo@example.a-9', true],
    ['jo@-.com', true],
    ['jo@mail.--', true],
    ['jo@example', false],
    ['jo@example..com', false],
    ['jo@ex_ample.com', false],
    ['jo@ex+ample.com', false],
    ['jo+tag@example.com', false],
    ['jö@example.com', false],
    ['jo@exämple.com', false],
    [' jo@example.com', false],
    ['jo@example.com ', false],
    ['.jo.@example.com', true],
    ['_@example.com', true],
    ['JO@EXAMPLE.COM', true],
    ['jo@sub.example.co.uk', true],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // Only the start is matched: at least one allowed character and then the @. Whatever follows is
  // ignored, even when it is nothing or contains blanks.
  it.each([
    ['jo@', true],
    ['jo.x-y_z@anything at all', true],
    ['@example.com', false],
    [' jo@', false],
    ['jo', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('passwords', () => {
  // Most refused rows break a single rule. "abc1234" has 7 characters, "abcd 1234" fails for its
  // blank alone, and the row with umlauts has 8 characters and four digits but no ASCII letter.
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['abcd 1234', false],
    ['abcd\t1234', false],
    ['abcd\u00a01234', false],
    ['abcd\u30001234', false],
    ['abcdefg1', true],
    ['A1bcdefg', true],
    ['1Ä2Ö3Ü4ß', false],
  ])('passwordValidator(%j) is %s, and password agrees', (text, expected) => {
    expect(passwordValidator(text)).toBe(expected);
    expect(password(text)).toBe(expected);
  });

  // Each hint is judged by itself, so eight blanks satisfy the count although the whole password
  // check refuses them. Four astral characters also reach 8, at two code units each.
  it.each([
    ['        ', { characterCount: true, containOneLetter: false, containNumber: false }],
    ['a', { characterCount: false, containOneLetter: true, containNumber: false }],
    ['9', { characterCount: false, containOneLetter: false, containNumber: true }],
    ['', { characterCount: false, containOneLetter: false, containNumber: false }],
    [undefined, { characterCount: false, containOneLetter: false, containNumber: false }],
    [`${ASTRAL.repeat(4)}`, { characterCount: true, containOneLetter: false, containNumber: false }],
  ])('passwordHint of %j', (text, expected) => {
    expect({
      characterCount: passwordHint.characterCount(text),
      containOneLetter: passwordHint.containOneLetter(text),
      containNumber: passwordHint.containNumber(text),
    }).toEqual(expected);
  });

  // The zero-width space U+200B is not in the validators' white space set, whereas the byte order
  // mark U+FEFF is.
  it.each([
    ['a b', true],
    ['\u2028', true],
    ['\ufeffx', true],
    ['\u200b', false],
    ['abc', false],
  ])('containsSpace(%j) is %s', (text, expected) => {
    expect(containsSpace(text)).toBe(expected);
  });
});

describe('vouchers and invitation codes', () => {
  it.each([
    ['ab12CD', true],
    ['ABCDEF', true],
    ['123456', true],
    ['ab12C', false],
    ['ab12CDE', false],
    ['ab-2CD', false],
    ['ab 2CD', false],
    ['äb12CD', false],
  ])('isValidVoucher(%j) is %s', (text, expected) => {
    expect(isValidVoucher(text)).toBe(expected);
  });

  // Unlike the voucher pattern, this one has no end anchor: eight leading digits are enough and
  // any tail is accepted.
  it.each([
    ['12345678', true],
    ['12345678abc', true],
    ['1234567', false],
    ['x12345678', false],
  ])('isInvitationCode(%j) is %s', (text, expected) => {
    expect(isInvitationCode(text)).toBe(expected);
  });
});

describe('limits and blanks', () => {
  // The limit itself is still allowed, since the comparison is strictly greater: 3 > 3 is false. A
  // missing text counts as length 0.
  it.each([
    [undefined, 0, false],
    ['abc', 2, true],
    ['abc', 3, false],
    [ASTRAL, 1, true],
  ])('limitedCharacter(%j, %i) is %s', (text, n, expected) => {
    expect(limitedCharacter(text, n)).toBe(expected);
  });

  // The empty text is not "only space", because the pattern needs at least one white space
  // character.
  it.each([
    ['', false],
    ['   ', true],
    ['\n\t', true],
    [' a ', false],
  ])('onlySpace(%j) is %s', (text, expected) => {
    expect(onlySpace(text)).toBe(expected);
  });

  it.each([
    ['', false],
    [' ', true],
    ['\n', true],
    ['a', true],
  ])('notEmpty(%j) is %s', (text, expected) => {
    expect(notEmpty(text)).toBe(expected);
  });

  // Both patterns are anchored at each end, so three or five digits are neither a year nor a
  // two-digit number.
  it.each([
    ['2001', true, false],
    ['12', false, true],
    ['201', false, false],
    ['20011', false, false],
    ['1a', false, false],
  ])('%j: isYear %s, isTwoDigit %s', (text, year, twoDigit) => {
    expect([isYear(text), isTwoDigit(text)]).toEqual([year, twoDigit]);
  });
});
