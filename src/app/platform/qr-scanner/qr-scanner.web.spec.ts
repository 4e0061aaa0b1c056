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
