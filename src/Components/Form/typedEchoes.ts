// The texts an input reported as typed since its value was last taken from its owner.
// An owner hands typed texts back a render later; such an echo, arriving after newer
// keystrokes, must not put an older text back into the input.
const KEPT = 20;

export class TypedEchoes {
  private texts: string[] = [];

  /** A text the input reported as typed. */
  typed(text: string): void {
    this.texts = [...this.texts.slice(-(KEPT - 1)), text];
  }

  /**
   * Whether the owner's `given` text only echoes typing. Echoes come back in the order
   * typed: one consumes the texts typed up to it. Any other text is the owner's own, and
   * the typing before it is forgotten.
   */
  isEcho(given: string): boolean {
    const echo = this.texts.indexOf(given);
    this.texts = echo >= 0 ? this.texts.slice(echo + 1) : [];
    return echo >= 0;
  }
}
