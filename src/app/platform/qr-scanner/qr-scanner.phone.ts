import { Observable } from 'rxjs';
import type { QrScanner } from './qr-scanner';

const plugin = () => import('@capacitor-mlkit/barcode-scanning');

/**
 * The phone's camera through ML Kit, fetched with the first scan. The plugin
 * draws its picture behind the web view, which the page's hidden root and the
 * body's transparent background let through.
 */
export class PhoneQrScanner implements QrScanner {
  async prepare(): Promise<boolean> {
    const { BarcodeScanner } = await plugin();
    const { camera } = await BarcodeScanner.requestPermissions();
    return camera === 'granted' || camera === 'limited';
  }

  texts(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let ended = false;
      let remove: (() => Promise<void>) | undefined;
      void plugin()
        .then(async ({ BarcodeScanner, BarcodeFormat }) => {
          const handle = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
            for (const code of barcodes) if (code.rawValue) subscriber.next(code.rawValue);
          });
          remove = () => handle.remove();
          if (ended) return void remove();
          await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        ended = true;
        void remove?.();
      };
    });
  }

  async show(): Promise<void> {
    document.body.classList.add('barcode-scanner-active');
  }

  async hide(): Promise<void> {
    document.body.classList.remove('barcode-scanner-active');
  }

  async release(): Promise<void> {
    const { BarcodeScanner } = await plugin();
    await BarcodeScanner.stopScan();
    await BarcodeScanner.removeAllListeners();
  }
}
