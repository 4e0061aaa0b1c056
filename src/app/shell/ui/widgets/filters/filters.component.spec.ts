/*
 * Drives the filter bar from a host that plays the page: it owns the record of choices and logs
 * each event in order. make() renders the bar and answers the card-type request it sends on
 * creation, after which a test opens sheets, taps tiles or types a place. Choices travel out as
 * events and come back through the host's record, which is what marks the tabs and tiles. The
 * place search tests switch between fake and real timers, since the typing delay needs the first
 * and the request plumbing the second.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../../../../platform/secure-store/secure-store.fake';
import { provideCoreTesting } from '../../../../../testing';
import { Category } from '../../../data/records/models';
import { FilterChoices, FiltersComponent, PLACE_SEARCH_WAIT } from './filters.component';

const base = 'https://api.test/api/';

@Component({
  imports: [FiltersComponent],
  template: `<filters
    [filters]="filters"
    [categories]="categories()"
    (categorySelected)="events.push(['category', $event])"
    (membershipSelected)="events.push(['membership', $event])"
    (locationSelected)="events.push(['selected', null])"
    (locationApplied)="applied($event)"
  ></filters>`,
})
class HostComponent {
  /**
   * A plain object changed in place: the bar keeps the same reference and sees a new choice when
   * it next reads the fields.
   */
  filters: FilterChoices = { filterByCardType: 'all', filterByCategory: 'all', filterByBranchLocation2: null };
  categories = signal<Category[]>([]);
  /**
   * One log shared by the outputs, so a test can check the order between them and not just that
   * each one fired.
   */
  events: [string, unknown][] = [];

  /**
   * Stores the place as well as logging it, because the location tab takes its active mark from
   * this record. The category and membership handlers log without storing.
   */
  applied(id: number | null): void {
    this.events.push(['applied', id]);
    this.filters.filterByBranchLocation2 = id;
  }
}

