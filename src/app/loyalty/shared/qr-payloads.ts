/** What the offer QR code carries: the merchant's scan reads the customer's and the offer's ids from it. */
export function offerQrPayload(userId: number, offerId: number): string {
  return `kiv___app:${userId}:${offerId}`;
}

/** What the customer's point-of-sale QR code carries. */
export function userQrPayload(userId: number): string {
  return `kiv___pos:${userId}`;
}
