// The values an input reported as typed since its value was last taken from its owner.
// An owner hands typed values back a render later, and may draw the same one again while
// newer keystrokes are on their way; such an echo must not put an older value back into
// the input. Any other value is the owner's own (a reset among them) and is taken.
const KEPT = 20;

export class TypedEchoes<T = string> {
  private values: T[] = [];

  constructor(private readonly same: (a: T, b: T) => boolean = Object.is) {}

  /** A value the input reported as typed. */
  typed(value: T): void {
    this.values = [...this.values.slice(-(KEPT - 1)), value];
  }

  /**
   * Whether the owner's `given` value only echoes typing. Echoes come back in the order
   * typed: one consumes the values typed before it and stays an echo itself, since the
   * owner may draw it again. Any other value is the owner's own, and the typing before it
   * is forgotten.
   */
  isEcho(given: T, consume = true): boolean {
    const echo = this.values.findIndex((typed) => this.same(typed, given));
    if (consume) this.values = echo >= 0 ? this.values.slice(echo) : [];
    return echo >= 0;
  }

  /** Whether the owner's `given` value replaces the `held` one: it differs and echoes no typing. */
  replaces(given: T, held: T, consume = true): boolean {
    return !this.same(given, held) && !this.isEcho(given, consume);
  }
}
