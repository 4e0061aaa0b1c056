/*
 * Holds the English and Arabic tables to two rules: the quoted English texts stay exactly as
 * listed, and both tables have the same keys, none with a blank text. The tables are imported as
 * JSON, so the tests read them directly, with no translation service between. A change to a listed
 * English text has to be made in the table and in the list here together; a key outside the list
 * needs only a text in both tables.
 */
import en from '../../../../public/assets/i18n/en.json';
import ar from '../../../../public/assets/i18n/ar.json';

// The Arabic table carries one key no screen uses.
const arabicOnly = new Set(['offer_will_timeout']);

/** The English texts the screens are known by, as they stand (odd capitals and spacing included). */
const quotedTexts: [key: string, text: string][] = [
  ['all', 'All'],
  ['already_used', 'Already Used'],
  ['ar', 'Arabic'],
  ['call', 'Call'],
  ['cancel', 'Cancel'],
  ['cancel_order_alert', "You can't cancel after order is shipped"],
  ['card_number', 'Card Number'],
  ['category', 'Category'],
  ['change_number', 'Change Number'],
  ['change_password', 'Change Password'],
  ['change_status', 'Change Status'],
  ['change_username', 'Change Username'],
  ['claim_offer', 'Redeem Offer'],
  ['cod', 'Cash On Delivery'],
  ['complete_profile', 'Complete Profile'],
  ['confirm_password', 'Confirm Password'],
  ['contact_us', 'CONTACT US'],
  ['credit_card', 'Pay with Credit Card'],
  ['done', 'Done'],
  ['edit', 'Edit'],
  ['email', 'Email'],
  ['email_or_mobile', 'Email Or Mobile'],
  ['en', 'English'],
  ['favs', 'Favorites'],
  ['filter-by-category', 'Filter By Category'],
  ['filter-by-membership', 'Filter By Membership'],
  ['filter-by-place', 'Filter By Place'],
  ['forget_password', 'Forget Password ?'],
  ['full_name', 'Full Name'],
  ['gifts', 'Gifts'],
  ['home', 'Home'],
  ['location', 'Location'],
  ['logging_out', 'Logging Out'],
  ['login', 'Log In'],
  ['login_as_supplier', 'Login as a Supplier'],
  ['login_with_card', 'Login With Card Number'],
  ['login_with_serial', 'Login With Serial'],
  ['logout', 'LOG OUT'],
  ['map', 'Map'],
  ['memberships', 'Memberships'],
  ['merchants', 'Service Providers'],
  ['mobile', 'Mobile'],
  ['mobile_number', 'Mobile Number'],
  ['my_coupons', 'My Coupons'],
  ['my_gifts', 'My Gifts'],
  ['my_memberships', 'My Memberships'],
  ['my_orders', 'My Orders'],
  ['nearby', 'Nearby'],
  ['no_brands', 'No Brands'],
  ['no_favs', 'No Favorites'],
  ['no_merchants', 'No Service Providers'],
  ['no_notifications', 'No Notifications'],
  ['no_offers', 'No Offers'],
  ['no_orders', 'No Orders'],
  ['no_sales', 'No Sales'],
  ['no_transactions', 'No Transactions'],
  ['notifications', 'Notifications'],
  ['offers', 'Offers'],
  ['ok', 'Ok'],
  ['one_more_step', 'One More step Before Gets In'],
  ['password', 'Password'],
  ['password_changed', 'Your password Changed'],
  ['password_no_match', 'Password Does Not Match'],
  ['phone_number_changed', 'Your Mobile number Changed'],
  ['pos_processing', 'Getting user data...'],
  ['qr_processing', 'Sale In Progress ...'],
  ['register', 'Register'],
  ['resend_code', 'Resend Code'],
  ['resending', 'Resending ...'],
  ['reset', 'Reset'],
  ['reset_password', 'Reset Password'],
  ['reset_phone_number', 'RESET PHONE NUMBER'],
  ['reset_username', 'RESET USERNAME'],
  ['sale_done', 'Sale Done Successfully'],
  ['search', 'Search'],
  ['send_code', 'Send Code'],
  ['serial_number', 'Serial Number'],
  ['share_offer', 'Share this Offer ?'],
  ['share_to_get_gift', 'Share First to Get gift'],
  ['share_your_experience', 'Share Your Experience'],
  ['show_location', 'Show Location'],
  ['show_more', 'Show More'],
  ['show_my_qr', 'Show My QR'],
  ['show_user', 'Show User'],
  ['sign_in', 'Sign In'],
  ['skip', 'Skip'],
  ['stop_scanning', 'Stop Scanning'],
  ['top_merchants', 'Top Suppliers'],
  ['trending', 'Trending'],
  ['update', 'Update'],
  ['uploading_avatar', 'Uploading Your Avatar ...'],
  ['use_coupon', 'Use Coupon'],
  ['username_changed', 'Your username Changed'],
  ['verify', 'Verify'],
  ['verify_number', 'Verify Your Number'],
  ['visit_website', 'Visit Our Website'],
  ['wrong_code', 'Wrong code , Please Try again'],
];

describe('language tables', () => {
  // Each pair becomes a test of its own, so a changed text fails under its own key and leaves the
  // others running.
  it.each(quotedTexts)('"%s" reads "%s" in English', (key, text) => {
    // The cast lets a plain string index the table. A key missing from it gives undefined, which
    // fails here like a wrong text; the comparison is exact, so a lost space or a changed capital
    // fails too.
    expect((en as Record<string, string>)[key]).toBe(text);
  });

  it('have the same keys, each with a non-empty text', () => {
    const enKeys = Object.keys(en).sort();
    // The exception is taken out of the Arabic side alone. If its key were added to the English
    // table as well, the lists would differ by that key until it left `arabicOnly`.
    const arKeys = Object.keys(ar)
      .filter((k) => !arabicOnly.has(k))
      .sort();
    // Both lists are sorted, so the order of entries in the JSON files does not matter, and a key
    // missing on either side fails.
    expect(arKeys).toEqual(enKeys);
    // These are the whole tables, so the Arabic-only key must have a text too. Trimming makes a
    // text of spaces count as empty, and the key is passed as the message to name the failing
    // entry.
    for (const table of [en, ar] as Record<string, string>[]) {
      for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
    }
  });
});
