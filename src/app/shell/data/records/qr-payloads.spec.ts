/*
 * Pins the exact text of both codes; the row with 7 and 42 also fails if user and offer swap
 * places, which 1 and 1 cannot show.
 */
import { offerQrPayload, userQrPayload } from './qr-payloads';

describe('QR payloads', () => {
  it.each([
    [7, 42, 'kiv___app:7:42'],
    [1, 1, 'kiv___app:1:1'],
    [1200, 305, 'kiv___app:1200:305'],
  ])('an offer code for user %s and offer %s is %s, nothing more', (user, offer, text) => {
    expect(offerQrPayload(user, offer)).toBe(text);
  });

  it.each([
    [7, 'kiv___pos:7'],
    [31, 'kiv___pos:31'],
  ])('the point-of-sale code of user %s is %s', (user, text) => {
    expect(userQrPayload(user)).toBe(text);
  });
});
