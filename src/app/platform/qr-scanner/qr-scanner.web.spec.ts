import { WebQrScanner } from './qr-scanner.web';

/** A camera stream whose tracks note whether they were stopped. */
function fakeStream() {
  const track = { readyState: 'live', stop: vi.fn(() => (track.readyState = 'ended')) };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

describe('WebQrScanner', () => {
  let asked: { resolve: (s: MediaStream) => void }[];
  let given: ReturnType<typeof fakeStream>[];

  beforeEach(() => {
    asked = [];
    given = [];
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: () =>
          new Promise<MediaStream>((resolve) =>
            asked.push({
              resolve: () => {
                const made = fakeStream();
                given.push(made);
                resolve(made.stream);
              },
            }),
          ),
      },
    });
  });

  afterEach(() => Reflect.deleteProperty(navigator, 'mediaDevices'));

  describe('when the page shows again after another app took the camera', () => {
    let visibility: DocumentVisibilityState;
    beforeEach(() => {
      visibility = 'visible';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
      // jsdom draws nothing: the decoding loop just runs empty.
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    });
    afterEach(() => {
      Reflect.deleteProperty(document, 'visibilityState');
      vi.restoreAllMocks();
    });

    async function scanning() {
      const scanner = new WebQrScanner();
      const ready = scanner.prepare();
      asked[0].resolve(null as never);
      await ready;
      const failures: unknown[] = [];
      const sub = scanner.texts().subscribe({ error: (e: unknown) => failures.push(e) });
      const video = document.getElementById('qr-camera') as HTMLVideoElement;
      return { scanner, sub, failures, video };
    }
    const show = (state: DocumentVisibilityState) => {
      visibility = state;
      document.dispatchEvent(new Event('visibilitychange'));
    };

    it('an ended track is replaced by a new stream, shown in the same picture; the old one is let go', async () => {
      const { scanner, sub, failures, video } = await scanning();
      show('hidden');
      given[0].track.readyState = 'ended';
      expect(asked).toHaveLength(1);
      show('visible');
      expect(asked).toHaveLength(2);
      asked[1].resolve(null as never);
      await vi.waitFor(() => expect(video.srcObject).toBe(given[1].stream));
      expect(given[0].track.stop).toHaveBeenCalled();
      expect(failures).toEqual([]);
      // A second showing with a live camera asks nothing more, and the release stops the one stream left.
      show('visible');
      expect(asked).toHaveLength(2);
      sub.unsubscribe();
      await scanner.release();
      expect(given.map((g) => g.track.readyState)).toEqual(['ended', 'ended']);
    });

    it('a live track is kept; a scan that has ended asks for nothing', async () => {
      const { scanner, sub } = await scanning();
      show('hidden');
      show('visible');
      expect(asked).toHaveLength(1);
      sub.unsubscribe();
      given[0].track.readyState = 'ended';
      show('visible');
      expect(asked).toHaveLength(1);
      await scanner.release();
    });

    it('a camera refused on the way back ends the scan with the failure', async () => {
      const { scanner, failures } = await scanning();
      given[0].track.readyState = 'ended';
      const refused = new DOMException('taken', 'NotReadableError');
      (navigator.mediaDevices as { getUserMedia: () => Promise<MediaStream> }).getUserMedia = () =>
        Promise.reject(refused);
      show('visible');
      await vi.waitFor(() => expect(failures).toEqual([refused]));
      await scanner.release();
    });
  });

  it('readied twice at once asks for one camera stream, and a release stops it', async () => {
    const scanner = new WebQrScanner();
    const first = scanner.prepare();
    const second = scanner.prepare();
    expect(asked).toHaveLength(1);
    asked[0].resolve(null as never);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await scanner.prepare()).toBe(true);
    expect(asked).toHaveLength(1);
    await scanner.release();
    expect(given.map((g) => g.track.readyState)).toEqual(['ended']);
  });

  it('a stream that arrives after the release is stopped at once, and a later readying asks anew', async () => {
    const scanner = new WebQrScanner();
    const readying = scanner.prepare();
    await scanner.release();
    asked[0].resolve(null as never);
    expect(await readying).toBe(false);
    expect(given.map((g) => g.track.readyState)).toEqual(['ended']);

    const again = scanner.prepare();
    expect(asked).toHaveLength(2);
    asked[1].resolve(null as never);
    expect(await again).toBe(true);
    expect(given[1].track.readyState).toBe('live');
  });
});
