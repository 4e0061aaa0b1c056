/** How a QR code is built and drawn. */
export interface QrImageOptions {
  /** 1 to 40; the code's size in modules is 17 + 4 × version. */
  version: number;
  errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H';
  /** Pixels per module. */
  cellSize: number;
  /** Quiet zone on every side, in pixels. */
  margin: number;
}

/** Draws a text as a QR code image. */
export abstract class QrImage {
  /** An image element showing the code; rejects when the text does not fit the version. */
  abstract draw(text: string, options: QrImageOptions): Promise<HTMLImageElement>;
}
