/**
 * Screen readers announce a dialog by its name: a modal, as it shows, takes
 * the text of its page's `[data-dialog-title]` element, else of its `ion-title`.
 */
export function nameDialog(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  const title = modal.querySelector('[data-dialog-title]') ?? modal.querySelector('ion-title');
  const name = title?.textContent?.trim();
  if (dialog && name && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', name);
}
