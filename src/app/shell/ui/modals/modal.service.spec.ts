import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { modalPages } from '../../app/modal-pages';
import { ModalService } from './modal.service';

describe('ModalService', () => {
  it('fetches the kit’s modal code again after a failed fetch, instead of failing every later opening', async () => {
    const modal = { present: vi.fn(() => Promise.resolve()), addEventListener: vi.fn() };
    const create = vi.fn(() => Promise.resolve(modal));
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: { create } }],
    });
    const modals = TestBed.inject(ModalService);
    // The first fetch of the kit's code fails as a lost chunk would.
    vi.spyOn(TestBed.inject(Injector), 'get').mockImplementationOnce(() => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const page = class {};

    await expect(modals.open(() => Promise.resolve(page))).rejects.toThrow('Failed to fetch');
    await expect(modals.open(() => Promise.resolve(page))).resolves.toBe(modal);
    expect(create).toHaveBeenCalledWith({ component: page });
    expect(modal.present).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with inputs',
      { id: 9, user_type: 'merchant' },
      { canDismiss: true },
      { canDismiss: true, componentProps: { id: 9, user_type: 'merchant' } },
    ],
    ['without inputs', undefined, { canDismiss: true }, { canDismiss: true }],
  ])('opens a page of the modal table by name %s', async (_name, inputs, options, created) => {
    const modal = { present: vi.fn(() => Promise.resolve()), addEventListener: vi.fn() };
    const create = vi.fn(() => Promise.resolve(modal));
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: { create } }],
    });
    const page = class {};
    vi.spyOn(modalPages.rate, 'load').mockResolvedValue(page);

    await TestBed.inject(ModalService).openPage('rate', inputs as { id: number }, options);
    expect(create).toHaveBeenCalledWith({ ...created, component: page });
    expect(modal.present).toHaveBeenCalledTimes(1);
  });
});
