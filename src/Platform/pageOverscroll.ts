// The browser turns a horizontal overscroll of the page into a step back or forward in its
// history. A screen that takes horizontal swipes as its own holds that off while it is shown.

let holders = 0;

/** Keeps the page's horizontal overscroll from navigating until the returned function is called. */
export function holdPageOverscroll(): () => void {
  const root = typeof document === 'undefined' ? undefined : document.documentElement;
  if (!root) return () => undefined;
  holders += 1;
  root.style.overscrollBehaviorX = 'none';
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) root.style.overscrollBehaviorX = '';
  };
}
