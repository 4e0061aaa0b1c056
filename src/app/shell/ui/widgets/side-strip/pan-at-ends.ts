/**
 * The touch pans a sideways strip still has room for, as its `touch-action`:
 * at the strip's start a finger moving rightwards has nothing to scroll, so the
 * browser is not offered that pan at all (likewise leftwards at the end).
 */
export function panRoom(scrollLeft: number, scrollWidth: number, clientWidth: number): string {
  const towardsStart = scrollLeft > 0;
  // Fractional pixels: at a zoom the end can stop a hair short of scrollWidth.
  const towardsEnd = scrollLeft + clientWidth < scrollWidth - 1;
  if (towardsStart && towardsEnd) return 'pan-x pan-y';
  if (towardsEnd) return 'pan-right pan-y';
  if (towardsStart) return 'pan-left pan-y';
  return 'pan-y';
}

/**
 * Keeps a strip's `touch-action` to the pans it can take. Without this, a
 * rightwards swipe at the start of the kit's virtual-scroll strip (a positioned
 * scroller) is taken by the phone's browser as its own swipe back through the
 * history, whatever the page's `overscroll-behavior` says; the side menu's edge
 * swipe starts on the strips of the home. The finger's touch events still reach
 * the page. Returns the function that stops it.
 */
export function limitPansToRoom(strip: HTMLElement, content: Element | null): () => void {
  const update = () => {
    strip.style.touchAction = panRoom(strip.scrollLeft, strip.scrollWidth, strip.clientWidth);
  };
  update();
  strip.addEventListener('scroll', update, { passive: true });
  // The strip's width and its content's (the list's spacer) change without a scroll.
  const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
  sizes?.observe(strip);
  if (content) sizes?.observe(content);
  return () => {
    strip.removeEventListener('scroll', update);
    sizes?.disconnect();
  };
}
