import { ModalService, OpenModalOptions } from './modal.service';

/**
 * Options for a modal the user may swipe down to close. In the iOS look only a
 * card modal has that gesture, so the modal is shown as a card over what is on
 * screen: the top modal, else the app's page outlet.
 */
export async function swipeToClose(modals: ModalService, doc: Document): Promise<OpenModalOptions> {
  const top = await modals.getTop();
  const presentingElement = (top as HTMLElement | undefined) ?? doc.querySelector<HTMLElement>('#main') ?? undefined;
  return presentingElement ? { presentingElement, canDismiss: true } : {};
}
