import { DOCUMENT, inject, Injectable, Injector, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { modalPages, ModalPageInputs, ModalPageName } from '../../app/modal-pages';
import { loadOnce } from '../../base/load-once';
import { SessionOverlays, signOutRole } from '../overlays/session-overlays';
import { swipeToClose } from './swipe-to-close';

/**
 * A modal page may name its dialog with a language key in a static
 * `modalLabel`; the modal then carries that text as its accessible name.
 */
export interface LabelledModalPage {
  modalLabel?: string;
}

/** Loads a modal page's code; modal pages are never part of the start-up bundle. */
export type ModalPageLoader = () => Promise<Type<unknown>>;

export type OpenModalOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * How a page of the modal table shows: the kit's options, and `swipe` for a
 * card over what is on screen that the user swipes down (worked out as the
 * opening starts, see `swipeToClose`).
 */
export type ModalPageOptions = OpenModalOptions & { swipe?: boolean };

/** Everything a modal is created with but its page: its options and inputs. */
export type ModalOpening = Omit<ModalOptions, 'component'>;

/**
 * The named page's options: the row's, then the opener's, with the inputs. A
 * swipe is worked out now, as the opening starts, before any wait.
 */
export function pageOptions<N extends ModalPageName>(
  doc: Document,
  name: N,
  inputs: ModalPageInputs<N>,
  options: ModalPageOptions = {},
): ModalOpening {
  const { swipe, ...rest } = { ...modalPages[name].options, ...options };
  return {
    ...(swipe ? swipeToClose(doc) : {}),
    ...rest,
    ...(inputs === undefined ? {} : { componentProps: inputs as ModalOptions['componentProps'] }),
  };
}

/** The role of a modal closed by the phone's or the browser's back. */
export const backRole = 'back';

/** A modal between its opening's start and its close: `element` once created. */
interface Opening {
  element?: HTMLIonModalElement;
  /** Presented: a dismissal now takes it down at once. */
  up: boolean;
  /** A back came: the modal goes as soon as it is up. */
  backed: boolean;
}

/**
 * Opens the pages of the modal table (`shell/app/modal-pages.ts`) by name,
 * with their inputs and default options, and keeps the modals that are
 * opening or up, so that a back closes the top one first. The page's code
 * is fetched on first opening, and the screen kit's modal code on first use
 * too, so that both stay out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly sessions = inject(SessionOverlays);
  private readonly doc = inject(DOCUMENT);
  /** Oldest first; a modal leaves as it is dismissed or fails to open. */
  private readonly openings: Opening[] = [];
  // The kit's controller comes with its code, rather than with the start-up providers.
  private readonly modals = loadOnce(() =>
    import('@ionic/angular/modal-controller').then(
      (m) =>
        this.injector.get(m.ModalController, null) ??
        Injector.create({ providers: [m.ModalController], parent: this.injector }).get(m.ModalController),
    ),
  );

  /** Opens the named page with its inputs; resolves once it is presented. */
  openPage<N extends ModalPageName>(
    name: N,
    inputs: ModalPageInputs<N>,
    options: ModalPageOptions = {},
  ): Promise<HTMLIonModalElement> {
    return this.open(pageOptions(this.doc, name, inputs, options), modalPages[name].load);
  }

  /**
   * Creates the named page's modal without showing it (the splash, which the
   * start-up presents when the platform is ready). A back counts for it from
   * its presenting on.
   */
  createPage<N extends ModalPageName>(
    name: N,
    inputs: ModalPageInputs<N>,
    options: ModalPageOptions = {},
  ): Promise<HTMLIonModalElement> {
    return this.create(pageOptions(this.doc, name, inputs, options), modalPages[name].load);
  }

  /**
   * The phone's or the browser's back: closes the top modal, or the one being
   * opened as soon as it is up. False when no modal is opening or up, for the
   * back to go to the page.
   */
  back(): boolean {
    const top = [...this.openings].reverse().find((opening) => !opening.backed);
    if (!top) return false;
    top.backed = true;
    // Not up yet: it closes as it comes up.
    if (top.up) this.closeOnBack(top);
    return true;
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

  private async open(options: ModalOpening, load: ModalPageLoader): Promise<HTMLIonModalElement> {
    const ended = this.sessions.endedSessions;
    const closing = this.sessions.closing;
    // From the tap on: a back while the page's code comes still closes this modal.
    const opening: Opening = { up: false, backed: false };
    this.openings.push(opening);
    let modal: HTMLIonModalElement;
    try {
      modal = await this.create(options, load, opening);
      await modal.present();
    } catch (failure) {
      this.leave(opening);
      throw failure;
    }
    // Asked for by the ended session (before the sign-out, or by an overlay it closed): it goes too.
    if (closing || ended !== this.sessions.endedSessions) {
      await modal.dismiss(undefined, signOutRole).catch(() => false);
    }
    return modal;
  }

  private async create(options: ModalOpening, load: ModalPageLoader, opening?: Opening): Promise<HTMLIonModalElement> {
    // The naming code comes with the first modal, not with the start-up bundle.
    const [component, modals, { nameDialog }] = await Promise.all([load(), this.modals(), import('./dialog-name')]);
    const label = (component as LabelledModalPage).modalLabel;
    const htmlAttributes =
      label && !options.htmlAttributes?.['aria-label']
        ? { ...options.htmlAttributes, 'aria-label': this.translate.instant(label) }
        : options.htmlAttributes;
    const modal = await modals.create({ ...options, ...(htmlAttributes ? { htmlAttributes } : {}), component });
    const tracked = opening ?? { up: false, backed: false };
    tracked.element = modal;
    modal.addEventListener(
      'ionModalWillPresent',
      () => {
        // A modal only created here (the splash) takes a back from its presenting on.
        if (!this.openings.includes(tracked)) this.openings.push(tracked);
        // Pages without a label of their own are named from their title as they show.
        nameDialog(modal);
      },
      { once: true },
    );
    modal.addEventListener(
      'ionModalDidPresent',
      () => {
        tracked.up = true;
        if (tracked.backed) this.closeOnBack(tracked);
      },
      { once: true },
    );
    // On its way out it takes no more backs: the next goes to the modal beneath.
    modal.addEventListener('ionModalWillDismiss', () => this.leave(tracked), { once: true });
    return modal;
  }

  private leave(opening: Opening): void {
    const at = this.openings.indexOf(opening);
    if (at >= 0) this.openings.splice(at, 1);
  }

  /** A modal that refuses to go (its `canDismiss`) stays the top one for the next back. */
  private closeOnBack(opening: Opening): void {
    void opening.element
      ?.dismiss(undefined, backRole)
      .catch(() => false)
      .then((closed) => {
        if (!closed) opening.backed = false;
      });
  }
}
