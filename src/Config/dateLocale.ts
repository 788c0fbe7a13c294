// The date library's locale, which follows the market. The library is no part of the
// first screen: it loads with the first code that reads or formats dates, takes the
// locales asked for until then (in their order, as the library would have taken them)
// and follows every later one.
type Apply = (locale: string) => void;

const asked: string[] = [];
let apply: Apply | undefined;

/** Sets the date library's locale: at once when it is loaded, else as it loads. */
export function setDateLocale(locale: string): void {
  if (apply) apply(locale);
  else asked.push(locale);
}

/** The loaded library takes the locales asked for so far and every later one. */
export function followDateLocale(next: Apply): void {
  apply = next;
  for (const locale of asked.splice(0)) next(locale);
}
