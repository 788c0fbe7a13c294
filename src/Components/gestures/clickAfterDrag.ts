// A mouse drag that ends over the element it started on makes the browser send a click
// there, which the touchable under the pointer takes for a press; the phone never presses
// what a finger dragged. The click that follows a drag is stopped before it reaches the
// app. A finger's drag sends no click: the next press starts with its own mouse down,
// which forgets the drag, and a keyboard's click (no pointer, `detail` 0) always passes.

let forget: (() => void) | undefined;

export function swallowClickAfterDrag(): void {
  if (typeof window === 'undefined') return;
  forget?.();
  const onClick = (event: MouseEvent) => {
    forget?.();
    if (event.detail === 0) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const done = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('mousedown', done, true);
    forget = undefined;
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('mousedown', done, true);
  forget = done;
}