describe('FiltersComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  });

  afterEach(() => {
    // Real timers come back first, so a test that fails while they are faked cannot leave the next
    // one waiting on a setTimeout that does not fire. verify() then fails the test if a request
    // was sent that nobody expected.
    vi.useRealTimers();
    http.verify();
  });

  // Lets pending promise steps and one timer turn pass, so that a request sent after asynchronous
  // work has reached the testing backend. It needs real timers: under fake ones its own setTimeout
  // would not resolve.
  const settle = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };

  // The argument is the body of the card-type answer, or 'fail' for a status 500. Answering it
  // here matters to the tests that are not about memberships too, as an open request would fail
  // verify().
  async function make(memberships: unknown = [{ id: 12, name: 'Gold', cover: 'g.png', type: 'normal' }]) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await settle();
    // `url` leaves out the query, so the address is matched alone and the parameter is checked on
    // its own.
    const req = http.expectOne((r) => r.url === base + 'card-types');
    expect(req.request.params.get('notGift')).toBe('true');
    if (memberships === 'fail') req.flush({ msg: 'no' }, { status: 500, statusText: 'Server Error' });
    else req.flush(memberships as object);
    await fixture.whenStable();
    fixture.detectChanges();
    const bar = fixture.debugElement.children[0].componentInstance as FiltersComponent;
    const el = fixture.nativeElement as HTMLElement;
    const tile = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    return { fixture, host: fixture.componentInstance, bar, el, tile };
  }

  // The record holds ids as text while the card's id is a number, and '12' must still select the
  // tile of card 12. The value 'all', or a null place, leaves its tab unmarked.
  it.each([
    ['nothing chosen', {}, [], 'membership-tile-all'],
    ['card type 12', { filterByCardType: '12' }, ['filter-tab-membership'], 'membership-tile-12'],
    [
      'a category and a place',
      { filterByCategory: '3', filterByBranchLocation2: 8 },
      ['filter-tab-category', 'filter-tab-location'],
      'membership-tile-all',
    ],
  ])('with %s marks its tabs and the chosen tile from the host record', async (_name, choice, marked, selected) => {
    const { fixture, host, bar, el } = await make();
    bar.openMembershipFilter();
    // The host stores choices in its own record, as its event handlers do.
    Object.assign(host.filters, choice);
    // Object.assign keeps the same record object, so no binding sees a new value; the view is
    // marked by hand to have it checked again.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const active = [...el.querySelectorAll('.tab.active')].map((t) => t.getAttribute('data-testid'));
    expect(active).toEqual(marked);
    const tiles = [...el.querySelectorAll('[data-testid="membership-sheet"] .tile.selected')];
    expect(tiles.map((t) => t.getAttribute('data-testid'))).toEqual([selected]);
  });

  it('emits tapped tiles, the selected one again too, and closes the sheet each time', async () => {
    const { fixture, host, bar, tile } = await make();
    host.categories.set([{ id: 3, name: 'Food', icon: 'fas fa-pizza-slice', icon_type: 'svg' }]);
    // A tapped tile closes its sheet, and a closed sheet takes its tiles out of the page, so they
    // must be opened and rendered again before the next lookup.
    const reopen = () => {
      bar.openMembershipFilter();
      bar.openCategoryFilter();
      fixture.detectChanges();
    };
    reopen();
    expect([bar.membershipFilter(), bar.categoryFilter()]).toEqual(['docked', 'docked']);
    tile('membership-tile-12')!.click();
    reopen();
    // The host did not store the tap on 12, so 'all' is still the chosen tile here and its tap
    // must be emitted all the same.
    tile('membership-tile-all')!.click();
    expect(bar.membershipFilter()).toBe('closed');
    tile('category-tile-3')!.click();
    bar.openCategoryFilter();
    fixture.detectChanges();
    tile('category-tile-all')!.click();
    expect(host.events).toEqual([
      ['membership', 12],
      ['membership', 'all'],
      ['category', 3],
      ['category', 'all'],
    ]);
    expect([bar.membershipFilter(), bar.categoryFilter()]).toEqual(['closed', 'closed']);
  });

  // A single record outside a list becomes one tile, and a failed request still leaves the 'all'
  // tile to choose.
  it.each([
    [
      'a list',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      ['all', '1', '2'],
    ],
    ['one record', { id: 5, name: 'Solo' }, ['all', '5']],
    ['a failure', 'fail', ['all']],
  ])('membership answer of %s gives the tiles %j', async (_name, answer, tiles) => {
    const { fixture, bar, el } = await make(answer);
    bar.openMembershipFilter();
    fixture.detectChanges();
    const ids = [...el.querySelectorAll('[data-testid="membership-sheet"] .tile')].map((t) =>
      t.getAttribute('data-testid')!.replace('membership-tile-', ''),
    );
    expect(ids).toEqual(tiles);
  });

  // The kind's name is not what it draws: 'svg' gives an i element with the icon's text as
  // classes, 'img' gives a picture with it as source, and 'font' gives neither. The name is shown
  // in all three.
  it('draws a category icon by its kind: font glyph, picture or none', async () => {
    const { fixture, host, bar, el } = await make();
    bar.openCategoryFilter();
    host.categories.set([
      { id: 1, name: 'Food', icon: 'fas fa-pizza-slice', icon_type: 'svg' },
      { id: 2, name: 'Cars', icon: 'cars.png', icon_type: 'img' },
      { id: 3, name: 'Other', icon: 'x', icon_type: 'font' },
    ]);
    fixture.detectChanges();
    const kinds = [1, 2, 3].map((id) => {
      const t = el.querySelector(`[data-testid="category-tile-${id}"]`)!;
      // Each tile is reduced to its glyph classes, its picture source and its text. The classes
      // are sorted so their order in the page does not matter, which puts 'fa-pizza-slice' before
      // 'fas'.
      const glyph = t.querySelector('i');
      return [
        glyph ? [...glyph.classList].sort().join(' ') : null,
        t.querySelector('img')?.getAttribute('src') ?? null,
        t.textContent!.trim(),
      ];
    });
    expect(kinds).toEqual([
      ['fa-pizza-slice fas glyph', null, 'Food'],
      [null, 'cars.png', 'Cars'],
      [null, null, 'Other'],
    ]);
    // The icon font's stylesheet link is looked for in the document head, outside the component's
    // own element.
    expect(document.head.querySelector('link[data-icon-font]')).not.toBeNull();
  });

  describe('place search', () => {
    it('asks once the text has settled and shows only the newest settled answer', async () => {
      const { fixture, bar, el } = await make();
      bar.openLocationFilter();
      vi.useFakeTimers();
      bar.placeInput('na');
      // The second text restarts the wait, so 'na' is not sent: no request exists at one
      // millisecond short of the wait, and the one that follows carries 'nas'.
      bar.placeInput('nas');
      vi.advanceTimersByTime(PLACE_SEARCH_WAIT - 1);
      http.expectNone((r) => r.url === base + 'branches/autocomplete');
      vi.advanceTimersByTime(1);
      await vi.runAllTicks();
      vi.useRealTimers();
      await settle();
      // Taken but left unanswered, so this call is still in flight when the next text settles.
      const first = http.expectOne((r) => r.url === base + 'branches/autocomplete');
      expect(first.request.params.get('name')).toBe('nas');
      vi.useFakeTimers();
      bar.placeInput('nasr');
      vi.advanceTimersByTime(PLACE_SEARCH_WAIT);
      vi.useRealTimers();
      await settle();
      const second = http.expectOne((r) => r.url === base + 'branches/autocomplete');
      expect(second.request.params.get('name')).toBe('nasr');
      // The earlier settled text's call is dropped, so its answer can never replace the newer rows.
      expect(first.cancelled).toBe(true);
      second.flush({ data: [{ id: 2, address_title: 'Nasr City' }] });
      fixture.detectChanges();
      const rows = [...el.querySelectorAll('[data-testid="place-row"]')].map((r) => r.textContent!.trim());
      expect(rows).toEqual(['Nasr City']);
    });

    // The first row is an answer with an error status, the second a call that got no answer at
    // all.
    it.each([
      ['a server failure', (req: TestRequest) => req.flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' })],
      ['a refused call', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ])('after %s the rows stay and the next text is searched', async (_name, fail) => {
      const { fixture, bar, el } = await make();
      bar.openLocationFilter();
      // Types a text, lets the wait run out and hands back the request unanswered, so the caller
      // decides how it ends. expectOne also proves that this text sent exactly one.
      const ask = async (text: string) => {
        vi.useFakeTimers();
        bar.placeInput(text);
        vi.advanceTimersByTime(PLACE_SEARCH_WAIT);
        vi.useRealTimers();
        await settle();
        return http.expectOne((r) => r.url === base + 'branches/autocomplete');
      };
      const rows = () => [...el.querySelectorAll('[data-testid="place-row"]')].map((r) => r.textContent!.trim());
      (await ask('maa')).flush({ data: [{ id: 9, address_title: 'Maadi' }] });
      fail(await ask('maad'));
      fixture.detectChanges();
      expect(rows()).toEqual(['Maadi']);
      // A failure that ended the search for good would show here, as no request would be sent for
      // this text.
      const next = await ask('nasr');
      expect(next.request.params.get('name')).toBe('nasr');
      next.flush({ data: [{ id: 2, address_title: 'Nasr City' }] });
      fixture.detectChanges();
      expect(rows()).toEqual(['Nasr City']);
    });

    it('a tapped row closes the sheet and emits selected before applied; clearing emits null alone', async () => {
      const { fixture, host, bar, el } = await make();
      bar.openLocationFilter();
      // The rows are set directly, which skips the search and its request.
      bar.placeFilterPredictions.set([{ id: 9, address_title: 'Maadi' }]);
      fixture.detectChanges();
      el.querySelector<HTMLElement>('[data-testid="place-row"]')!.click();
      fixture.detectChanges();
      expect(bar.locationFilter()).toBe('closed');
      expect(el.querySelector('[data-testid="filter-tab-location"]')!.classList).toContain('active');
      bar.clearSelection();
      // Clearing twice shows that null is emitted even when no place is chosen any more.
      bar.clearSelection();
      fixture.detectChanges();
      expect(host.events).toEqual([
        ['selected', null],
        ['applied', 9],
        ['applied', null],
        ['applied', null],
      ]);
      expect(el.querySelector('[data-testid="filter-tab-location"]')!.classList).not.toContain('active');
    });

    it('an answer without data leaves no rows', async () => {
      const { fixture, bar, el } = await make();
      bar.openLocationFilter();
      bar.placeFilterPredictions.set([{ id: 9, address_title: 'Maadi' }]);
      vi.useFakeTimers();
      bar.placeInput('');
      vi.advanceTimersByTime(PLACE_SEARCH_WAIT);
      vi.useRealTimers();
      await settle();
      const req = http.expectOne((r) => r.url === base + 'branches/autocomplete');
      expect(req.request.params.get('name')).toBe('');
      // An answer that succeeds without data empties the list, unlike a failed call, which keeps
      // the rows.
      req.flush({});
      fixture.detectChanges();
      expect(el.querySelectorAll('[data-testid="place-row"]')).toHaveLength(0);
    });
  });

  it('a sheet takes each state the customer drags it to, and a tab tap docks it again', async () => {
    const { fixture, bar, el } = await make();
    bar.openCategoryFilter();
    fixture.detectChanges();
    // The sheet's content sits inside the section that bottom-sheet draws, so the search goes up
    // to that section and takes its first button, the handle, which stands before the content.
    const handle = el
      .querySelector<HTMLElement>('[data-testid="category-sheet"]')!
      .closest('section')!
      .querySelector('button')!;
    // No pointermove is needed: the distance is worked out from where the pointer went down and
    // came up. From 500 to 300 is -200, an upward pull to full.
    const drag = (from: number, to: number) => {
      handle.dispatchEvent(new PointerEvent('pointerdown', { clientY: from }));
      handle.dispatchEvent(new PointerEvent('pointerup', { clientY: to }));
      fixture.detectChanges();
    };
    drag(500, 300);
    expect(bar.categoryFilter()).toBe('full');
    // Docking first matters for the next drag: 200 px down closes a docked sheet, but would bring
    // a full one back to docked.
    bar.openCategoryFilter();
    expect(bar.categoryFilter()).toBe('docked');
    // The sheet reads its state input when the drag ends, so the docked state must be rendered
    // into it before the drag starts.
    fixture.detectChanges();
    drag(300, 500);
    expect(bar.categoryFilter()).toBe('closed');
    expect(bar.membershipFilter()).toBe('closed');
  });
});
