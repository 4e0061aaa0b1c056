/*
 * Checks the ways a demo SMS watch can end: by the first text, by a newer watch, or by the
 * caller's abort signal. Window events play the incoming SMS, and each watch is turned into a
 * string so that resolved and rejected ones can be compared side by side. Spies on the window
 * collect the demo event's listeners, and each test closes by checking that those added were also
 * removed.
 */
import { DemoSmsRetriever, demoSmsEvent } from './sms-retriever.demo';

const sendSms = (detail: unknown) => window.dispatchEvent(new CustomEvent(demoSmsEvent, { detail }));

/** Settles a watch into what it ended with, for comparing several at once. */
const outcome = (watch: Promise<string>) =>
  watch.then(
    (text) => `sms ${text}`,
    (e: Error) => `ended: ${e.message}`,
  );

describe('DemoSmsRetriever', () => {
  let added: EventListenerOrEventListenerObject[];
  let removed: EventListenerOrEventListenerObject[];

  beforeEach(() => {
    added = [];
    removed = [];
    // Bound before the spies replace them, so the mocks still reach the real methods instead of
    // calling themselves.
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type, fn, options) => {
      if (type === demoSmsEvent) added.push(fn);
      add(type, fn, options);
    });
    vi.spyOn(window, 'removeEventListener').mockImplementation((type, fn, options) => {
      if (type === demoSmsEvent) removed.push(fn);
      remove(type, fn, options);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** Every window listener a watch added has been taken off again. */
  const noListenerLeft = () => expect(removed).toEqual(added);

  it('ends with the first text delivered; anything but text is ignored', async () => {
    const watch = outcome(new DemoSmsRetriever().watch());
    // 42 is not a string, so the listener ignores it and stays; the next event settles the watch
    // and the third finds no listener.
    sendSms(42);
    sendSms('Your verification code is: 2468');
    sendSms('a second SMS');
    expect(await watch).toBe('sms Your verification code is: 2468');
    noListenerLeft();
  });

  it('a new watch ends the one before: only the newest gets the SMS', async () => {
    const sms = new DemoSmsRetriever();
    const first = outcome(sms.watch());
    const second = outcome(sms.watch());
    sendSms('code 1234');
    expect([await first, await second]).toEqual(['ended: SMS watch ended', 'sms code 1234']);
    noListenerLeft();
  });

  it('the caller ends its watch, also one ended before it began, and lets go of the window', async () => {
    const sms = new DemoSmsRetriever();
    const caller = new AbortController();
    const watch = outcome(sms.watch(caller.signal));
    caller.abort();
    sendSms('too late');
    // The signal has already fired, so this watch rejects without adding a listener, which is why
    // one addition is expected below.
    const early = outcome(sms.watch(caller.signal));
    expect([await watch, await early]).toEqual(['ended: SMS watch ended', 'ended: SMS watch ended']);
    expect(added).toHaveLength(1);
    noListenerLeft();
  });
});
