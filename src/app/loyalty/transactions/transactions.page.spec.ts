/*
 * Drives the transactions page through its real module, with HTTP calls and modals replaced by
 * fakes. `open` creates the page and renders it until the first request is out; a test then
 * answers that request, renders again and reads the result by test id. The cases cover the filled
 * list, the empty list, a failed read with its retry, and rating a sale, which ends in a fresh
 * read of page 1.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeModalService, provideCoreTesting, testSettings, settle } from '../../../testing';
import type { Sale } from '../../shell/data/records/card-models';
import { TransactionsPageModule } from './transactions.module';
import { TransactionsPage } from './transactions.page';

/**
 * A text given to `expectOne` is compared with the full address, query included, so the page size
 * of 5 and the order of the two parameters are pinned as well.
 */
const firstPage = testSettings.serverBaseUrl + 'user/transactions?page=1&paginate=5';
/**
 * The id is worked into the merchant and offer texts to tell the cards apart. A null `user_rate`
 * is a sale not yet rated.
 */
const sale = (id: number, user_rate: number | null): Sale => ({
  id,
  merchant: { id: 2, fullname: `Merchant ${id}`, avatar: 'https://cdn.test/m.png' },
  offer: { id: 1, title: `Offer ${id}` },
  user_rate,
});
/**
 * Without `next` the answer is the last page.
 */
const pageOf = (data: Sale[], next: string | null = null) => ({ data, current_page: 1, next_page_url: next });

describe('TransactionsPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TransactionsPageModule],
      providers: [provideCoreTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Any request left open fails the test. In the first test the answer names a second page, so
  // reading it unasked would be caught here.
  afterEach(() => http.verify());

  async function open() {
    const fixture = TestBed.createComponent(TransactionsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      await settle();
      fixture.detectChanges();
    };
    const all = (id: string) => [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    await render();
    return { fixture, page: fixture.componentInstance, all, render };
  }

  // Ratings 5, 2, null, 3 and 0 light that many stars. Null and 0 both show no rating widget at
  // all, while the rate button is on all five cards.
  it('asks for the first page only and shows each card with its own stars', async () => {
    const { all, render } = await open();
    expect(all('transaction-placeholder')).toHaveLength(4);
    http
      .expectOne(firstPage)
      .flush(pageOf([sale(1, 5), sale(2, 2), sale(3, null), sale(4, 3), sale(5, 0)], '/api/user/transactions?page=2'));
    await render();
    const cards = all('transaction');
    expect(cards.map((c) => c.querySelectorAll('rating label.lit').length)).toEqual([5, 2, 0, 3, 0]);
    expect(cards.map((c) => !!c.querySelector('rating'))).toEqual([true, true, false, true, false]);
    expect(cards.every((c) => c.querySelector('[data-testid="transaction-rate"]'))).toBe(true);
    expect(all('transaction-merchant')[0].textContent).toBe('Merchant 1');
    expect(all('transaction-offer')[0].textContent).toBe('Offer 1');
    expect(all('transaction-placeholder')).toEqual([]);
  });

  it('no transactions: the empty state with "no_transactions"', async () => {
    const { all, render } = await open();
    http.expectOne(firstPage).flush(pageOf([]));
    await render();
    expect(all('empty-state')[0].textContent).toContain('no_transactions');
  });

  // The modal is closed with no result, and the page still reads again. Before the answer arrives
  // the old card is gone and the four placeholders are back; the new answer then brings the 4
  // stars.
  it('rating opens the rate modal with the sale and reloads page 1 however it closes', async () => {
    const { all, render } = await open();
    http.expectOne(firstPage).flush(pageOf([sale(9, null)]));
    await render();
    all('transaction-rate')[0].click();
    const modals = TestBed.inject(FakeModalService);
    // The modal opens asynchronously after the click, so the test waits for it instead of checking
    // at once.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect([modals.opened[0].page, modals.opened[0].options.componentProps]).toEqual(['rate', { id: 9 }]);
    await modals.opened[0].modal.dismiss(undefined);
    await render();
    expect(all('transaction')).toEqual([]);
    expect(all('transaction-placeholder')).toHaveLength(4);
    http.expectOne(firstPage).flush(pageOf([sale(9, 4)]));
    await render();
    expect(all('transaction')[0].querySelectorAll('rating label.lit')).toHaveLength(4);
  });

  // The empty state must stay away here: a failed read does not mean that the customer has no
  // transactions.
  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'x' })],
    ['a dropped call', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('%s shows the failure block, not "no_transactions"; retry asks page 1 again', async (_, fail) => {
    const { all, render } = await open();
    fail(http.expectOne(firstPage));
    await render();
    expect([all('load-failed').length, all('empty-state').length, all('transaction-placeholder').length]).toEqual([
      1, 0, 0,
    ]);
    all('load-failed-retry')[0].click();
    await render();
    http.expectOne(firstPage).flush(pageOf([sale(1, null)]));
    await render();
    expect([all('load-failed').length, all('transaction').length]).toEqual([0, 1]);
  });

  // Both clicks happen with no wait between them, so the second one lands before the first modal
  // has had time to open.
  it('a double tap on "rate" opens one rate modal', async () => {
    const { all, render } = await open();
    http.expectOne(firstPage).flush(pageOf([sale(9, null)]));
    await render();
    all('transaction-rate')[0].click();
    all('transaction-rate')[0].click();
    const modals = TestBed.inject(FakeModalService);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    // Gives a late second modal time to appear; without this wait the last count could pass too
    // early.
    await settle();
    expect(modals.opened).toHaveLength(1);
  });
});
