// A plain `{name}` argument takes its value under this name, so a number in it can be
// given already formatted while the same name keeps its number for a plural or `number`.
export const PLAIN_PREFIX = '\u0000plain:';
