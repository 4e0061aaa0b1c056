/** The body of a recorded sale: the customer's and the offer's ids as the code had them, the merchant's own id. */
export function saleBody([userId, offerId]: string[], merchantId: unknown) {
  return { user_id: userId, offer_id: offerId, merchant_id: merchantId };
}
