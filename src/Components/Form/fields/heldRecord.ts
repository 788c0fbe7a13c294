// The record a field of several inputs holds (a name, a birth date) against the form's value:
// the form's record is taken at every update from the form unless it echoes typing, and the
// field redraws only for a new held record, or for new props while the form's value stays.
import { shallowEqual } from '../../../Utils/shallowEqual';
import { TypedEchoes } from '../typedEchoes';

export class HeldRecord<T extends object> {
  private readonly echoes = new TypedEchoes<T>(shallowEqual);

  constructor(private readonly empty: T) {}

  /** The form's value as a whole record, its missing parts empty. */
  given(value: Partial<T> | undefined): T {
    return { ...this.empty, ...value };
  }

  /** A record the field reports as typed. */
  typed(record: T): void {
    this.echoes.typed(record);
  }

  shouldUpdate<P extends { value?: Partial<T> }>(props: P, next: P, held: T, nextHeld: T): boolean {
    if (nextHeld !== held) return true;
    // A new value from the form redraws only when it is taken; then the held record changes.
    if (next.value !== props.value) return this.echoes.replaces(this.given(next.value), held, false);
    return !shallowEqual(next, props);
  }

  /** The form's record to hold after an update of the props, if it replaces the held one. */
  taken<P extends { value?: Partial<T> }>(previous: P, props: P, held: T): T | undefined {
    if (shallowEqual(previous, props)) return undefined;
    const given = this.given(props.value);
    return this.echoes.replaces(given, held) ? given : undefined;
  }
}
