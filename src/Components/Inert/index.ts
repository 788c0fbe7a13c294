// A layer that lies under a dialog, an overlay or another screen takes no touches
// (`pointerEvents`), but in the browser the keyboard can still reach its buttons and
// press them unseen. `inert` keeps focus and assistive technology out of it as well;
// the phone's views do not know the property and ignore it.

/** The view properties that shut a covered layer off from the keyboard while `covered`. */
export function inertWhile(covered: boolean): object {
  return covered ? { inert: true } : {};
}
