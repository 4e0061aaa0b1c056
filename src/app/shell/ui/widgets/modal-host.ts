import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalService } from '../modals/modal.service';
import { ModalResult } from '../../data/records/models';

/**
 * For a page shown as a modal: its own modal element, and closing exactly that
 * modal (not whichever is on top). Call in an injection context.
 */
export function injectModalHost() {
  const element = inject(IonModalToken, { optional: true });
  const modals = inject(ModalService);
  return {
    /** The modal the page stands in; null when the page was reached another way. */
    element: element as HTMLIonModalElement | null,
    close<T>(result: ModalResult<T>): Promise<boolean> {
      return element ? element.dismiss(result) : modals.dismiss(result);
    },
  };
}
