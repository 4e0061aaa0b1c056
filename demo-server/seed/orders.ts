export interface DemoOrder {
  id: number;
  user_id: number;
  offer_id: number;
  status: string;
  address: string;
  lat: number;
  lng: number;
}

/**
 * Delivery orders, newest first: the demo merchant's (offers 33, 41, 25, 1) in
 * each state from other customers, then the demo customer's earlier two, past
 * the point of cancelling.
 */
export const seedOrders = (): DemoOrder[] => [
  {
    id: 6,
    user_id: 11,
    offer_id: 33,
    status: 'requested',
    address: 'Road 9, Maadi, Cairo',
    lat: 29.9602,
    lng: 31.2569,
  },
  { id: 5, user_id: 12, offer_id: 41, status: 'preparing', address: 'Korba, Heliopolis', lat: 30.0911, lng: 31.3225 },
  { id: 4, user_id: 13, offer_id: 25, status: 'shipped', address: 'Dokki, Tahrir St.', lat: 30.0384, lng: 31.2118 },
  { id: 3, user_id: 14, offer_id: 1, status: 'delivered', address: 'Garden City', lat: 30.0365, lng: 31.2316 },
  { id: 2, user_id: 1, offer_id: 8, status: 'shipped', address: 'Tahrir Square, Cairo', lat: 30.0444, lng: 31.2357 },
  { id: 1, user_id: 1, offer_id: 18, status: 'delivered', address: 'Zamalek, Cairo', lat: 30.0609, lng: 31.2197 },
];
