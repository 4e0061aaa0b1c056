/*
 * Tests the branch form in its two modes, creating and editing, through its real module and with
 * faked HTTP, modals, dialogs and storage. `open` renders a page and hands back helpers that type,
 * pick a place and submit. The groups follow the merchant's way through the form: how it opens,
 * how a place is chosen, and what is sent and said afterwards. A submit stays pending until its
 * request has been answered and its dialog closed, so the tests hold its promise and await it
 * last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Branch } from '../../shell/data/records/offer-models';
import {
  FakeDialogs,
  provideLoyaltyTesting,
  settle,
  FakeModalService,
  FakeToastService,
  testSettings,
} from '../../../testing';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeNetworkEvents } from '../../platform/network/network-events.fake';
import { followAddress } from './branch-form';
import { NewbranchPage, NewbranchPageModule } from './branch-form.module';

const create = testSettings.serverBaseUrl + 'merchant-branches';
const stored = { id: 2, type: 'merchant', fullname: 'Nile Coffee House' };
/**
 * Shared by the tests, so a page that wrote into the branch it was given would spoil the later
 * ones; the edit test checks that it does not.
 */
const branch: Branch = {
  id: 9,
  name: 'Nile Zamalek',
  mobile: '0227000021',
  lat: 30.0626,
  lng: 31.2197,
  address_title: 'Zamalek, 26th of July St.',
  merchant_id: 2,
};
/**
 * The map address expected for a place: the same point is both the centre and the red marker, and
 * `%7C` is the encoded bar between colour and point.
 */
const picture = (lat: number, lng: number) =>
  `https://maps.test/maps/api/staticmap?center=${lat},${lng}&zoom=15&size=900x900&maptype=roadmap` +
  `&markers=color:red%7C${lat},${lng}&key=maps-key`;

