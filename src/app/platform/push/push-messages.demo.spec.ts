/*
 * Drives DemoPushMessages through a stubbed fetch whose response body is a stream the test feeds
 * by hand. Each fetch adds an entry to the shared channels array, so its length tells how often a
 * channel was opened, and the entry's init exposes the headers and abort signal. Tests wait with
 * flush after registering or sending, because reading runs in the background and register does not
 * await it.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { testSettings } from '../../../testing';
import { PushMessage } from './push-messages';
import { DemoPushMessages } from './push-messages.demo';

/** One open channel as the stubbed fetch answered it: what was asked, and a way to send events. */
interface Channel {
  url: string;
  init: RequestInit;
  send(text: string): void;
}

/**
 * Several timer turns let the fetch, the parser's dynamic import and the stream reads move on,
 * well within the 3000 ms reconnect wait.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('DemoPushMessages', () => {
  let channels: Channel[];
  let push: DemoPushMessages;
  let received: PushMessage[];

  beforeEach(() => {
    channels = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init: RequestInit) => {
        const encoder = new TextEncoder();
        let controller!: ReadableStreamDefaultController<Uint8Array>;
        // The start callback runs inside the constructor, so the controller is set before anything
        // below uses it.
        const body = new ReadableStream<Uint8Array>({ start: (c) => (controller = c) });
        // This hand-made stream knows nothing of the signal; failing it on abort makes a pending
        // read reject, as with a real fetch.
        init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        channels.push({ url, init, send: (text) => controller.enqueue(encoder.encode(text)) });
        return Promise.resolve(new Response(body, { status: 200 }));
      }),
    );
    TestBed.configureTestingModule({
      providers: [DemoPushMessages, { provide: APP_SETTINGS, useValue: testSettings }],
    });
    push = TestBed.inject(DemoPushMessages);
    received = [];
    // Messages come from a Subject without replay, so the subscription must precede any
    // registration.
    push.messages$.subscribe((m) => received.push(m));
  });

  afterEach(() => vi.unstubAllGlobals());

  const closed = (channel: Channel) => channel.init.signal?.aborted;

  it('sends the token in the Authorization header, never in the address', async () => {
    expect(await push.register('secret-token')).toMatch(/^web-/);
    await flush();
    expect(channels.map((c) => c.url)).toEqual([testSettings.webPushChannelUrl]);
    expect(channels[0].url).not.toContain('secret-token');
    expect(new Headers(channels[0].init.headers).get('Authorization')).toBe('Bearer secret-token');
  });

  it('hands on each "push" event that holds a record, split across chunks too, and drops the rest', async () => {
    await push.register('t');
    await flush();
    const [channel] = channels;
    // The chunk breaks inside the word "data", so the parser has to hold the partial event until
    // the blank line in the next chunk ends it.
    channel.send(': connected\n\nevent: push\ndata: {"type":"sale","da');
    channel.send('ta":"{}"}\n\n');
    // Dropped in turn: a push whose data is an array, one that is not JSON, and a record whose
    // event has no name.
    channel.send('event: push\ndata: [1]\n\nevent: push\ndata: not json\n\ndata: {"type":"other-event"}\n\n');
    channel.send('event: push\ndata: {"type":"ad"}\n\n');
    await flush();
    expect(received).toEqual([{ type: 'sale', data: '{}' }, { type: 'ad' }]);
  });

  it('closes the channel when the session ends: nothing more arrives, and nothing reopens it', async () => {
    await push.register('t');
    await flush();
    const [channel] = channels;
    push.endSession();
    expect(closed(channel)).toBe(true);
    await flush();
    expect(received).toEqual([]);
    expect(channels).toHaveLength(1);
  });

  it('keeps one channel per session: the same token reuses it, a new one replaces it', async () => {
    await push.register('first');
    await push.register('first');
    // A null token neither opens a channel nor closes the current one.
    await push.register(null);
    await flush();
    expect(channels).toHaveLength(1);
    await push.register('second');
    await flush();
    // Opening for a new token first ends the old session, which aborts the first signal.
    expect([closed(channels[0]), closed(channels[1])]).toEqual([true, false]);
    expect(new Headers(channels[1].init.headers).get('Authorization')).toBe('Bearer second');
  });
});
