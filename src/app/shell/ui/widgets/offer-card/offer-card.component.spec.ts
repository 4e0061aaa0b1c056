/*
 * Checks the discount badge as a plain function, then the offer card as rendered, with fakes
 * standing in for HTTP, modals, navigation, toasts and the network. The `card` helper builds a
 * card and gives each test ways to find, tap and read it. Favourite taps are followed through the
 * request to the heart's state, and failures through to the toast. Claim tests walk the chain of
 * share sheet and redemption modal by closing the top modal and waiting for the running total of
 * opened ones.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeModalService, FakeNavController, FakeToastService, provideCoreTesting } from '../../../../../testing';
import { NetworkService } from '../../../data/services/network.service';
import { StorageService } from '../../../data/device-store/storage.service';
import { FakeNetworkEvents } from '../../../../platform/network/network-events.fake';
import { FakeSecureStore } from '../../../../platform/secure-store/secure-store.fake';
import { Offer } from '../../../data/records/offer-models';
import { discountBadge } from './discount-badge';
import { OfferCardComponent } from './offer-card.component';

/**
 * Yields `n` timer turns; each lets the promise callbacks already queued run before the test goes
 * on.
 */
const flush = async (n = 4) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};
// Modal pages are fetched on first opening: wait for the count rather than a fixed number of turns.
const openedCount = (modals: FakeModalService, n: number) => vi.waitFor(() => expect(modals.opened.length).toBe(n));

/**
 * `extra` is a field the card has no use for; it shows later that the merchant page gets the whole
 * record, not a picked subset.
 */
const merchant = { id: 4, fullname: 'Cairo Grill', avatar: 'a.png', extra: 'kept' };
/**
 * Keys in `change` replace the defaults even when their value is undefined, so `{ cover: undefined
 * }` really removes the cover. The replacement is shallow: a given `discounts` list takes the
 * place of both default entries.
 */
const offer = (change: Partial<Offer> = {}): Offer => ({
  id: 31,
  title: 'Two for one',
  description: 'Every <b>Friday</b>',
  cover: 'https://img.test/o31.png',
  discounts: [
    { discount: 50, discount_type: 'cash' },
    { discount: 10, discount_type: 'percent' },
  ],
  branches: [
    { id: 1, name: 'Zamalek' },
    { id: 2, name: 'Maadi' },
  ],
  merchant,
  merchant_id: 4,
  expired: false,
  ...change,
});

