/*
 * Tests how the phone adapter's registration gets its token, with a fake plugin in place of the
 * native one and fake timers in place of the real wait. Calling `answer` on the fake fires the
 * registration listener that the adapter installed, either in time or after the adapter has given
 * up.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { firstValueFrom } from 'rxjs';
import { PhonePushMessages, registrationWaitMs } from './push-messages.phone';

type Listener = (event: { value: string }) => void;

/** The push plugin as far as the adapter uses it; `answer` plays the push service's registration event. */
class FakePlugin {
  readonly listeners = new Map<string, Listener>();
  registrations = 0;

  addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }
  checkPermissions() {
    return Promise.resolve({ receive: 'granted' });
  }
  requestPermissions = this.checkPermissions;
  register() {
    this.registrations++;
    return Promise.resolve();
  }
  answer(value: string) {
    this.listeners.get('registration')?.({ value });
  }
}

class TestedPushMessages extends PhonePushMessages {
  readonly fake = new FakePlugin();
  protected override loadPlugin(): Promise<PushNotificationsPlugin> {
    return Promise.resolve(this.fake as unknown as PushNotificationsPlugin);
  }
}

describe('PhonePushMessages registration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers the token the push service registers', async () => {
    const push = new TestedPushMessages();
    const token = push.register();
    // Advancing by zero runs the pending promise steps, so the listener is installed and the
    // caller is queued. An earlier answer would find no listener and be lost.
    await vi.advanceTimersByTimeAsync(0);
    push.fake.answer('device-1');
    expect(await token).toBe('device-1');
  });

  it('gives up after its wait, reports it, and hands out a late registration as a renewal', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = new TestedPushMessages();
    let answered: string | null | undefined;
    void push.register().then((token) => (answered = token));
    await vi.advanceTimersByTimeAsync(registrationWaitMs - 1);
    expect(answered).toBeUndefined();
    // 14,999 ms have passed without an answer; this last one completes the 15,000.
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    // Subscribed before the late answer because the renewals come from a plain Subject, which does
    // not replay. The timeout has emptied the waiting list, so the token goes out as a renewal.
    const renewal = firstValueFrom(push.tokenRefresh$);
    push.fake.answer('late-token');
    expect(await renewal).toBe('late-token');
    warn.mockRestore();
  });
});
