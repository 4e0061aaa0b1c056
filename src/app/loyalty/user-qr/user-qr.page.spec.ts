/*
 * Checks the QR page through its real module, with the platform parts replaced by fakes. A test
 * stores a user or leaves the store empty, opens the page, then reads what the fake was asked to
 * draw and what stands in the box.
 */
import { TestBed } from '@angular/core/testing';
import { FakeQrImage } from '../../platform/qr-image/qr-image.fake';
import { FakeModalService, provideLoyaltyTesting, settle } from '../../../testing';
import { StorageService } from '../../shell/data/device-store/storage.service';
import { UserQRPageModule } from './user-qr.module';
import { UserQRPage } from './user-qr.page';

describe('UserQRPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [UserQRPageModule],
      providers: [provideLoyaltyTesting()],
    });
  });

  // Settles twice because `draw` waits twice: first for the stored user, then for the image.
  async function open() {
    const fixture = TestBed.createComponent(UserQRPage);
    fixture.detectChanges();
    await settle();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // The account type plays no part in the code: the three rows differ in type, yet only the id
  // changes the text.
  it.each([
    [{ id: 7, type: 'user' }, 'kiv___pos:7'],
    [{ id: 3, type: 'pos' }, 'kiv___pos:3'],
    [{ id: 2, type: 'merchant' }, 'kiv___pos:2'],
  ])('draws the code of %j: %s, at version 4, level L', async (user, text) => {
    await TestBed.inject(StorageService).set('user', user);
    const el = await open();
    expect(TestBed.inject(FakeQrImage).drawn).toEqual([
      { text, options: { version: 4, errorCorrectionLevel: 'L', cellSize: 10, margin: 30 } },
    ]);
    expect(el.querySelector('[data-testid="qr"] img')).not.toBeNull();
  });

  it('without a stored user the box stays empty and the close button closes', async () => {
    const el = await open();
    expect(TestBed.inject(FakeQrImage).drawn).toEqual([]);
    expect(el.querySelector('[data-testid="qr"]')?.children).toHaveLength(0);
    el.querySelector<HTMLElement>('[data-testid="user-qr-close"]')!.click();
    expect(TestBed.inject(FakeModalService).dismissed.map((d) => d.data)).toEqual([{ dismissed: true }]);
  });
});
