/*
 * Checks that a sign-out clears the screen, in two ways. The first suite puts fake overlay
 * elements in the page and signs out through `AuthService`, noting what gets closed and in which
 * order. The second opens a modal through `ModalService` while `closeAll` has run or is running,
 * and expects it to be dismissed with the sign-out role although it was not in the page to be
 * found.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../data/session/auth.service';
import { provideCoreTesting } from '../../../../testing';
import { modalPages } from '../../app/modal-pages';
import { ModalService } from '../modals/modal.service';
import { SessionOverlays } from './session-overlays';

describe('closing what a session left open', () => {
  const closed: string[] = [];

  /** An overlay element as the kit leaves it in the page, recording its closing. */
  function shown(tag: string, id?: string, method: 'dismiss' | 'close' = 'dismiss'): HTMLElement {
    const el = document.body.appendChild(document.createElement(tag));
    if (id) el.id = id;
    Object.assign(el, {
      [method]: (_data?: unknown, role?: unknown) => {
        // Noted as the call is made, so the list holds the order of the calls. A menu's `close`
        // takes no role, so it is noted by its id alone.
        closed.push(`${id ?? tag}${method === 'dismiss' ? ` ${String(role)}` : ''}`);
        return Promise.resolve(true);
      },
    });
    return el;
  }

  beforeEach(() => {
    closed.length = 0;
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
  });
  afterEach(() => document.body.replaceChildren());

  it('every sign-out closes each modal, alert, sheet, popover, toast, loading overlay and the menu, top first', async () => {
    const tags = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-toast', 'ion-loading'];
    tags.forEach((tag) => shown(tag));
    // Must be missing from the expected list: the selector leaves out the modal with the id
    // `splash`.
    shown('ion-modal', 'splash');
    shown('ion-menu', 'menu', 'close');
    await TestBed.inject(AuthService).logout();
    // The last element added is closed first, so `ion-loading` leads and `ion-modal` ends the
    // overlays. The menu follows them because `closeAll` calls the menus after the overlays.
    expect(closed).toEqual([...[...tags].reverse().map((tag) => `${tag} sign-out`), 'menu']);
  });
});

describe('a modal opened across a sign-out', () => {
  it('is closed as it shows; one opened once the sign-out is over stays', async () => {
    const modal = {
      present: vi.fn(() => Promise.resolve()),
      dismiss: vi.fn(() => Promise.resolve(true)),
      addEventListener: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { create: () => Promise.resolve(modal) } },
      ],
    });
    const modals = TestBed.inject(ModalService);
    let arrive: (page: Type<unknown>) => void = () => undefined;
    // Holds the page's code back until `arrive` is called, so that a whole sign-out fits between
    // the request and the modal.
    vi.spyOn(modalPages.contact, 'load').mockImplementation(() => new Promise<Type<unknown>>((r) => (arrive = r)));
    const opening = modals.openPage('contact', undefined);
    // The modal is a plain object outside the document, so `closeAll` cannot find it; what changes
    // is the count of ended sessions.
    await TestBed.inject(SessionOverlays).closeAll();
    arrive(class {});
    await opening;
    expect(modal.present).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'sign-out');

    // The next step of a road whose overlay the sign-out closed goes as well.
    modal.dismiss.mockClear();
    // Not awaited: `closing` is true from this call until the timer turn at the end of `closeAll`,
    // and the next modal has to open within that time. The count has already gone up by then, so
    // it alone would not give this modal away.
    const closing = TestBed.inject(SessionOverlays).closeAll();
    vi.spyOn(modalPages.contact, 'load').mockResolvedValue(class {});
    await modals.openPage('contact', undefined);
    await closing;
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'sign-out');

    modal.dismiss.mockClear();
    await modals.openPage('contact', undefined);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
