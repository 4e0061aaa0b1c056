/** Where the category icon font's style sheet is served from the app's own files. */
export const ICON_FONT_HREF = 'assets/fontawesome/css/all.min.css';

/**
 * Adds the category icon font's style sheet to the page once. Only screens that
 * show category icons call it, so the start-up screen never fetches it.
 */
export function loadIconFont(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.querySelector('link[data-icon-font]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = ICON_FONT_HREF;
  link.setAttribute('data-icon-font', '');
  doc.head.appendChild(link);
}