describe('NewbranchPage', () => {
  let http: HttpTestingController;
  let modals: FakeModalService;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [NewbranchPageModule], providers: [provideLoyaltyTesting()] });
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(FakeModalService);
    dialogs = TestBed.inject(FakeDialogs);
    // The store holds JSON text, which is why the token carries its own quotes. The stored user's
    // id, 2, is the `merchant_id` expected in the bodies sent.
    TestBed.inject(FakeKeyValueStore).seed({ user: JSON.stringify(stored), access_token: '"t"' });
  });

  // Each request must have been expected by its test; a stray one fails it here.
  afterEach(() => http.verify());

  function open(inputs: { branch?: Branch; editMode?: boolean } = {}) {
    const fixture = TestBed.createComponent(NewbranchPage);
    // The inputs are set before the first change detection, so the page starts with them as it
    // would when opened as a modal.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    // Settling lets pending promises finish; the change detection after it brings their results
    // into the DOM.
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    const submit = () => find('branch-submit') as HTMLButtonElement;
    // The marks in the order name, mobile: `[false, true]` would mean that only the mobile is
    // marked.
    const invalid = () => ['branch-name', 'branch-mobile'].map((id) => find(id)!.classList.contains('invalid'));
    const page = fixture.componentInstance;
    const type = (name: string, mobile: string) => {
      page.onName(name);
      page.onMobile(mobile);
      fixture.detectChanges();
    };
    /** Opens the picker and closes it as the merchant would. */
    const pick = async (closedWith: unknown) => {
      const picking = page.openMapSelection();
      // Waits until exactly one modal is open, because the picker does not open in the same turn.
      // Modals closed earlier remain in `opened`, so they are filtered out.
      await vi.waitFor(() => expect(modals.opened.filter((o) => !o.modal.closed).length).toBe(1));
      await modals.opened.at(-1)!.modal.dismiss(closedWith);
      await picking;
      await render();
    };
    /** Submits what is typed and lets the stored user be read. */
    const send = async () => {
      // The promise is kept rather than awaited at once: `process` cannot end before the test has
      // answered the request. Being returned from an async function, it also keeps `send` pending
      // until then.
      const done = page.process(page.branchForm.getRawValue());
      await render();
      await render();
      return done;
    };
    return { page, fixture, find, render, submit, invalid, type, pick, send };
  }

  const closedWith = () => modals.dismissed.map((d) => d.data);

  describe('opening', () => {
    // An empty field is invalid from the start but is marked only once the merchant has been at
    // it: the name by a touch, the mobile by an input, even an empty one. The submit is disabled
    // all along.
    it('in create mode: empty inputs not marked until the merchant has been at them, "select_location", "create" disabled', () => {
      const { find, submit, invalid, page, fixture } = open();
      expect(invalid()).toEqual([false, false]);
      page.branchForm.controls.name.touch();
      page.onMobile('');
      fixture.detectChanges();
      expect(invalid()).toEqual([true, true]);
      expect(find('branch-select-location')?.textContent).toContain('select_location');
      expect(find('branch-map-picture')).toBeNull();
      expect(submit().textContent?.trim()).toBe('create');
      expect(submit().disabled).toBe(true);
    });

    // The columns are the change to the branch, the expected marks for name and mobile, and
    // whether the address is missing. Blanks pass as a name, while a missing address brings back
    // the select button in place of the map.
    it.each<[string, Partial<Branch>, boolean[], boolean]>([
      ['a whole branch', {}, [false, false], false],
      ['no address text', { address_title: '' }, [false, false], true],
      ['a null mobile (not marked before the merchant has been at it)', { mobile: null }, [false, false], false],
      ['a name of blanks', { name: '   ' }, [false, false], false],
    ])('in edit mode with %s', (_, change, marks, noAddress) => {
      const { find, submit, invalid } = open({ branch: { ...branch, ...change }, editMode: true });
      expect(invalid()).toEqual(marks);
      expect(!!find('branch-select-location')).toBe(noAddress);
      if (!noAddress) {
        expect(find('branch-map-picture')?.getAttribute('aria-label')).toBe('select_location');
        expect(find('branch-map-picture')?.querySelector('img')?.getAttribute('src')).toBe(picture(30.0626, 31.2197));
      }
      expect(submit().textContent?.trim()).toBe('edit');
      // With a null mobile the submit is disabled although no field is marked, so the marks alone
      // do not tell whether the form can be sent.
      expect(submit().disabled).toBe(noAddress || change.mobile === null);
    });
  });

  describe('the place', () => {
    it('a pick replaces the address, a swipe keeps it; the button and the picture open the picker', async () => {
      const { find, pick, submit, type, render } = open();
      type('Nile Maadi', '0227');
      find('branch-select-location')!.click();
      await modals.whenOpened(1);
      await modals.opened[0].modal.dismiss({
        dismissed: true,
        data: { lat: 29.96, lng: 31.25, address_title: 'Maadi' },
      });
      await render();
      expect(find('branch-address')?.textContent).toBe('Maadi');
      // Neither closing without a result nor a result whose `data` is no record may clear the
      // place chosen before.
      await pick(undefined);
      await pick({ dismissed: true, data: 'nonsense' });
      expect(find('branch-address')?.textContent).toBe('Maadi');
      expect(find('branch-map-picture')?.querySelector('img')?.getAttribute('src')).toBe(picture(29.96, 31.25));
      expect(submit().disabled).toBe(false);
      find('branch-map-picture')!.click();
      // The fourth modal: one from the button, two from `pick`, and now one from the picture.
      await modals.whenOpened(4);
      await modals.opened[3].modal.dismiss({ dismissed: true, data: { lat: 30, lng: 31, address_title: 'Dokki' } });
      await render();
      expect(find('branch-address')?.textContent).toBe('Dokki');
    });

    // The picker may close with the coordinates known and the address text still on its way. The
    // form therefore has to keep watching the very record it was given, not a copy.
    it("the picker's address text arriving after it closed still reaches the form and enables the submit", async () => {
      const { find, pick, submit, type, render } = open();
      type('Nile Maadi', '0227');
      const record = { lat: 29.96, lng: 31.25, address_title: '' };
      await pick({ dismissed: true, data: record });
      expect(submit().disabled).toBe(true);
      expect(find('branch-select-location')).not.toBeNull();
      // Writes into the record after the picker has closed, as a late address lookup would.
      record.address_title = 'Maadi, Road 9';
      await render();
      expect(find('branch-address')?.textContent).toBe('Maadi, Road 9');
      expect(submit().disabled).toBe(false);
    });

    it('a late answer of an earlier pick does not overwrite a newer one', async () => {
      const { find, pick } = open();
      const first = { lat: 1, lng: 1, address_title: '' };
      await pick({ dismissed: true, data: first });
      await pick({ dismissed: true, data: { lat: 2, lng: 2, address_title: 'Second' } });
      first.address_title = 'First, late';
      expect(find('branch-address')?.textContent).toBe('Second');
    });

    // Only writes made after the call are told: `seen` holds "b" but not the first "a". The JSON
    // round trip shows that `address_title` still counts as an ordinary property when the record
    // is serialized.
    it('following a record keeps its values and tells every later write', () => {
      const seen: string[] = [];
      const record = { lat: 1, lng: 2, address_title: 'a' };
      followAddress(record, (now) => seen.push(now.address_title));
      record.address_title = 'b';
      expect([record, JSON.parse(JSON.stringify(record)), seen]).toEqual([
        { lat: 1, lng: 2, address_title: 'b' },
        { lat: 1, lng: 2, address_title: 'b' },
        ['b'],
      ]);
    });
  });

  describe('sending', () => {
    // Comparing the serialized body fixes the order of the fields as well as their values. The
    // name of three blanks goes out untrimmed.
    it('creates: the six fields in order, the spinner, then closes with "created" and says so', async () => {
      const { find, pick, type, send, render } = open();
      type('   ', '0227000099');
      await pick({ dismissed: true, data: { lat: 29.96, lng: 31.25, address_title: 'Maadi' } });
      const done = send();
      await render();
      const sent = http.expectOne({ method: 'POST', url: create });
      expect(sent.request.serializeBody()).toBe(
        '{"name":"   ","mobile":"0227000099","lat":29.96,"lng":31.25,"address_title":"Maadi","merchant_id":2}',
      );
      expect(find('branch-sending')).not.toBeNull();
      // Disabled while the request runs, so a second tap cannot create the branch twice.
      expect((find('branch-submit') as HTMLButtonElement).disabled).toBe(true);
      sent.flush({ id: 99 });
      await render();
      expect(closedWith()).toEqual([{ dismissed: true, data: { created: true, updated: false } }]);
      expect(dialogs.last).toEqual({ header: 'success', message: 'new_branch_created', buttons: [{ text: 'ok' }] });
      dialogs.close({});
      await done;
    });

    // Only the name is changed, yet the PATCH carries all six fields; the id, 9, goes into the
    // path and not into the body.
    it('edits: every field, unchanged ones too, to its own path; closes with "updated"', async () => {
      const { page, send, render } = open({ branch, editMode: true });
      page.onName('Nile Zamalek Riverside');
      const done = send();
      await render();
      const sent = http.expectOne({ method: 'PATCH', url: create + '/9' });
      expect(sent.request.serializeBody()).toBe(
        '{"name":"Nile Zamalek Riverside","mobile":"0227000021","lat":30.0626,"lng":31.2197,' +
          '"address_title":"Zamalek, 26th of July St.","merchant_id":2}',
      );
      sent.flush({});
      await render();
      expect(closedWith()).toEqual([{ dismissed: true, data: { created: false, updated: true } }]);
      expect(dialogs.last?.message).toBe('branch_updated');
      // The record passed in keeps its old name: the form works on its own values.
      expect(branch.name).toBe('Nile Zamalek');
      dialogs.close({});
      await done;
    });

    // Closing early reports neither created nor updated, as the answer is not known yet. The
    // request goes on all the same, and its success is still confirmed.
    it('closed by its button mid-request, it still confirms the answer', async () => {
      const { page, send, render } = open({ branch, editMode: true });
      const done = send();
      await render();
      await page.dismiss();
      expect(closedWith()).toEqual([{ dismissed: true, data: { created: false, updated: false } }]);
      http.expectOne(create + '/9').flush({});
      await render();
      expect(dialogs.last).toMatchObject({ header: 'success', message: 'branch_updated' });
      dialogs.close({});
      await done;
    });

    // The last column lists the dialogs expected from this page. A refusal and a server fault give
    // one each, an ended session and a lost connection none; for the lost connection a toast is
    // expected instead.
    it.each<[string, { status: number; body: object }, boolean, string[]]>([
      ['refused', { status: 422, body: { msg: 'no' } }, true, ['general_error']],
      ['a server fault', { status: 500, body: {} }, true, ['general_error']],
      ['an ended session', { status: 401, body: { message: 'Unauthenticated.' } }, true, []],
      ['offline', { status: 0, body: {} }, false, []],
    ])(
      'a failed create (%s) ends the spinner, keeps what was typed and tells once',
      async (_, answer, online, said) => {
        const { page, find, pick, type, send, render, submit } = open();
        type('Nile Maadi', '0227');
        await pick({ dismissed: true, data: { lat: 29.96, lng: 31.25, address_title: 'Maadi' } });
        if (!online) TestBed.inject(FakeNetworkEvents).emit('disconnect');
        const done = send();
        await render();
        http.expectOne(create).flush(answer.body, { status: answer.status, statusText: 'No' });
        await render();
        expect(dialogs.shown.map((d) => d.message)).toEqual(said);
        dialogs.close({});
        await done;
        await render();
        expect(page.loading()).toBe(false);
        expect(find('branch-sending')).toBeNull();
        // The place is not among the form's values, so the next line looks for it in the rendered
        // page.
        expect(page.branchForm.getRawValue()).toEqual({ name: 'Nile Maadi', mobile: '0227' });
        expect(find('branch-address')?.textContent).toBe('Maadi');
        expect(submit().disabled).toBe(false);
        // Nothing was dismissed: the form stays open for another try.
        expect(closedWith()).toEqual([]);
        if (!online)
          expect(TestBed.inject(FakeToastService).shown.map((s) => s.message)).toContain('No Internet Connection');
      },
    );

    // Both cases stop before any request. An id of "9/../1" put into the path would resolve to
    // branch 1, so an id that is no whole number must never reach it; the cast only gets the text
    // past the type.
    it.each<[string, () => void, Branch, string]>([
      [
        'no stored user',
        () => TestBed.inject(FakeKeyValueStore).entries.delete('user'),
        branch,
        'branch_not_signed_in',
      ],
      ['a branch id that is no whole number', () => undefined, { ...branch, id: '9/../1' as never }, 'general_error'],
    ])('with %s nothing is sent: the spinner ends and the merchant is told', async (_, arrange, edited, said) => {
      // Runs after the seeding in `beforeEach` and before the page opens, so the page never sees
      // the removed user.
      arrange();
      const { page, send, render } = open({ branch: edited, editMode: true });
      const done = send();
      await render();
      // The predicate matches every request, whatever its method or address.
      http.expectNone(() => true);
      expect(dialogs.shown.map((d) => d.message)).toEqual([said]);
      dialogs.close({});
      await done;
      expect(page.loading()).toBe(false);
      expect(closedWith()).toEqual([]);
    });
  });
});
