/*
 * Runs `ADPage` through its real module against a mock HTTP backend and fake timers. Each test
 * opens the page with an id, answers or refuses the `ads/<id>` request, then moves the clock and
 * reads the rendered elements or the counter. The fake clock must be in place before a page is
 * created, since the page counts with `setInterval`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { provideCoreTesting } from '../../../testing';
import { ADPageModule } from './ad.module';
import { ADPage } from './ad.page';

const base = 'https://api.test/api/';
/**
 * Builds a picture ad; a test passes only the fields it wants to differ, and these win because
 * they are spread last.
 */
const ad = (change: object = {}) => ({
  cover: 'https://img.test/ad.png',
  cover_type: 'img',
  title: 'Summer sale',
  content: 'Up to <b>50%</b> off',
  ...change,
});

describe('ADPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [ADPageModule], providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  });

  afterEach(() => {
    // Fails the test if a request went out that it did not expect.
    http.verify();
    vi.useRealTimers();
  });

  // Creates the page and runs its first load. `wait` both moves the clock and renders, so after a
  // flush even `wait(0)` is needed before the elements show the answer.
  async function open(id: unknown) {
    const fixture = TestBed.createComponent(ADPage);
    // The id has to be set before the first `detectChanges`, which runs `ngOnInit`, where it is
    // read.
    fixture.componentInstance.id = id;
    fixture.detectChanges();
    // Moving the clock by 0 ms lets pending promises and zero-delay timers run, so the request is
    // out when `open` returns.
    await vi.advanceTimersByTimeAsync(0);
    const el = fixture.nativeElement as HTMLElement;
    const find = (testid: string) => el.querySelector<HTMLElement>(`[data-testid="${testid}"]`);
    const wait = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { fixture, find, wait, page: fixture.componentInstance };
  }

  it('counts from the answer: the close button comes 13,500 ms after it, never earlier, and the counter stops', async () => {
    const { find, wait, page } = await open(1);
    const req = http.expectOne(base + 'ads/1');
    // However long the request takes, the bar waits at 10 % with no close button.
    await wait(20_000);
    expect([find('ad-progress')!.style.width, find('ad-close'), find('ad-loading')]).toEqual([
      '10%',
      null,
      expect.anything(),
    ]);
    req.flush(ad());
    // One tick takes the counter from 1 to 2, and at 10 % a step the bar is 20 % wide.
    await wait(1500);
    expect(find('ad-progress')!.style.width).toBe('20%');
    // Going from 1 to 10 takes nine ticks, 9 × 1500 = 13,500 ms. One millisecond short of that
    // only eight have run, so the counter is at 9 and the bar at 90 %.
    await wait(13_500 - 1500 - 1);
    expect([find('ad-progress')!.style.width, find('ad-close')]).toEqual(['90%', null]);
    await wait(1);
    expect([find('ad-progress'), find('ad-close')?.textContent?.trim(), page.interval()]).toEqual([null, 'close', 10]);
    // Time for ten more ticks: the counter stays at 10 because the tick that reached it cleared
    // the timer. Were it to go on to 11, `done` would turn false again, as it tests for equality.
    await wait(15_000);
    expect(page.interval()).toBe(10);
  });

  it('shows a picture ad, and the text with markup as plain text', async () => {
    const { find, wait } = await open('1');
    http.expectOne(base + 'ads/1').flush(ad());
    await wait(0);
    expect(find('ad-picture')!.getAttribute('src')).toBe('https://img.test/ad.png');
    expect([find('ad-title')!.textContent, find('ad-content')!.textContent]).toEqual([
      'Summer sale',
      'Up to <b>50%</b> off',
    ]);
    expect(find('ad-video')).toBeNull();
  });

  it('plays a video ad at once while the counter runs on its own', async () => {
    const { find, wait, page } = await open(2);
    http.expectOne(base + 'ads/2').flush(ad({ cover: 'https://img.test/ad.mp4', cover_type: 'video' }));
    await wait(0);
    const video = find('ad-video') as HTMLVideoElement;
    expect([video.getAttribute('src'), video.autoplay, video.preload, video.crossOrigin]).toEqual([
      'https://img.test/ad.mp4',
      true,
      'auto',
      'anonymous',
    ]);
    expect(video.querySelector('source')!.getAttribute('type')).toBe('video/mp4');
    expect(find('ad-picture')).toBeNull();
    await wait(3000);
    // Two ticks in 3000 ms: 1 + 2 = 3, whatever the video does.
    expect(page.interval()).toBe(3);
  });

  // `wholeId` gives null for each of these values, so the page fails before it builds a URL. The
  // second row matters most: put into the path as it is, `1/../../user` could lead to a different
  // endpoint.
  it.each([
    ['no id (reached by its path)', undefined],
    ['a path in the id', '1/../../user'],
    ['a fraction', 1.5],
    ['a record', { id: 1 }],
  ])('with %s sends nothing and offers the close button at once', async (_name, id) => {
    const { find } = await open(id);
    // The predicate matches every request, so this proves that nothing was sent at all, not just
    // nothing to `ads/`.
    http.expectNone(() => true);
    expect([find('ad-close'), find('ad-not-found'), find('ad-progress')]).toEqual([
      expect.anything(),
      expect.anything(),
      null,
    ]);
  });

  it('a failed request offers the close button at once', async () => {
    const { find, wait } = await open(3);
    http.expectOne(base + 'ads/3').flush({ msg: 'No such ad' }, { status: 404, statusText: 'Not Found' });
    await wait(0);
    expect([find('ad-close'), find('ad-loading')]).toEqual([expect.anything(), null]);
  });

  it('a page that closes mid-count stops its counter; two ads count on their own', async () => {
    const first = await open(1);
    http.expectOne(base + 'ads/1').flush(ad());
    await first.wait(3000);
    const second = await open(2);
    http.expectOne(base + 'ads/2').flush(ad());
    await first.wait(1500);
    // The first page has counted 3000 + 1500 ms, three ticks, and stands at 4; the second has had
    // one tick and stands at 2.
    expect([first.page.interval(), second.page.interval()]).toEqual([4, 2]);
    // Destroying the page runs its `onDestroy` hook, which clears the timer. The first counter
    // then stays at 4 while the second gains two ticks and reaches 4 as well.
    first.fixture.destroy();
    await second.wait(3000);
    expect([first.page.interval(), second.page.interval()]).toEqual([4, 4]);
  });
});
