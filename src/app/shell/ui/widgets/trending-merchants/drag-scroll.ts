/**
 * Lets a mouse drag scroll a sideways strip, as a finger does. A drag of more
 * than a few pixels swallows the click that ends it, so dragging over a card
 * does not open it. Returns the function that removes the listeners.
 */
export function dragToScroll(strip: HTMLElement): () => void {
  let startX = 0;
  let startScroll = 0;
  let dragging = false;
  let moved = false;

  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    dragging = true;
    moved = false;
    startX = event.clientX;
    startScroll = strip.scrollLeft;
  };
  const move = (event: PointerEvent) => {
    if (!dragging) return;
    const dx = event.clientX - startX;
    if (Math.abs(dx) > 5) moved = true;
    strip.scrollLeft = startScroll - dx;
  };
  const up = () => (dragging = false);
  const click = (event: MouseEvent) => {
    if (!moved) return;
    moved = false;
    event.stopPropagation();
    event.preventDefault();
  };

  strip.addEventListener('pointerdown', down);
  strip.addEventListener('pointermove', move);
  strip.addEventListener('pointerup', up);
  strip.addEventListener('pointerleave', up);
  strip.addEventListener('click', click, true);
  return () => {
    strip.removeEventListener('pointerdown', down);
    strip.removeEventListener('pointermove', move);
    strip.removeEventListener('pointerup', up);
    strip.removeEventListener('pointerleave', up);
    strip.removeEventListener('click', click, true);
  };
}
