/*
 * Checks which vibration and QR image classes the platform adapters provide for a phone and for a
 * mobile browser, then how the web vibration behaves with and without the browser's vibration
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { providePlatformAdapters } from '../providers';
import { QrImage } from '../qr-image/qr-image';
import { CanvasQrImage } from '../qr-image/qr-image.canvas';
import { Vibration } from './vibration';
import { PhoneVibration } from './vibration.phone';
import { WebVibration } from './vibration.web';

describe('vibration and QR image adapters', () => {
  it.each([
    ['phone', PhoneVibration],
    ['mobileweb', WebVibration],
  ] as const)('on %s the vibration is %o, the QR image drawn on a canvas', (kind, implementation) => {
    TestBed.configureTestingModule({ providers: [providePlatformAdapters(kind)] });
    expect(TestBed.inject(Vibration)).toBeInstanceOf(implementation);
    expect(TestBed.inject(QrImage)).toBeInstanceOf(CanvasQrImage);
  });

  it('the web vibration hands the pattern to the browser, and does nothing without one', () => {
    const vibrate = vi.fn(() => true);
    // `configurable` allows the second definition below, which sets the property to undefined to
    // play a browser without vibration; a fixed property would make that call throw.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    new WebVibration().vibrate([1000]);
    expect(vibrate).toHaveBeenCalledWith([1000]);
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    expect(() => new WebVibration().vibrate([1000])).not.toThrow();
  });
});
