/**
 * Fires the infinite scroll of the paged list under `root` as a scroll to its
 * end would; `ended` is called when the screen ends that scroll event.
 */
export function scrollToEnd(root: ParentNode, ended: () => unknown = () => undefined): void {
  const scroll = root.querySelector<HTMLElement>('paged-list ion-infinite-scroll');
  if (!scroll) throw new Error('no infinite scroll is shown');
  // The kit's own end of the event, seen by the test.
  Object.defineProperty(scroll, 'complete', { value: ended, configurable: true });
  scroll.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
}

/** Whether the paged list's infinite scroll under `root` is disabled (true when none is shown). */
export function scrollDisabled(root: ParentNode): boolean {
  const scroll = root.querySelector<HTMLElement & { disabled?: boolean }>('paged-list ion-infinite-scroll');
  return !scroll || scroll.disabled === true;
}
