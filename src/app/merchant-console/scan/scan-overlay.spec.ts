/*
 * Checks one whole scan: the app hidden under the camera, stop button and frame drawn, the first
 * text taken, the camera let go, and the text handed to the caller a second later. Fake timers
 * drive that second, and the fake camera records its calls, so their order can be compared. Other
 * cases end a scan early, by the stop button, by leaving or before the camera is ready, or tap
 * again while one is under way.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { QrScanner } from '../../platform/qr-scanner/qr-scanner';
import { FakeQrScanner } from '../../platform/qr-scanner/qr-scanner.fake';
import { ScanOverlay } from './scan-overlay';

describe('ScanOverlay', () => {
  let scanner: FakeQrScanner;
  let overlay: ScanOverlay;
  let root: HTMLElement;
  // One array serves the whole suite, because the handler pushes to it; beforeEach empties it in
  // place.
  const handled: string[] = [];
  const handler = (text: string) => handled.push(text);
  // Moves the clock by nothing but lets pending promises run, so the state before the one-second
  // wait can be looked at.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    handled.length = 0;
    root = document.body.appendChild(document.createElement('app-root'));
    TestBed.configureTestingModule({
      providers: [
        { provide: QrScanner, useClass: FakeQrScanner },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      ],
    });
    scanner = TestBed.inject(QrScanner) as FakeQrScanner;
    overlay = TestBed.inject(ScanOverlay);
  });

  afterEach(() => {
    root.remove();
    // Clears what a test that ended in mid-scan left in the body; the next one would otherwise
    // find it by id.
    document.querySelectorAll('#stop-scanning, #qr-box').forEach((left) => left.remove());
    vi.useRealTimers();
  });

  it.each([
    ['refused', false],
    ['unavailable', new Error('no camera')],
  ])('with the camera %s nothing is shown and nothing is read', async (_, permission) => {
    scanner.permission = permission;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await overlay.scan(handler);
    // Display is still '' and not 'block', which shows that the app was not hidden and brought
    // back.
    expect([root.style.display, document.getElementById('stop-scanning'), scanner.calls]).toEqual([
      '',
      null,
      ['prepare'],
    ]);
  });

  it('hides the app under the camera, and hands the first text on a second after the camera is let go', async () => {
    await overlay.scan(handler);
    expect(root.style.display).toBe('none');
    expect(document.getElementById('stop-scanning')?.textContent).toBe('«stop_scanning»');
    expect(document.getElementById('qr-box')?.getAttribute('src')).toBe('assets/scan.png');

    scanner.read('kiv___app:1:2');
    // A second text right after the first must be dropped: just the one ending in 1:2 is handed on
    // below.
    scanner.read('kiv___app:1:3');
    await flush();
    expect(root.style.display).toBe('block');
    expect([document.getElementById('stop-scanning'), document.getElementById('qr-box')]).toEqual([null, null]);
    expect(scanner.calls).toEqual(['prepare', 'subscribe', 'show', 'hide', 'unsubscribe', 'release']);
    expect(handled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(handled).toEqual(['kiv___app:1:2']);
    expect(document.body.style.background).toContain('255');
  });

  it('the stop button and leaving the screen end the scan with no text handed on', async () => {
    await overlay.scan(handler);
    document.getElementById('stop-scanning')!.click();
    await flush();
    expect([scanner.scanning, root.style.display, scanner.calls.at(-1)]).toEqual([false, 'block', 'release']);

    await overlay.scan(handler);
    expect(document.getElementById('stop-scanning')).not.toBeNull();
    // This text has been read but still waits out its second; leaving in between must drop it, so
    // the test then runs 2000 ms, well past the delay.
    scanner.read('kiv___app:1:2');
    await overlay.leave();
    await vi.advanceTimersByTimeAsync(2000);
    expect([handled, scanner.scanning]).toEqual([[], false]);
  });

  it('a second tap while a scan starts, runs or hands its text on starts nothing', async () => {
    let ready!: () => void;
    // Holds prepare open until ready is called, so the second tap falls into the start of the
    // first scan.
    scanner.readying = new Promise((r) => (ready = r));
    const first = overlay.scan(handler);
    await overlay.scan(handler);
    ready();
    await first;
    await overlay.scan(handler);
    expect(scanner.calls).toEqual(['prepare', 'subscribe', 'show']);
    expect(document.querySelectorAll('#stop-scanning')).toHaveLength(1);

    scanner.read('kiv___app:1:2');
    await flush();
    await overlay.scan(handler);
    await vi.advanceTimersByTimeAsync(1000);
    expect([handled, scanner.calls.filter((c) => c === 'prepare')]).toEqual([['kiv___app:1:2'], ['prepare']]);
    // With the text handed on, the overlay is free again, and this tap brings the second prepare.
    await overlay.scan(handler);
    expect(scanner.calls.filter((c) => c === 'prepare')).toHaveLength(2);
  });

  it('a scan left before the camera is ready never starts, and the camera is let go', async () => {
    let ready!: () => void;
    scanner.readying = new Promise((r) => (ready = r));
    const starting = overlay.scan(handler);
    await overlay.leave();
    ready();
    await starting;
    expect([root.style.display, document.getElementById('stop-scanning'), scanner.scanning]).toEqual(['', null, false]);
    // How often release is called is left open; the next line sets those calls aside and shows
    // that neither subscribe nor show took place.
    expect(scanner.calls).toContain('release');
    expect(scanner.calls.filter((call) => call !== 'release')).toEqual(['prepare']);

    // The next tap, on the screen come back to, scans as usual.
    scanner.readying = null;
    await overlay.scan(handler);
    expect(root.style.display).toBe('none');
  });
});
