/*
 * Drives the share page through its rendered buttons, with fakes standing in for the sharing apps,
 * the picture reader and the modal service. Each test opens a page with chosen inputs, taps by
 * test id, then compares what the fakes recorded: the shares attempted, the pictures read and the
 * data the sheet closed with. Failures are set on the fakes before the tap, because the page reads
 * the picture and shares within the click.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PictureReader } from '../../../platform/picture-reader/picture-reader';
import { FakePictureReader } from '../../../platform/picture-reader/picture-reader.fake';
import { SocialSharing } from '../../../platform/social-sharing/social-sharing';
import { FakeSocialSharing } from '../../../platform/social-sharing/social-sharing.fake';
import { FakeModalService, provideCoreTesting, testSettings } from '../../../../testing';
import { SocialSharePageModule } from './social-share.module';
import { SocialSharePage } from './social-share.page';

/**
 * A zero timeout runs after the pending promise callbacks, so a share and the close that follows
 * it have settled before anything is checked.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SocialSharePage', () => {
  let sharing: FakeSocialSharing;
  let pictures: FakePictureReader;
  let modals: FakeModalService;

  function open(inputs: Partial<Pick<SocialSharePage, 'headline' | 'msg' | 'closeAfterShare' | 'showSkipButton'>>) {
    const fixture = TestBed.createComponent(SocialSharePage);
    // Inputs are assigned before the first change detection, so the first render already sees
    // them; a `msg` among the inputs would replace the default.
    Object.assign(fixture.componentInstance, { msg: 'This is my account', ...inputs });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async (id: string) => {
      el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
      await flush();
    };
    return { el, tap };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SocialSharePageModule],
      providers: [
        provideCoreTesting(),
        provideRouter([]),
        FakeSocialSharing,
        { provide: SocialSharing, useExisting: FakeSocialSharing },
        FakePictureReader,
        { provide: PictureReader, useExisting: FakePictureReader },
      ],
    });
    sharing = TestBed.inject(FakeSocialSharing);
    pictures = TestBed.inject(FakePictureReader);
    modals = TestBed.inject(FakeModalService);
  });

  // Instagram differs from the other two: its share error is swallowed, so 'fails' still closes
  // with shared true, while an unreadable logo returns before sharing and leaves the sheet open.
  type Outcome = 'ok' | 'fails' | 'no logo';
  // Each row: the button, whether the sheet closes after a share, how the share ends, what the sheet closes with.
  const cases: [string, boolean, Outcome, unknown[]][] = [
    ['share-facebook', true, 'ok', [{ dismissed: true, data: { shared: true } }]],
    ['share-facebook', true, 'fails', []],
    ['share-whatsapp', true, 'ok', [{ dismissed: true, data: { shared: true } }]],
    ['share-whatsapp', true, 'fails', []],
    ['share-instagram', true, 'ok', [{ dismissed: true, data: { shared: true } }]],
    ['share-instagram', true, 'fails', [{ dismissed: true, data: { shared: true } }]],
    ['share-instagram', true, 'no logo', []],
    ['share-facebook', false, 'ok', []],
    ['share-whatsapp', false, 'ok', []],
    ['share-instagram', false, 'fails', []],
  ];

  it.each(cases)('%s with closeAfterShare %s, share %s', async (button, closeAfterShare, outcome, closes) => {
    if (outcome === 'fails') sharing.failWith = new Error('cancelled');
    if (outcome === 'no logo') pictures.failWith = new Error('404');
    const { tap } = open({ closeAfterShare });
    await tap(button);
    expect(modals.dismissed.map((d) => d.data)).toEqual(closes);
    // A failed share still counts as one call; without the logo, Instagram is never reached, hence
    // 0.
    expect(sharing.calls).toHaveLength(outcome === 'no logo' ? 0 : 1);
  });

  it('shares the message with the website as a link, and on Instagram the logo with a caption', async () => {
    pictures.base64 = 'QUJD';
    // With `closeAfterShare` left at false, the same sheet stays open for all three taps.
    const { tap } = open({});
    await tap('share-facebook');
    await tap('share-whatsapp');
    await tap('share-instagram');
    // One read for three shares: only the Instagram path loads the picture.
    expect(pictures.reads).toEqual(['assets/logo.png']);
    expect(sharing.calls).toEqual([
      { app: 'facebook', message: 'This is my account', image: null, url: testSettings.websiteUrl },
      { app: 'whatsapp', message: 'This is my account', image: null, url: testSettings.websiteUrl },
      {
        app: 'instagram',
        message: `This is my account  ${testSettings.websiteUrl}`,
        image: 'data:image/png;base64,QUJD',
        url: null,
      },
    ]);
  });

  // Closing by hand reports shared false even with `closeAfterShare` on, since that flag is only
  // consulted after a share.
  it.each(['share-close', 'share-skip'])('%s closes with shared false', async (button) => {
    const { tap } = open({ showSkipButton: true, closeAfterShare: true });
    await tap(button);
    expect(modals.dismissed.map((d) => d.data)).toEqual([{ dismissed: true, data: { shared: false } }]);
    expect(sharing.calls).toEqual([]);
  });

  it.each([
    [{ headline: '', showSkipButton: false }, false, false],
    [{ headline: 'Share this Offer ?', showSkipButton: true }, true, true],
  ])('draws the headline and skip button only when asked: %j', (inputs, headline, skip) => {
    const { el } = open(inputs);
    expect(!!el.querySelector('[data-testid="share-headline"]')).toBe(headline);
    expect(!!el.querySelector('[data-testid="share-skip"]')).toBe(skip);
    expect(el.querySelector('[data-testid="share-close"]')).not.toBeNull();
    if (headline) expect(el.querySelector('[data-testid="share-headline"]')!.textContent).toBe('Share this Offer ?');
  });
});
