/*
 * Runs the card form against a fake HTTP backend, fake dialogs and a fake modal service, from the
 * typed number to what the form closes with. The `open` helper builds the page around one served
 * request and returns ways to type and to find the button. Tests that submit hold the promise of
 * `acceptCard`, answer the POST, close the alert if one shows and await the promise last, because
 * the page waits for these steps in that order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeDialogs,
  provideLoyaltyTesting,
  settle,
  FakeModalService,
  FakeToastService,
  testSettings,
} from '../../../testing';
import type { CardRequest } from '../../shell/data/records/card-models';
import { PosCardPage, PosCardPageModule } from './pos-card.module';

const cards = testSettings.serverBaseUrl + 'cards';
const served = { id: 8, user_id: 1, card_type_id: 2, package_id: 21, valid_thru: '' } as CardRequest;

describe('PosCardPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [PosCardPageModule], providers: [provideLoyaltyTesting()] });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
  });

  // Fails a test that leaves a request it did not expect, such as a card sent twice.
  afterEach(() => http.verify());

  function open() {
    const fixture = TestBed.createComponent(PosCardPage);
    fixture.componentInstance.request = served;
    fixture.detectChanges();
    const create = () => fixture.nativeElement.querySelector('[data-testid="pos-card-create"]') as HTMLElement;
    const type = (text: string) => {
      fixture.componentInstance.onNumberInput(text);
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, create, type };
  }

  // Valid means 16 digits with no leading zero: 15 and 17 digits fail, and so do 0234567890123456
  // and 12345678901234.6, though both are 16 characters long.
  it.each([
    ['', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['12345678901234567', true],
    ['0234567890123456', true],
    ['12345678901234.6', true],
  ])('the number %o leaves "Create" disabled: %s', (text, disabled) => {
    const { create, type } = open();
    type(text);
    expect((create() as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('sends every digit of the number as a JSON number, and closes with the request after "OK"', async () => {
    const { page, type } = open();
    // This is 2^53 + 1: as a plain JavaScript number it would round to 9007199254740992, so the
    // final 3 in the body proves that the digits were kept.
    type('9007199254740993');
    const done = page.acceptCard(page.posForm.getRawValue());
    await settle();
    const sent = http.expectOne({ method: 'POST', url: cards });
    // Compares the serialized text, because parsing the body back would round the number and hide
    // a lost digit.
    expect(sent.request.serializeBody()).toBe(
      '{"valid_thru":"","card_number":9007199254740993,"custom_number":true,"user_id":1,"card_type_id":2,' +
        '"package_id":21,"request_id":8,"issued_from_pos":true}',
    );
    sent.flush({});
    await settle();
    expect(dialogs.last).toMatchObject({ message: 'Card Created Successfully' });
    // The form counts as busy until the success alert is closed, so no second card can be started
    // behind it.
    expect(page.loading()).toBe(true);
    dialogs.close({});
    await done;
    expect(TestBed.inject(FakeModalService).dismissed).toEqual([
      { data: { dismissed: true, data: { request: served } }, role: undefined, id: undefined },
    ]);
  });

  it('no answer (a time-out) is not told as a refusal: the form stays open for another try', async () => {
    const { page, type } = open();
    type('1234567890123456');
    const done = page.acceptCard(page.posForm.getRawValue());
    await settle();
    http.expectOne(cards).error(new ProgressEvent('error'));
    await done;
    expect([dialogs.shown, page.loading()]).toEqual([[], false]);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['No Internet Connection']);
    expect(TestBed.inject(FakeModalService).dismissed).toEqual([]);
  });

  it('a failure keeps the form open for a second try; the close button returns no request', async () => {
    const { page, type } = open();
    type('1234567890123456');
    const first = page.acceptCard(page.posForm.getRawValue());
    await settle();
    http.expectOne(cards).flush({ msg: 'no' }, { status: 422, statusText: 'No' });
    await settle();
    expect(dialogs.last).toMatchObject({ message: 'ERROR Happened , try again' });
    dialogs.close({});
    await first;
    expect(page.loading()).toBe(false);
    // This request can go out because the first run, once its alert was closed, freed the
    // exclusive runner.
    const second = page.acceptCard(page.posForm.getRawValue());
    await settle();
    http.expectOne(cards).flush({ msg: 'no' }, { status: 500, statusText: 'No' });
    await settle();
    dialogs.close({});
    await second;
    await page.dismiss();
    expect(TestBed.inject(FakeModalService).dismissed.at(-1)?.data).toEqual({
      dismissed: true,
      data: { request: null },
    });
  });
});
