/*
 * Checks the scanner page with a fake camera: it closes itself when the camera is refused or
 * unavailable, stops after one code, and lets the camera go on leaving. `open` waits until the
 * page's asynchronous start-up has run, so a test finds it already scanning or already closed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { QrScanner } from '../../platform/qr-scanner/qr-scanner';
import { FakeQrScanner } from '../../platform/qr-scanner/qr-scanner.fake';
import { FakeModalService, provideCoreTesting } from '../../../testing';
import { QrScannerPageModule } from './qr-scanner.module';
import { QrScannerPage } from './qr-scanner.page';

describe('QrScannerPage', () => {
  let scanner: FakeQrScanner;
  let app: HTMLElement;

  beforeEach(() => {
    // The page marks the ion-app element it finds in the document, so one has to exist there.
    app = document.body.appendChild(document.createElement('ion-app'));
    TestBed.configureTestingModule({
      imports: [QrScannerPageModule],
      providers: [provideCoreTesting(), provideRouter([]), { provide: QrScanner, useClass: FakeQrScanner }],
    });
    scanner = TestBed.inject(QrScanner) as FakeQrScanner;
  });

  afterEach(() => app.remove());

  async function open() {
    const fixture = TestBed.createComponent(QrScannerPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // One timer turn lets the promise chain of ngOnInit finish, which Angular does not await.
    await new Promise((r) => setTimeout(r, 0));
    return fixture;
  }

  it.each([
    ['refused', false],
    ['unavailable', new Error('no camera')],
  ])('with the camera %s the page closes itself at once', async (_, permission) => {
    scanner.permission = permission;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    expect(TestBed.inject(FakeModalService).dismissed).toEqual([
      { data: { dismissed: true }, role: undefined, id: undefined },
    ]);
    expect(scanner.scanning).toBe(false);
  });

  it('reads one code and drops it; leaving lets the camera go and takes the mark off the app', async () => {
    const fixture = await open();
    expect(app.classList.contains('cameraView')).toBe(true);
    scanner.read('kiv___app:1:2');
    // Reading a code hides the camera and then drops the subscription; release comes later, with
    // destroy.
    expect([scanner.scanning, scanner.calls]).toEqual([false, ['prepare', 'subscribe', 'hide', 'unsubscribe']]);
    fixture.destroy();
    expect([app.classList.contains('cameraView'), scanner.calls.at(-1)]).toEqual([false, 'release']);
  });
});
