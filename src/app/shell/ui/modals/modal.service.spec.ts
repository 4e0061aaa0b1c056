/*
 * Drives `ModalService` against a fake modal controller, so that opening, refusing and closing can
 * be stopped at chosen moments. The service learns a modal's state from its presenting and
 * dismissing events, which `KitModal` fires in the order the tests need; `made` collects the
 * modals in creation order and `next` shapes the one created next. The cases cover a failed fetch
 * of the kit, the options a table row produces, and which modal a back closes when several are
 * open or still opening.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { modalPages } from '../../app/modal-pages';
import { settle } from '../../../../testing';
import { backRole, ModalService } from './modal.service';

/**
 * A modal element as the kit's: its events as it shows and goes. `hold`
 * keeps its presenting under way until `arrive()`; `refuse` plays a
 * `canDismiss` that says no.
 */
class KitModal extends EventTarget {
  /**
   * With no shadow root, `nameDialog` finds no dialog element and sets no name, so these tests
   * leave naming out.
   */
  readonly shadowRoot = null;
  querySelector = () => null;
  presented = false;
  dismissals: (string | undefined)[] = [];
  refuse = false;
  hold = false;
  arrive: () => void = () => undefined;

  constructor(readonly options: Record<string, unknown>) {
    super();
  }

  async present(): Promise<void> {
    // The service tracks a modal made by `createPage` from this event on, and counts a modal as up
    // only from `ionModalDidPresent`. A held modal therefore stops between the two.
    this.dispatchEvent(new Event('ionModalWillPresent'));
    if (this.hold) await new Promise<void>((r) => (this.arrive = r));
    this.presented = true;
    this.dispatchEvent(new Event('ionModalDidPresent'));
  }

  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    // Recorded before the refusal check, so a dismissal that was turned down still shows in the
    // list.
    this.dismissals.push(role);
    if (!this.presented || this.refuse) return false;
    this.presented = false;
    // This event makes the service drop the modal from its openings; a refused dismissal never
    // fires it, so the modal stays there.
    this.dispatchEvent(new Event('ionModalWillDismiss'));
    this.dispatchEvent(new Event('ionModalDidDismiss'));
    return true;
  }
}

