/*
 * Checks that `ToastService` keeps one toast on screen and ends on the newest text. A fake
 * controller hands out `Toast` objects that log when they go up and come down, with the number
 * already up at that moment. The tests then send texts in a burst, spread over time, repeated or
 * failing, and read the log and the toasts still up.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing';
import { KitOverlays } from './kit-overlays';
import { ToastService } from './toast.service';

/** A toast that notes, into `log`, when it goes up and when it leaves. */
class Toast {
  up = false;
  private gone!: () => void;
  /**
   * Settles when the toast is dismissed, which is how the service learns that its text has left
   * the screen.
   */
  private readonly left = new Promise<void>((done) => (this.gone = done));

  constructor(
    readonly options: { message: string; duration?: number },
    private readonly log: string[],
    private readonly onScreen: () => number,
  ) {}

  present(): Promise<void> {
    // Nothing else is on screen when a toast goes up.
    this.log.push(`up ${this.options.message} over ${this.onScreen()}`);
    // Set after the log line, so that a toast does not count itself among those on screen.
    this.up = true;
    return Promise.resolve();
  }

  dismiss(): Promise<boolean> {
    if (!this.up) return Promise.resolve(false);
    this.log.push(`down ${this.options.message}`);
    this.up = false;
    this.gone();
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<void> {
    return this.left;
  }
}

describe('ToastService', () => {
  let log: string[];
  let made: Toast[];
  let failNext: Error | null;
  let toasts: ToastService;
  const onScreen = () => made.filter((t) => t.up);

  beforeEach(() => {
    log = [];
    made = [];
    failNext = null;
    const controller = {
      create: (options: { message: string }) => {
        if (failNext) return Promise.reject(failNext);
        const toast = new Toast(options, log, () => onScreen().length);
        made.push(toast);
        return Promise.resolve(toast);
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: KitOverlays, useValue: { toasts: () => Promise.resolve(controller) } }],
    });
    toasts = TestBed.inject(ToastService);
  });

  it('ends a burst of fifty texts with the newest alone on screen, never two at once', async () => {
    // The first call takes `news 0` and pauses before presenting it. The other calls run
    // meanwhile, each replacing the text that waits, so `news 0` finds a newer one and gives way,
    // and `news 49` alone is presented.
    const shown = Array.from({ length: 50 }, (_, n) => toasts.show(`news ${n}`));
    await Promise.all(shown);
    await settle();
    expect(onScreen().map((t) => t.options.message)).toEqual(['news 49']);
    // Those passed over before their turn never went up.
    expect(log).toEqual(['up news 49 over 0']);
  });

  it('shows one toast at a time while a burst comes in over time', async () => {
    for (let n = 0; n < 50; n++) {
      void toasts.show(`news ${n}`);
      // Pauses after 0, 7, 14 and so on up to 49, so that some toasts do go up in the middle of
      // the burst.
      if (n % 7 === 0) await settle();
    }
    await settle(3);
    expect(onScreen().map((t) => t.options.message)).toEqual(['news 49']);
    const ups = log.filter((line) => line.startsWith('up'));
    expect(ups.length).toBeGreaterThan(1);
    expect(ups.every((line) => line.endsWith('over 0'))).toBe(true);
  });

  it('takes the shown toast down before a newer text goes up', async () => {
    await toasts.show('Saved', { duration: 2000 });
    await toasts.show('Sent');
    expect(log).toEqual(['up Saved over 0', 'down Saved', 'up Sent over 0']);
    // A call without a duration gets 3000.
    expect(made.map((t) => t.options)).toEqual([
      { message: 'Saved', duration: 2000 },
      { message: 'Sent', duration: 3000 },
    ]);
  });

  it('does not show the text on screen again, until it has left', async () => {
    await toasts.show('Offline');
    await toasts.show('Offline');
    expect(made).toHaveLength(1);
    await made[0].dismiss();
    // The service forgets the text in a callback on the toast's dismissal; until that has run, the
    // same text would count as still shown.
    await settle();
    await toasts.show('Offline');
    expect(made).toHaveLength(2);
    expect(onScreen()).toHaveLength(1);
  });

  it('keeps the shown text when it is asked for again after another, as the newest', async () => {
    await toasts.show('A');
    // `A` answers its caller before the service's loop has ended, so `B` merely waits its turn.
    // The next call replaces it before `A` is dismissed, and the loop then finds the wanted text
    // already on screen.
    const passedOver = toasts.show('B');
    await toasts.show('A');
    await passedOver;
    expect(log).toEqual(['up A over 0']);
    expect(onScreen().map((t) => t.options.message)).toEqual(['A']);
  });

  it('tells the caller of a toast that cannot be made, and shows the next one', async () => {
    failNext = new Error('no kit');
    await expect(toasts.show('first')).rejects.toThrow('no kit');
    // The fake goes on failing until this is cleared. The failure went to the caller and did not
    // stop the service, so the next text can go up.
    failNext = null;
    await toasts.show('second');
    expect(onScreen().map((t) => t.options.message)).toEqual(['second']);
  });
});
