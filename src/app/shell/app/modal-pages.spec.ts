/*
 * Compares the modal table with a list of names and page classes kept here, then runs each loader
 * to see that it resolves to the class listed; a page added to the table needs a row here.
 */
import { modalPages, ModalPageName } from './modal-pages';

describe('the modal table', () => {
  const pages: [ModalPageName, string][] = [
    ['offerDetails', 'OfferDetailsPage'],
    ['ad', 'ADPage'],
    ['rate', 'RatePage'],
    ['redemption', 'QrmodalPage'],
    ['userQr', 'UserQRPage'],
    ['share', 'SocialSharePage'],
    ['branchForm', 'NewbranchPage'],
    ['offerDelivery', 'OfferDeliveryPage'],
    ['membershipFillup', 'MembershipFillupPage'],
    ['orderUser', 'OrderUserPage'],
    ['posCard', 'PosCardPage'],
    ['locationPicker', 'BracnhlocationselectorPage'],
    ['notifications', 'NotificationsPage'],
    ['contact', 'ContactPage'],
    ['splash', 'SplashPage'],
  ];

  it('names every page once', () => {
    // Sorting makes the order irrelevant, while a name missing, extra or listed twice in `pages`
    // fails.
    expect(Object.keys(modalPages).sort()).toEqual(pages.map(([name]) => name).sort());
  });

  it.each(pages)('"%s" loads %s', async (name, page) => {
    // Decorated classes carry their name with a leading underscore in tests.
    expect(((await modalPages[name].load()) as { name: string }).name.replace(/^_/, '')).toBe(page);
  });
});
