import { OpenModalOptions } from './modal.service';

/**
 * Options for a modal the user may swipe down to close. In the iOS look only a
 * card modal has that gesture, so the modal is shown as a card over what is on
 * screen: the newest modal, else the app's page outlet. Worked out at once, so
 * that the opening starts before the caller goes on.
 */
export function swipeToClose(doc: Document): OpenModalOptions {
  const modals = doc.querySelectorAll<HTMLElement>('ion-modal');
  const presentingElement = modals[modals.length - 1] ?? doc.querySelector<HTMLElement>('#main') ?? undefined;
  return presentingElement ? { presentingElement, canDismiss: true } : {};
}
