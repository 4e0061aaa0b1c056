/** Pixels a mouse must travel before a press counts as a drag and not a click. */
export const DRAG_SLOP_PX = 5;

/**
 * Lets a mouse drag scroll a sideways strip, as a finger does (touch and pens
 * scroll it natively). A drag of more than a few pixels swallows the click
 * that ends it, so dragging over a tile does not open it; a click from the
 * keyboard is never swallowed. The pointer is held by the strip while it drags,
 * so leaving the strip mid-drag does not drop it. Returns the function that
 * removes the listeners.
 */
export function dragToScroll(strip: HTMLElement): () => void {
  let startX = 0;
  let startScroll = 0;
  let pointer: number | null = null;
  let moved = false;

  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    pointer = event.pointerId;
    moved = false;
    startX = event.clientX;
    startScroll = strip.scrollLeft;
  };
  const move = (event: PointerEvent) => {
    if (pointer !== event.pointerId) return;
    // Let go outside the strip before the drag began: nothing holds the mouse any more.
    if ((event.buttons & 1) === 0) {
      pointer = null;
      return;
    }
    const dx = event.clientX - startX;
    if (!moved && Math.abs(dx) <= DRAG_SLOP_PX) return;
    if (!moved) {
      moved = true;
      strip.setPointerCapture?.(pointer);
    }
    strip.scrollLeft = startScroll - dx;
  };
  const up = (event: PointerEvent) => {
    if (pointer !== event.pointerId) return;
    pointer = null;
    if (strip.hasPointerCapture?.(event.pointerId)) strip.releasePointerCapture(event.pointerId);
  };
  const click = (event: MouseEvent) => {
    if (!moved || event.detail === 0) return;
    moved = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A picture's own drag (the browser's drag and drop) would take the mouse from the strip.
  const dragStart = (event: DragEvent) => event.preventDefault();

  const listeners: [string, EventListener, boolean][] = [
    ['pointerdown', down as EventListener, false],
    ['pointermove', move as EventListener, false],
    ['pointerup', up as EventListener, false],
    ['pointercancel', up as EventListener, false],
    ['click', click as EventListener, true],
    ['dragstart', dragStart as EventListener, false],
  ];
  for (const [type, listener, capture] of listeners) strip.addEventListener(type, listener, capture);
  return () => {
    for (const [type, listener, capture] of listeners) strip.removeEventListener(type, listener, capture);
  };
}
