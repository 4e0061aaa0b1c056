/**
 * The host page draws the splash picture before any of the app's code has run
 * (see index.html). Once the splash modal is on screen, or when there is none
 * to show, the page's copy is taken away: the modal lies under it with the
 * same picture in the same place, so nothing flashes or moves.
 */
export function removeBootSplash(doc: Document): void {
  doc.getElementById('boot-splash')?.remove();
}
