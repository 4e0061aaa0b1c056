/*
 * Builds the stored notices in two steps: a hand-ordered list of types and contents, then a pass
 * that gives each its id and date from its position. The order of the list is therefore the order
 * in time, and moving an entry changes both its id and its date. Which optional content fields are
 * present varies on purpose between entries, so readers must cope with any of them absent.
 */
import { dateText } from '../dates';

/** A notification as the server stores it: the notice class path and its content. */
export interface DemoNotification {
  id: string;
  type: string;
  data: {
    type?: string;
    title?: string;
    cover?: string;
    body?: string;
    description?: string;
    id?: number;
  };
  created_at: string;
}

/**
 * Every kind of notification the app tells apart, newest first; enough for
 * three pages of five.
 */
export const seedNotifications = (): DemoNotification[] => {
  // Each doubled backslash is an escape, so the stored path holds single ones.
  const offer = 'App\\Notifications\\Offer';
  const general = 'App\\Notifications\\General';
  const items: Omit<DemoNotification, 'id' | 'created_at'>[] = [
    { type: general, data: { type: 'admin', title: 'Welcome to the app', body: 'Your account is ready to use.' } },
    { type: offer, data: { title: 'New offer - 15% off at Nile Coffee House', body: 'Valid this week only.', id: 1 } },
    { type: general, data: { type: 'ad', title: 'Summer sale', cover: '', body: 'Tap to see the ad.', id: 1 } },
    { type: offer, data: { title: 'Last chance - Two for one - ends today', description: 'Pizza Corner', id: 2 } },
    { type: general, data: { type: 'reminder', title: 'Hidden title', body: 'Your card renews next month.' } },
    { type: offer, data: { title: 'Flash deal', body: 'A title without parts, shown whole.', id: 3 } },
    {
      type: 'App\\Notifications\\offer',
      data: { title: 'Lower case - opens nothing', body: 'Not an offer path.', id: 4 },
    },
    { type: offer, data: { type: 'ad', title: 'Ad about an offer', body: 'An ad wins over the offer path.', id: 2 } },
    { type: general, data: { type: 'admin', title: 'Maintenance tonight', body: '', description: 'From 2 to 3 am.' } },
    { type: offer, data: { title: 'Gym - Free week - for members', body: 'Join before Friday.', id: 5 } },
    { type: general, data: { title: 'Points - You earned 10 coupons', body: 'Thank you for your visit.' } },
    { type: offer, data: { title: 'Weekend - Family meal deal', body: 'Saturday and Sunday.', id: 6 } },
    { type: general, data: { type: 'admin', title: 'Thank you', body: 'The oldest notification.' } },
  ];
  // Position 0 becomes n-1 on 31 January 2025 at 10:00 local time, and position 12 becomes n-13 on
  // 19 January. The dates are fixed rather than relative to now, and each entry is one day older
  // than the one before it.
  return items.map((item, i) => ({
    id: `n-${i + 1}`,
    ...item,
    created_at: dateText(new Date(2025, 0, 31 - i, 10)),
  }));
};
