/*
 * Tests the services screen through its requests, its drawn cards and the navigation it asks for.
 * A fake key-value store supplies the memberships and a fake nav controller records the calls, so
 * no real storage or route is touched. One test follows a choice of category and membership; the
 * other starts with nothing stored and goes through a failed answer and its retry.
 */
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeNavController, render, sentQuery, settle, setUpScreen } from '../../../testing';
import { ServicesPageModule } from './services.module';
import { ServicesPage } from './services.page';

/**
 * One category of each icon type. The first test expects one glyph and one picture among three
 * cards, so the third card shows neither.
 */
const categories = [
  { id: 9, name: 'Cafés', icon: 'fa fa-mug-hot', icon_type: 'svg' },
  { id: 10, name: 'Gyms', icon: 'g.png', icon_type: 'img' },
  { id: 11, name: 'Other', icon: 'x', icon_type: 'font' },
];

describe('ServicesPage', () => {
  // The store is filled before rendering because the page reads it in its constructor. With
  // undefined the key is left unset, which is not the same as storing an empty list.
  async function open(stored: unknown) {
    const screen = setUpScreen({}, [ServicesPageModule]);
    if (stored !== undefined) TestBed.inject(FakeKeyValueStore).entries.set('memberships', JSON.stringify(stored));
    const view = render(ServicesPage);
    await view.update();
    return { ...screen, ...view };
  }

  it('asks every category, shows each by its icon type, and opens the merchants with the choice', async () => {
    const { expectGet, all, update } = await open([{ id: 4, name: 'Gold', cover: 'g.png', type: 'normal' }]);
    const req = expectGet('categories');
    // No cardType goes out at first, since the page's initial list is built without one.
    expect(sentQuery(req)).toBe('page=1&noPaginate=true');
    req.flush(categories);
    await update();
    expect([all('services-glyph').length, all('services-picture').length, all('services-category').length]).toEqual([
      1, 1, 3,
    ]);
    all('services-category')[0].click();
    expect(TestBed.inject(FakeNavController).calls.at(-1)).toMatchObject({
      url: '/tabs/coupons/merchants',
      extras: { queryParams: { category_id: 9, card_type_id: 'all' } },
    });

    // Choosing a membership swaps in a new list, so placeholders stand in for the cards until the
    // second answer.
    all('services-membership')[0].click();
    await update();
    expect(all('category-placeholder').length).toBe(4);
    const next = expectGet('categories');
    expect(sentQuery(next)).toBe('page=1&noPaginate=true&cardType=4');
    next.flush(categories);
    await update();
    // The membership's id 4 arrives as the text '4', because selectMembership turns ids into
    // strings.
    all('services-all-categories')[0].click();
    expect(TestBed.inject(FakeNavController).calls.at(-1)).toMatchObject({
      extras: { queryParams: { card_type_id: '4' } },
    });
  });

  it('without stored memberships the strip holds "all" alone; a failed answer leaves the all card and says so', async () => {
    const { expectGet, all, update } = await open(undefined);
    expectGet('categories').flush({}, { status: 500, statusText: 'down' });
    await update();
    await settle(6);
    expect([all('services-membership').length, all('services-membership-all').length]).toEqual([0, 1]);
    expect([all('services-all-categories').length, all('services-category').length]).toEqual([1, 0]);
    // The failure is told, not shown as a membership without categories, and can be asked again.
    expect(all('load-failed').length).toBe(1);
    all('load-failed-retry')[0].click();
    await update();
    expectGet('categories').flush(categories);
    await update();
    expect([all('load-failed').length, all('services-category').length]).toEqual([0, 3]);
  });
});
