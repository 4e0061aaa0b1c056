/*
 * Drives the branches page through its rendered elements, with HTTP requests answered by hand and
 * modals replaced by a fake. Each test opens the page, answers the first page request, then taps
 * or scrolls and checks the cards, the opened modals and any further request. Requests must be
 * answered in the order the page sends them, since the list shows nothing new until its answer is
 * flushed and the view updated.
 */
import { TestBed } from '@angular/core/testing';
import { pageOf, render, scrollToEnd, sentQuery, setUpScreen, FakeModalService } from '../../../testing';
import type { Branch } from '../../shell/data/records/offer-models';
import { BranchesPageModule } from './branches.module';
import { BranchesPage } from './branches.page';

/**
 * Name and street carry the id, so a card's text tells which branch it shows.
 */
const branch = (id: number): Branch => ({
  id,
  name: `Nile ${id}`,
  mobile: '0227',
  lat: 30,
  lng: 31,
  address_title: `Street ${id}`,
  merchant_id: 2,
});
/**
 * One more than the page size of five, so a second page is needed.
 */
const six = [1, 2, 3, 4, 5, 6].map(branch);

describe('BranchesPage', () => {
  // The first page request is still open when this returns; each test decides how to answer it.
  async function open() {
    const screen = setUpScreen({}, [BranchesPageModule]);
    const view = render(BranchesPage);
    await view.update();
    const modals = TestBed.inject(FakeModalService);
    const names = () => view.all('branch-card').map((c) => c.querySelector('ion-card-title')?.textContent);
    /** Answers the one page request open now, checking what it asked for. */
    const answer = async (page: number, items: Branch[], last: boolean) => {
      const sent = screen.expectGet('merchant/branches');
      // Pins both the page number and the page size, so a reload that did not start again at page
      // 1 would fail here.
      expect(sentQuery(sent)).toBe(`page=${page}&paginate=5`);
      sent.flush(pageOf(items, page, last));
      await view.update();
    };
    /** Closes the newest modal as the merchant would. */
    const close = async (result: unknown) => {
      // Resolves the page's wait for the dismissal; the update then lets a reload, if there is
      // one, send its request.
      await modals.opened.at(-1)!.modal.dismiss(result);
      await view.update();
    };
    return { ...screen, ...view, modals, names, answer, close };
  }

  it('shows the spinner, then the first page of five; the scroll brings the sixth and the list ends', async () => {
    const { all, answer, names, page, update, http, el } = await open();
    expect(all('merchant-branches-loading').length).toBe(1);
    expect(all('no-branches').length).toBe(0);
    await answer(1, six.slice(0, 5), false);
    expect(names()).toEqual(['Nile 1', 'Nile 2', 'Nile 3', 'Nile 4', 'Nile 5']);
    expect(all('branch-edit').length).toBe(5);
    expect(all('merchant-branches-loading').length).toBe(0);

    const complete = vi.fn();
    // The callback stands for the infinite scroll's complete(), which must run or its spinner
    // would keep turning.
    scrollToEnd(el, complete);
    await update();
    expect(all('merchant-branches-loading').length).toBe(1);
    await answer(2, six.slice(5), true);
    expect(names()).toHaveLength(6);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.branchesGet.scrollDisabled).toBe(true);
    // Scrolling past the last page sends no request but must still complete the scroll event,
    // hence the second call.
    scrollToEnd(el, complete);
    await update();
    http.expectNone(() => true);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('a merchant without branches sees "no_branches" and the add button', async () => {
    const { all, answer } = await open();
    await answer(1, [], true);
    expect(all('no-branches').map((e) => e.textContent?.trim())).toEqual(['no_branches']);
    expect(all('branch-add').length).toBe(1);
  });

  it.each<[string, boolean, unknown]>([
    ['created', true, { dismissed: true, data: { created: true, updated: false } }],
    ['closed by its button', false, { dismissed: true, data: { created: false, updated: false } }],
    ['swiped away', false, undefined],
  ])('the add button opens the empty form; %s, the list reloads: %s', async (_, reloads, result) => {
    const { all, answer, close, modals, names, http } = await open();
    await answer(1, six.slice(0, 2), true);
    all('branch-add')[0].click();
    await modals.whenOpened(1);
    expect(modals.opened[0].page).toBe('branchForm');
    // Without props the form keeps its input defaults, which is create mode with a blank branch.
    expect(modals.opened[0].options.componentProps).toBeUndefined();
    await close(result);
    if (reloads) {
      // The reload empties the list at once, before its answer arrives.
      expect(names()).toEqual([]);
      await answer(1, [branch(7), ...six.slice(0, 2)], true);
      expect(names()).toEqual(['Nile 7', 'Nile 1', 'Nile 2']);
    } else {
      http.expectNone(() => true);
      expect(names()).toEqual(['Nile 1', 'Nile 2']);
    }
  });

  it.each(['branch-add', 'branch-edit'])('a double tap on %s opens one form', async (button) => {
    const { all, answer, close, modals } = await open();
    await answer(1, six.slice(0, 1), true);
    all(button)[0].click();
    all(button)[0].click();
    await modals.whenOpened(1);
    // Closing the first form gives a wrongly queued second one the chance to open before the count
    // is checked.
    await close(undefined);
    expect(modals.opened).toHaveLength(1);
    // The guard is released once the form has closed, so a later tap opens the next one.
    all(button)[0].click();
    await modals.whenOpened(2);
  });

  it('a failed load shows the failure block, not "no_branches", and its button asks again', async () => {
    const { all, answer, expectGet, update, names } = await open();
    expectGet('merchant/branches').flush({}, { status: 500, statusText: 'E' });
    await update();
    // Exactly one of the three states may show: a failure is neither an empty list nor a load in
    // progress.
    expect([all('load-failed').length, all('no-branches').length, all('merchant-branches-loading').length]).toEqual([
      1, 0, 0,
    ]);
    all('load-failed-retry')[0].click();
    await update();
    await answer(1, six.slice(0, 1), true);
    expect([all('load-failed').length, names()]).toEqual([0, ['Nile 1']]);
  });

  it("a card's edit opens the form on that branch and reloads the list after an update only", async () => {
    const { all, answer, close, modals, http } = await open();
    await answer(1, six.slice(0, 2), true);
    all('branch-edit')[1].click();
    await modals.whenOpened(1);
    // The second card is tapped, so a page that passed on the first branch would fail.
    expect(modals.opened[0].options.componentProps).toEqual({ branch: six[1], editMode: true });
    await close({ dismissed: true, data: { created: false, updated: false } });
    // A form closed without saving leaves the list alone; only the updated flag of the second
    // round brings the request answered below.
    http.expectNone(() => true);
    all('branch-edit')[1].click();
    await modals.whenOpened(2);
    await close({ dismissed: true, data: { created: false, updated: true } });
    await answer(1, six.slice(0, 2), true);
  });
});
