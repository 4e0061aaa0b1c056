/*
 * Drives the real contact page, through its module and template, against a mocked HTTP backend and
 * fakes for the dialler, the in-app browser and the modal service. A test opens the page, answers
 * its request by hand, then reads the rendered elements by their data-testid or looks at what the
 * fakes recorded. The request is sent while the page is being constructed, so opening comes before
 * answering in each test. The TestBed and its fakes are set up afresh before each test, so no
 * recorded calls carry over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Dialler } from '../../../platform/dialler/dialler';
import { FakeDialler } from '../../../platform/dialler/dialler.fake';
import { InAppBrowser } from '../../../platform/in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../../../platform/in-app-browser/in-app-browser.fake';
import { FakeModalService, provideCoreTesting, testSettings } from '../../../../testing';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so awaiting this lets
 * asynchronous work started by the page settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ContactPage', () => {
  let http: HttpTestingController;
  let dialler: FakeDialler;
  let browser: FakeInAppBrowser;

  beforeEach(() => {
    // Each fake is provided as itself and, through useExisting, under the real service's token.
    // Both names give one instance, so the calls the page makes are the ones the test reads;
    // useClass would create a second, silent object.
    TestBed.configureTestingModule({
      imports: [ContactPageModule],
      providers: [
        provideCoreTesting(),
        provideRouter([]),
        FakeDialler,
        { provide: Dialler, useExisting: FakeDialler },
        FakeInAppBrowser,
        { provide: InAppBrowser, useExisting: FakeInAppBrowser },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    dialler = TestBed.inject(FakeDialler);
    browser = TestBed.inject(FakeInAppBrowser);
  });

  // Fails a test that leaves a request unanswered, which also catches a page that asks more often
  // than expected.
  afterEach(() => http.verify());

  async function open() {
    const fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    await flush();
    // Change detection runs on each lookup, so all() sees the current signals and a test need not
    // call detectChanges after an answer or a click.
    const el = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { fixture, el, all: (id: string) => [...el().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)] };
  }

  const answer = (body: object | null) => {
    // expectOne throws on no match as well as on several, so this also proves that one opening
    // sends one request.
    const req = http.expectOne('https://api.test/api/contact');
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    req.flush(body);
  };

  it('shows a spinner, then the entries with their icons and the website card last', async () => {
    const { all } = await open();
    expect(all('contact-loading')).toHaveLength(1);
    expect(all('contact-website')).toHaveLength(0);
    answer({
      data: [
        { type: 'number', value: '19000' },
        { type: 'mail', value: 'help@demo.local' },
      ],
    });
    // Flushing delivers the body synchronously and the page sets its signals in that callback, so
    // no wait is needed before looking again.
    expect(all('contact-loading')).toHaveLength(0);
    expect(all('contact-entry').map((e) => e.textContent!.trim())).toEqual(['19000', 'help@demo.local']);
    expect(all('contact-icon').map((i) => (i as HTMLIonIconElement).name)).toEqual(['call', 'mail']);
    expect(all('contact-website')).toHaveLength(1);
  });

  // The three bodies reach the same result by one check: the page reads data with optional
  // chaining and treats whatever is not an array as an empty list, so even a null body does not
  // throw.
  it.each([[{ data: [] }], [{}], [null]])('with no entries (%j) shows only the website card', async (body) => {
    const { all } = await open();
    answer(body);
    expect(all('contact-entry')).toHaveLength(0);
    expect(all('contact-website')).toHaveLength(1);
  });

  it('dials a number entry and does nothing for another type', async () => {
    const { all } = await open();
    answer({
      data: [
        { type: 'number', value: '0227000000' },
        { type: 'mail', value: 'a@b.c' },
      ],
    });
    // Both entries are clicked, yet one call is recorded: the page compares the type with "number"
    // and ignores the mail entry.
    all('contact-entry').forEach((e) => e.click());
    expect(dialler.calls).toEqual(['0227000000']);
    expect(browser.opened).toEqual([]);
  });

  it('opens the website in the in-app browser', async () => {
    const { all } = await open();
    answer({ data: [] });
    all('contact-website')[0].click();
    expect(browser.opened).toEqual([{ url: testSettings.websiteUrl, options: { target: '_self', fullscreen: false } }]);
  });

  it.each([
    ['a 500', { status: 500, statusText: 'Server Error' }],
    ['a 404', { status: 404, statusText: 'Not Found' }],
  ])('after %s ends the spinner in the failure block, keeps the website card, and tries again', async (_n, failure) => {
    const { all } = await open();
    http.expectOne('https://api.test/api/contact').flush({}, failure);
    expect([all('contact-loading'), all('load-failed'), all('contact-website')].map((e) => e.length)).toEqual([
      0, 1, 1,
    ]);
    // Retrying sets loading and clears failed before the new request is answered, so the spinner
    // replaces the failure block at once.
    all('load-failed-retry')[0].click();
    expect([all('contact-loading'), all('load-failed')].map((e) => e.length)).toEqual([1, 0]);
    await flush();
    answer({ data: [{ type: 'number', value: '19000' }] });
    expect([all('load-failed'), all('contact-entry')].map((e) => e.length)).toEqual([0, 1]);
  });

  it('asks the server again at each opening, and closes with dismissed alone', async () => {
    const first = await open();
    answer({ data: [] });
    // The list lives in the page instance, so the second opening starts empty and has to ask
    // again; answer() would throw if it did not.
    first.fixture.destroy();
    const second = await open();
    answer({ data: [] });
    second.all('contact-close')[0].click();
    expect(TestBed.inject(FakeModalService).dismissed.map((d) => d.data)).toEqual([{ dismissed: true }]);
  });
});
