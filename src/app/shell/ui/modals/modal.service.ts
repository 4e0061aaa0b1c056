import { inject, Injectable, Injector, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { modalPages, ModalPageInputs, ModalPageName } from '../../app/modal-pages';
import { loadOnce } from '../../base/load-once';
import { SessionOverlays, signOutRole } from '../overlays/session-overlays';

/**
 * A modal page may name its dialog with a language key in a static
 * `modalLabel`; the modal then carries that text as its accessible name.
 */
export interface LabelledModalPage {
  modalLabel?: string;
}

/** Loads a modal page's code; modal pages are never part of the start-up bundle. */
export type ModalPageLoader = () => Promise<Type<unknown>>;

export type OpenModalOptions = Omit<ModalOptions, 'component'>;

/**
 * Opens pages as modals. The page's module is fetched on first opening, so
 * each caller passes a loader such as
 * `() => import('../../pages/contact/contact.module').then((m) => m.ContactPage)`,
 * or names a page of another feature in the modal table (`openPage`).
 * The screen kit's modal code itself is fetched on first use too, so that it
 * stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly sessions = inject(SessionOverlays);
  // The kit's controller comes with its code, rather than with the start-up providers.
  private readonly modals = loadOnce(() =>
    import('@ionic/angular/modal-controller').then(
      (m) =>
        this.injector.get(m.ModalController, null) ??
        Injector.create({ providers: [m.ModalController], parent: this.injector }).get(m.ModalController),
    ),
  );

  /** Creates the modal without showing it. */
  async create(load: ModalPageLoader, options: OpenModalOptions = {}): Promise<HTMLIonModalElement> {
    // The naming code comes with the first modal, not with the start-up bundle.
    const [component, modals, { nameDialog }] = await Promise.all([load(), this.modals(), import('./dialog-name')]);
    const label = (component as LabelledModalPage).modalLabel;
    const htmlAttributes =
      label && !options.htmlAttributes?.['aria-label']
        ? { ...options.htmlAttributes, 'aria-label': this.translate.instant(label) }
        : options.htmlAttributes;
    const modal = await modals.create({ ...options, ...(htmlAttributes ? { htmlAttributes } : {}), component });
    // Pages without a label of their own are named from their title as they show.
    modal.addEventListener('ionModalWillPresent', () => nameDialog(modal), { once: true });
    return modal;
  }

  /** Creates and presents the modal; resolves once it is presented. */
  async open(load: ModalPageLoader, options: OpenModalOptions = {}): Promise<HTMLIonModalElement> {
    const ended = this.sessions.endedSessions;
    const closing = this.sessions.closing;
    const modal = await this.create(load, options);
    await modal.present();
    // Asked for by the ended session (before the sign-out, or by an overlay it closed): it goes too.
    if (closing || ended !== this.sessions.endedSessions) {
      await modal.dismiss(undefined, signOutRole).catch(() => false);
    }
    return modal;
  }

  /** Opens the named page of the modal table with its inputs. */
  openPage<N extends ModalPageName>(
    name: N,
    inputs: ModalPageInputs<N>,
    options: OpenModalOptions = {},
  ): Promise<HTMLIonModalElement> {
    return this.open(
      modalPages[name].load,
      inputs === undefined ? options : { ...options, componentProps: inputs as OpenModalOptions['componentProps'] },
    );
  }

  /** Dismisses the modal with this id, or the top one; false when there is none. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.modals()).dismiss(data, role, id).catch(() => false);
  }

  /** Fetches the kit's modal code ahead; a failed fetch is tried again on use. */
  async preload(): Promise<void> {
    await this.modals().catch(() => undefined);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.modals()).getTop();
  }
}