describe('ModalService', () => {
  let made: KitModal[];
  let service: ModalService;
  // Overrides for the next modal only: `create` copies them onto it and resets them, so they must
  // be set before the opening reaches `create`.
  let next: Partial<KitModal>;

  beforeEach(() => {
    made = [];
    next = {};
    const create = vi.fn((options: Record<string, unknown>) => {
      const modal = Object.assign(new KitModal(options), next);
      next = {};
      made.push(modal);
      return Promise.resolve(modal);
    });
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: { create } }],
    });
    service = TestBed.inject(ModalService);
  });

  it('fetches the kit’s modal code again after a failed fetch, instead of failing every later opening', async () => {
    // The first fetch of the kit's code fails as a lost chunk would.
    vi.spyOn(TestBed.inject(Injector), 'get').mockImplementationOnce(() => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const page = class {};
    vi.spyOn(modalPages.contact, 'load').mockResolvedValue(page);

    await expect(service.openPage('contact', undefined)).rejects.toThrow('Failed to fetch');
    // The failed opening left nothing for a back to close.
    expect(service.back()).toBe(false);
    const modal = await service.openPage('contact', undefined);
    // The first opening failed before `create` was reached, so the only modal made belongs to the
    // second.
    expect(modal).toBe(made[0]);
    expect(made.map((m) => [m.options['component'], m.presented])).toEqual([[page, true]]);
  });

  describe('a row of the modal table', () => {
    beforeEach(() => {
      // Stubbed loaders keep the real page code from being fetched, while each row's own options
      // stay in force.
      for (const row of Object.values(modalPages)) vi.spyOn(row, 'load').mockResolvedValue(class {});
      document.body.innerHTML = '<div id="main"></div>';
    });

    // Each row gives the page, its inputs, the opener's options and the exact option keys expected
    // besides `component`. `swipe` itself must never appear: it is replaced by `canDismiss` and
    // `presentingElement`.
    it.each([
      [
        'inputs, and the row’s card',
        'rate',
        { id: 9, user_type: 'merchant' },
        {},
        ['componentProps', 'canDismiss', 'presentingElement'],
      ],
      ['no inputs: no componentProps', 'contact', undefined, {}, ['canDismiss', 'presentingElement']],
      ['no card for a row without one', 'ad', { id: 3 }, {}, ['componentProps']],
      [
        'the opener’s options over the row’s',
        'share',
        { msg: 'm' },
        { backdropDismiss: false },
        ['componentProps', 'backdropDismiss'],
      ],
      ['the splash’s own id, without animation', 'splash', undefined, {}, ['id', 'animated']],
    ] as const)('opens with %s', async (_name, page, inputs, options, keys) => {
      await service.openPage(page, inputs as never, options);
      const { component, ...created } = made[0].options;
      expect(component).toBeDefined();
      expect(Object.keys(created).sort()).toEqual([...keys].sort());
      if (inputs) expect(created['componentProps']).toEqual(inputs);
      // No `ion-modal` element is in the document, since the fakes are never attached, so the card
      // lies over `#main`.
      if ('presentingElement' in created) expect(created['presentingElement']).toBe(document.getElementById('main'));
    });
  });

  describe('back', () => {
    /** Opens a page whose code arrives when the returned call is made. */
    function opening() {
      let arrive!: () => void;
      // `openPage` calls `load` before it returns, so `arrive` is already set when the caller gets
      // it. Only one call is held back; later ones use the resolved stub.
      vi.spyOn(modalPages.contact, 'load').mockImplementationOnce(
        () => new Promise((resolve) => (arrive = () => resolve(class {}))),
      );
      const opened = service.openPage('contact', undefined);
      return { opened, arrive: () => arrive() };
    }

    beforeEach(() => {
      vi.spyOn(modalPages.contact, 'load').mockResolvedValue(class {});
      vi.spyOn(modalPages.splash, 'load').mockResolvedValue(class {});
    });

    it('with no modal: the page takes it', () => {
      expect(service.back()).toBe(false);
    });

    it('closes the modal that is up, as the back', async () => {
      await service.openPage('contact', undefined);
      expect(service.back()).toBe(true);
      await settle();
      expect(made[0].dismissals).toEqual([backRole]);
      expect(service.back()).toBe(false);
    });

    it.each([
      ['its code is still coming', false],
      ['it is being presented', true],
    ])('during the opening (%s): the modal goes as soon as it is up', async (_name, presenting) => {
      // Two stops are played: the page's code not yet loaded, so no modal exists, or the modal
      // created but held in its presenting.
      const { opened, arrive } = opening();
      if (presenting) {
        next = { hold: true };
        arrive();
        await vi.waitFor(() => expect(made).toHaveLength(1));
      }
      expect(service.back()).toBe(true);
      await settle();
      // No dismissal may be tried yet: a modal that is not presented answers false, and the
      // service would then forget the back.
      expect(made.flatMap((m) => m.dismissals)).toEqual([]);
      if (presenting) made[0].arrive();
      else arrive();
      const modal = (await opened) as unknown as KitModal;
      await settle();
      expect([modal.dismissals, modal.presented]).toEqual([[backRole], false]);
      expect(service.back()).toBe(false);
    });

    it('nested modals: each back closes the top one only', async () => {
      await service.openPage('contact', undefined);
      await service.openPage('contact', undefined);
      service.back();
      await settle();
      expect(made.map((m) => m.presented)).toEqual([true, false]);
      service.back();
      await settle();
      expect(made.map((m) => m.presented)).toEqual([false, false]);
    });

    // The first back marks the opening modal, which is not up yet. The second skips the marked one
    // and closes the modal beneath at once. When the top one's code arrives, it still presents and
    // is then dismissed, so both end closed.
    it('nested, the top one still opening: the first back is its, the next the one beneath', async () => {
      await service.openPage('contact', undefined);
      const { opened, arrive } = opening();
      service.back();
      service.back();
      await settle();
      expect(made[0].dismissals).toEqual([backRole]);
      arrive();
      const top = (await opened) as unknown as KitModal;
      await settle();
      expect([top.dismissals, made.map((m) => m.presented)]).toEqual([[backRole], [false, false]]);
    });

    it('a modal that refuses to close stays the top one: the next back asks it again, not the one beneath', async () => {
      await service.openPage('contact', undefined);
      next = { refuse: true };
      await service.openPage('contact', undefined);
      service.back();
      // The refusal clears the modal's back mark in a promise callback. Without this wait the
      // second back would still find the mark, skip the modal and close the one beneath.
      await settle();
      service.back();
      await settle();
      expect(made.map((m) => m.dismissals)).toEqual([[], [backRole, backRole]]);
    });

    it('the splash: made ahead, it takes a back only once it shows; then the back closes it early', async () => {
      const splash = (await service.createPage('splash', undefined)) as unknown as KitModal;
      // Creating alone does not enter the modal in the service's openings; its presenting does, so
      // the back falls through to the page here.
      expect(service.back()).toBe(false);
      await splash.present();
      expect(service.back()).toBe(true);
      await settle();
      expect([splash.dismissals, splash.presented]).toEqual([[backRole], false]);
    });
  });
});
