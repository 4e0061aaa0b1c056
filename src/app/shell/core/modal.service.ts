import { inject, Injectable, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/** Loads a modal page's code; modal pages are never part of the start-up bundle. */
export type ModalPageLoader = () => Promise<Type<unknown>>;

export type OpenModalOptions = Omit<ModalOptions, 'component'>;

/**
 * Opens pages as modals. The page's module is fetched on first opening, so
 * each caller passes a loader such as
 * `() => import('../contact/contact.module').then((m) => m.ContactPage)`.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);

  /** Creates and presents the modal; resolves once it is presented. */
  async open(load: ModalPageLoader, options: OpenModalOptions = {}): Promise<HTMLIonModalElement> {
    const component = await load();
    const modal = await this.modals.create({ ...options, component });
    await modal.present();
    return modal;
  }

  /** Dismisses the modal with this id, or the top one; false when there is none. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.modals.dismiss(data, role, id).catch(() => false);
  }

  getTop(): Promise<HTMLIonModalElement | undefined> {
    return this.modals.getTop();
  }
}
