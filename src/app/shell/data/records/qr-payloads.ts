import type { QrImageOptions } from '../../../platform/qr-image/qr-image';

/** How both of the app's codes are drawn: version 4, level L, 10-pixel modules, a 30-pixel margin (390 px square). */
export const appQrOptions: QrImageOptions = { version: 4, errorCorrectionLevel: 'L', cellSize: 10, margin: 30 };

/** The first piece of an offer QR code and of a customer's point-of-sale code; the merchant's scan checks it. */
export const offerCodePrefix = 'kiv___app';
export const customerCodePrefix = 'kiv___pos';

/** What the offer QR code carries: the merchant's scan reads the customer's and the offer's ids from it. */
export function offerQrPayload(userId: number, offerId: number): string {
  return `${offerCodePrefix}:${userId}:${offerId}`;
}

/** What the customer's point-of-sale QR code carries. */
export function userQrPayload(userId: number): string {
  return `${customerCodePrefix}:${userId}`;
}
