// The text checks of the form fields. Each is a pure function giving true or false;
// letters and digits are ASCII only, and lengths count UTF-16 code units.

const WHITE_SPACE = '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const HAS_SPACE = new RegExp(`[${WHITE_SPACE}]`);
const ONLY_SPACE = new RegExp(`^[${WHITE_SPACE}]+$`);

const VALID_EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9-]{2,8}$/;
const EMAIL_START = /^[A-Za-z0-9_.-]+@/;
const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

export const notEmpty = (text: string): boolean => text.length > 0;
export const isValidEmail = (text: string): boolean => VALID_EMAIL.test(text);
export const isEmail = (text: string): boolean => EMAIL_START.test(text);
export const isYear = (text: string): boolean => /^[0-9]{4}$/.test(text);
export const isTwoDigit = (text: string): boolean => /^[0-9]{2}$/.test(text);
export const isInvitationCode = (text: string): boolean => /^[0-9]{8}/.test(text);
export const isValidVoucher = (text: string): boolean => /^[A-Za-z0-9]{6}$/.test(text);
export const containsSpace = (text: string): boolean => HAS_SPACE.test(text);
export const onlySpace = (text: string): boolean => ONLY_SPACE.test(text);
export const limitedCharacter = (text: string | undefined | null, n: number): boolean => (text ?? '').length > n;

type MaybeText = string | undefined | null;

/** The requirements of a password, in the order the hint row lists them. */
export const passwordHint = {
  characterCount: (text: MaybeText): boolean => !!text && text.length >= 8,
  containOneLetter: (text: MaybeText): boolean => !!text && LETTER.test(text),
  containNumber: (text: MaybeText): boolean => !!text && DIGIT.test(text),
};

export const passwordValidator = (text: MaybeText): boolean =>
  passwordHint.characterCount(text) &&
  passwordHint.containOneLetter(text) &&
  passwordHint.containNumber(text) &&
  !containsSpace(text ?? '');

/** Eight or more characters, no white space, at least one digit and one letter. */
export const password = (text: string): boolean => passwordValidator(text);
