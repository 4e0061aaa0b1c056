/*
 * Checks the two pure functions that turn the server's cards into what the wallet and the gift
 * list show. Both are called directly with literal records, so no page, module or HTTP mock is set
 * up.
 */
import { walletCard } from './my-cards.page';
import { giftOffers } from '../my-gifts/my-gifts.page';

describe('wallet and gift lists', () => {
  const pack = { id: 1, name: 'One year', price: 250, in_stock: true, points: 12 };

  // All three rows use the same number, name and package, so the type alone makes the difference:
  // a gift hides the number and name, and only "normal" gets the package chip.
  it.each([
    ['a gift', 'gift', { number: null, gift: true, heading: 'GIFT', points: 12, packageName: null }],
    [
      'a membership card',
      'normal',
      { number: '4000', gift: false, heading: 'Silver', points: 12, packageName: 'One year' },
    ],
    ['another kind', 'vip', { number: '4000', gift: false, heading: 'Silver', points: 12, packageName: null }],
  ])('shows %s with its own number, picture, heading and chip', (_, type, shown) => {
    expect(walletCard({ number: 4000, card_type: { id: 1, name: 'Silver', type }, package: pack })).toEqual(shown);
  });

  it('lists each gift card’s offers, twice for two cards, with each card’s own allowed time', () => {
    const offers = [
      {
        id: 1,
        title: 'a',
        description: '',
        merchant_id: 2,
        start_date: '2026-03-01 00:00:00',
        end_date: '2026-03-02 00:00:00',
      },
      { id: 2, title: 'b', description: '', merchant_id: 2, allTime: true },
    ];
    const type = { id: 3, name: 'Welcome gift', type: 'gift', all_offers: offers };
    const first = { id: 10, created_at: '2026-04-10 15:00:00', card_type: type };
    const second = { id: 11, created_at: '2026-04-12 15:00:00', card_type: type };
    // A gift without offers sits between the two others, to show that it adds no row and does not
    // disturb their order.
    const empty = { id: 12, created_at: '2026-04-12 15:00:00', card_type: { ...type, all_offers: [] } };
    const listed = giftOffers([first, empty, second], '');
    expect(listed.map((g) => [g.offer.id, g.card.id])).toEqual([
      [1, 10],
      [2, 10],
      [1, 11],
      [2, 11],
    ]);
    // Offer 1 runs one day, from 1 to 2 March, and each expected time falls one day after the card
    // was made: 10 April gives the 11th, 12 April the 13th. Offer 2 is valid for all time and has
    // no date, hence null.
    expect(listed.map((g) => g.allowedTime?.getDate() ?? null)).toEqual([11, null, 13, null]);
  });
});