describe('discountBadge', () => {
  // Only the exact type "cash" gives EGP: `{ discount: 5 }` has no type, so it becomes "5" with
  // "%" and the price tags icon.
  it.each([
    ['cash', [{ discount: 50, discount_type: 'cash' }], { icon: 'cash', value: '50', unit: 'EGP' }],
    ['a percentage', [{ discount: 15, discount_type: 'percent' }], { icon: 'pricetags', value: '15', unit: '%' }],
    ['no type', [{ discount: 5 }], { icon: 'pricetags', value: '5', unit: '%' }],
    [
      'the first of several',
      [
        { discount: 7, discount_type: 'x' },
        { discount: 9, discount_type: 'cash' },
      ],
      { icon: 'pricetags', value: '7', unit: '%' },
    ],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('%s', (_name, discounts, badge) => {
    expect(discountBadge(discounts)).toEqual(badge);
  });
});

describe('OfferCardComponent', () => {
  let http: HttpTestingController;
  let modals: FakeModalService;
  let nav: FakeNavController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(FakeModalService);
    nav = TestBed.inject(FakeNavController);
    // The inner quotes belong to the stored value, which is JSON text for a string.
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { share_offer: 'Share this Offer ?', share_msg: 'Get the app' });
    translate.use('en');
  });

  // Fails a test that leaves a request unclaimed, so a favourite call too many is caught without a
  // check of its own.
  afterEach(() => http.verify());

  // The required `offer` input must be set before the first `detectChanges`, or reading it throws.
  // `giftCard` is set only when given, so the other cards run with the component's own default.
  function card(value: Offer, giftCard?: object) {
    const fixture = TestBed.createComponent(OfferCardComponent);
    fixture.componentRef.setInput('offer', value);
    if (giftCard) fixture.componentRef.setInput('giftCard', giftCard);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looks the element up afresh on each call, so it sees parts that were added or removed by a
    // later render.
    const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const tap = async (id: string) => {
      find(id)!.click();
      fixture.detectChanges();
      await flush();
    };
    // Reads the icon's `name` as a property of the element, because the icon wrapper passes its
    // inputs on as properties.
    const heart = () => (find('offer-fav')!.querySelector('ion-icon') as unknown as { name: string }).name;
    return { fixture, el, find, tap, heart };
  }

  it('shows the cover, the first discount and branch, the merchant and the texts as text', () => {
    const { find } = card(offer());
    expect(find('offer-cover')!.querySelector('img')!.getAttribute('src')).toBe('https://img.test/o31.png');
    expect([find('offer-discount-value')!.textContent, find('offer-discount-unit')!.textContent]).toEqual([
      '50',
      'EGP',
    ]);
    expect((find('offer-discount')!.querySelector('ion-icon') as unknown as { name: string }).name).toBe('cash');
    expect(find('offer-branch')!.textContent!.trim()).toBe('Zamalek');
    expect(find('offer-merchant')!.textContent!.trim()).toBe('Cairo Grill');
    // The tags must appear as written; rendered as HTML, the text content would be "Every Friday".
    expect(find('offer-description')!.textContent).toBe('Every <b>Friday</b>');
    expect(find('offer-claim')).not.toBeNull();
  });

  it.each([
    ['no cover', { cover: undefined }],
    ['an empty cover', { cover: '' }],
  ])('with %s shows the logo', (_name, change) => {
    const { find } = card(offer(change));
    expect(find('offer-cover')!.querySelector('img')!.getAttribute('src')).toBe('assets/logo3.png');
  });

  it('an expired offer has no claim button, while the heart and the merchant links still work', async () => {
    // An empty discount list makes the badge null, and absent branches make the branch name null,
    // so both parts vanish along with the claim button.
    const { find, tap } = card(offer({ expired: true, discounts: [], branches: undefined }));
    expect([find('offer-claim'), find('offer-discount'), find('offer-branch')]).toEqual([null, null, null]);
    await tap('offer-fav');
    http.expectOne((r) => r.url.endsWith('/favourite')).flush({});
    await tap('offer-merchant');
    expect(nav.calls.length).toBe(1);
  });

  // An absent flag counts as not favourite: the first tap stores true over it, the second stores
  // false, and the heart is an outline again.
  it.each([
    ['absent', undefined, 'heart-outline', 'heart'],
    ['true', true, 'heart', 'heart-outline'],
  ])(
    'with is_favorite %s two taps send two toggles and leave the heart as it began',
    async (_n, fav, start, between) => {
      const { tap, heart } = card(offer({ is_favorite: fav }));
      expect(heart()).toBe(start);
      await tap('offer-fav');
      expect(heart()).toBe(between);
      const first = http.expectOne((r) => r.url.endsWith('/favourite'));
      first.flush({});
      await tap('offer-fav');
      const second = http.expectOne((r) => r.url.endsWith('/favourite'));
      // Both bodies are the same: the call asks the server to flip its state and never says which
      // state is wanted.
      expect([first.request.method, first.request.body, second.request.body]).toEqual([
        'POST',
        { offer_id: 31 },
        { offer_id: 31 },
      ]);
      second.flush({});
      expect(heart()).toBe(start);
    },
  );

  describe('the heart', () => {
    const toasts = () => TestBed.inject(FakeToastService).shown.map((t) => t.message);
    // The disconnect must come before the failed answer, because the error handler asks whether
    // the network is online at the moment the call fails.
    const failFav = async (online = true) => {
      if (!online) TestBed.inject(FakeNetworkEvents).emit('disconnect');
      http
        .expectOne((r) => r.url.endsWith('/favourite'))
        .flush({ msg: 'x' }, { status: online ? 500 : 0, statusText: online ? 'Server Error' : 'Unknown Error' });
      await flush();
    };

    beforeEach(() => {
      TestBed.inject(NetworkService);
      // The last argument merges this text into the translations set earlier; without it, the
      // share texts would be replaced.
      TestBed.inject(TranslateService).setTranslation('en', { general_error: 'Something went wrong' }, true);
    });

    it('a card built again from the same record shows what the customer set, and the next tap undoes it', async () => {
      const record = offer({ is_favorite: false });
      const first = card(record);
      await first.tap('offer-fav');
      http.expectOne((r) => r.url.endsWith('/favourite')).flush({});
      first.fixture.destroy();
      // The list scrolled the card away and back: a new card from the unchanged record.
      const again = card(record);
      // The record still says `is_favorite: false`, so the filled heart can only come from the
      // shared favourites state.
      expect(again.heart()).toBe('heart');
      await again.tap('offer-fav');
      http.expectOne((r) => r.url.endsWith('/favourite')).flush({});
      expect(again.heart()).toBe('heart-outline');
      // Another account after a sign-out starts from its records.
      await TestBed.inject(StorageService).clearListCaches();
      // The last tap left false stored for offer 31. The filled heart shows that this entry no
      // longer counts and the record's own flag is read again.
      expect(card(offer({ is_favorite: true })).heart()).toBe('heart');
    });

    it.each([
      ['online: the general failure text', true, ['Something went wrong']],
      ['offline: only the connection notice of the REST client', false, ['No Internet Connection']],
    ])('a failed call puts the heart back, on every card of the offer; %s', async (_n, online, told) => {
      const shown = card(offer({ is_favorite: false }));
      // A separate record object with the same id, since hearts are kept by offer id and not by
      // object.
      const other = card(offer({ is_favorite: false }));
      await shown.tap('offer-fav');
      // The second card was not tapped, so its fixture has to be rendered by hand before its heart
      // is read.
      other.fixture.detectChanges();
      expect([shown.heart(), other.heart()]).toEqual(['heart', 'heart']);
      await failFav(online);
      shown.fixture.detectChanges();
      other.fixture.detectChanges();
      expect([shown.heart(), other.heart()]).toEqual(['heart-outline', 'heart-outline']);
      // Compares the whole list, so a second message about the same failure would fail the test.
      expect(toasts()).toEqual(told);
    });
  });

  it('every merchant link opens the merchant with its whole record; without a merchant nothing opens', async () => {
    const shown = card(offer());
    for (const id of ['offer-cover', 'offer-branch', 'offer-merchant']) await shown.tap(id);
    expect(nav.calls).toEqual(
      Array(3).fill({
        method: 'navigateForward',
        url: '/tabs/coupons/merchants/view/4',
        extras: { queryParams: { merchant: JSON.stringify(merchant) } },
      }),
    );
    // Clears the three recorded calls, so the final check covers only the cards that must not
    // navigate.
    nav.calls.length = 0;
    const bare = card(offer({ merchant: undefined }));
    // No empty, nameless badge is drawn for an offer without a merchant.
    expect(bare.find('offer-merchant')).toBeNull();
    for (const id of ['offer-cover', 'offer-branch']) await bare.tap(id);
    // Put into the merchant address, this id would change its path, so the tap must not navigate
    // at all.
    const bad = card(offer({ merchant: { id: '4/../x' as unknown as number, fullname: 'X' } }));
    await bad.tap('offer-merchant');
    expect(nav.calls).toEqual([]);
  });

  describe('the claim road', () => {
    // Closed modals stay in this list, so it reads as the full history of the road in opening
    // order.
    const opened = () => modals.opened.map((o) => o.page);
    /** Closes the top modal, then waits until `count` modals have been opened in all. */
    const closeTop = async (data: unknown, count: number) => {
      // Copies the list before reversing, because `reverse` works in place and would spoil the
      // opening order other checks rely on.
      const open = [...modals.opened].reverse().find((o) => !o.modal.closed)!;
      await open.modal.dismiss(data);
      // When nothing should follow, `count` is the number already opened and this passes at once;
      // the flush after it then gives an unwanted modal time to show up.
      await openedCount(modals, count);
      await flush();
    };
    const claim = async (count = 1) => {
      const shown = card(offer());
      await shown.tap('offer-claim');
      await openedCount(modals, count);
      return shown;
    };

    it('opens the translated share sheet without swipe, then the redemption modal with swipe', async () => {
      const gift = { id: 77, number: '1234' };
      // The page outlet a swipeable card modal stands over.
      const outlet = Object.assign(document.createElement('div'), { id: 'main' });
      document.body.append(outlet);
      onTestFinished(() => outlet.remove());
      const { tap } = card(offer(), gift);
      await tap('offer-claim');
      await openedCount(modals, 1);
      expect(opened()).toEqual(['share']);
      const sheet = modals.opened[0].options;
      expect(sheet.componentProps).toEqual({
        headline: 'Share this Offer ?',
        msg: 'Get the app',
        closeAfterShare: true,
        showSkipButton: true,
      });
      expect(sheet.canDismiss).toBeUndefined();
      // Closed without data (back button): the redemption modal still follows.
      await closeTop(undefined, 2);
      expect(opened()).toEqual(['share', 'redemption']);
      const redemption = modals.opened[1].options;
      expect(redemption.componentProps).toEqual({ offer: offer(), giftCard: gift });
      expect(redemption.canDismiss).toBe(true);
    });

    it('a list card hands the redemption modal an empty gift card', async () => {
      await claim();
      await closeTop({ dismissed: true, data: { shared: false } }, 2);
      expect(modals.opened[1].options.componentProps).toEqual({ offer: offer(), giftCard: {} });
    });

    // Only `showShare: true` restarts the road, so missing data, a result without inner data and
    // an explicit false all end it.
    it.each([
      ['a swipe', undefined],
      ['its close button', { dismissed: true }],
      ['other data', { dismissed: true, data: { showShare: false } }],
    ])('closing the redemption modal by %s ends the road', async (_name, data) => {
      await claim();
      await closeTop({ dismissed: true, data: { shared: true } }, 2);
      await closeTop(data, 2);
      expect(opened()).toEqual(['share', 'redemption']);
    });

    it('after a recorded sale offers the share and the redemption again, for the same offer', async () => {
      await claim();
      await closeTop({ dismissed: true }, 2);
      // The count goes from 2 to 3 because the recorded sale opens another share sheet.
      await closeTop({ dismissed: true, data: { showShare: true } }, 3);
      expect(opened()).toEqual(['share', 'redemption', 'share']);
      await closeTop({ dismissed: true }, 4);
      expect(opened()).toEqual(['share', 'redemption', 'share', 'redemption']);
      expect(modals.opened[3].options.componentProps).toEqual({ offer: offer(), giftCard: {} });
      // Closes the last redemption modal without data, so the road finishes inside the test.
      await closeTop(undefined, 4);
    });

    it('a second tap while the road runs starts nothing; once it has ended a tap starts again', async () => {
      const { tap } = await claim();
      // The first road is still waiting for its share sheet to close, so this tap must leave the
      // list at one entry.
      await tap('offer-claim');
      expect(opened()).toEqual(['share']);
      await closeTop(undefined, 2);
      // This closes the redemption modal. The road lasts until then, because the share step waits
      // for the redemption step; only now can a tap start a new one, bringing the total to 3.
      await closeTop(undefined, 2);
      await tap('offer-claim');
      await openedCount(modals, 3);
      expect(opened()).toEqual(['share', 'redemption', 'share']);
    });
  });
});
