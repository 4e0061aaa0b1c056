import { Observable } from 'rxjs';
import type { QrScanner } from './qr-scanner';

/** How often a frame is decoded: often enough to feel instant, rarely enough to leave the page smooth. */
const decodeEveryMs = 150;

/**
 * The browser's camera (`getUserMedia`) and a QR decoder fetched with the
 * first scan. The picture is a video laid under the page, outside the app's
 * root, so it shows while the caller hides its page.
 */
export class WebQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  /** Every stream the browser handed over and not yet stopped: a release stops them all. */
  private readonly streams = new Set<MediaStream>();
  /** The camera request under way: a second readying waits for it rather than asking again. */
  private opening: Promise<MediaStream | null> | null = null;
  /** Bumped by `release`: a stream that arrives after it is stopped at once. */
  private generation = 0;

  async prepare(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser has no camera access.');
    try {
      return (await this.camera()) !== null;
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError'))
        return false;
      throw error;
    }
  }

  /** The one live stream, asked for when there is none; null when it was released while asked for. */
  private camera(): Promise<MediaStream | null> {
    if (this.stream?.getTracks().some((track) => track.readyState === 'live')) return Promise.resolve(this.stream);
    if (this.opening) return this.opening;
    const generation = this.generation;
    const opening = navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((stream) => {
        if (generation !== this.generation) {
          stopStream(stream);
          return null;
        }
        this.streams.add(stream);
        this.stream = stream;
        return stream;
      })
      .finally(() => {
        if (this.opening === opening) this.opening = null;
      });
    this.opening = opening;
    return opening;
  }

  texts(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const stream = this.stream;
      if (!stream) {
        subscriber.error(new Error('The camera is not ready.'));
        return;
      }
      const video = this.pictureOf(stream);
      // Another app may take the camera while this one is hidden: the track has
      // ended when the page shows again, so the scan asks for the camera anew
      // (the old stream let go), or ends when it cannot have it.
      const revive = () => {
        if (ended || document.visibilityState !== 'visible') return;
        const current = this.stream;
        if (current?.getTracks().some((track) => track.readyState === 'live')) return;
        if (current) {
          stopStream(current);
          this.streams.delete(current);
          this.stream = null;
        }
        this.camera().then(
          (fresh) => {
            if (ended) return;
            if (fresh) this.pictureOf(fresh);
            else subscriber.error(new Error('The camera was let go.'));
          },
          (error: unknown) => subscriber.error(error),
        );
      };
      document.addEventListener('visibilitychange', revive);
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      let timer: ReturnType<typeof setTimeout> | undefined;
      let ended = false;
      void import('jsqr')
        .then(({ default: decode }) => {
          const next = () => {
            if (ended) return;
            if (context && video.videoWidth > 0) {
              canvas.width = video.videoWidth;
              canvas.height = video.videoHeight;
              context.drawImage(video, 0, 0);
              const frame = context.getImageData(0, 0, canvas.width, canvas.height);
              const code = decode(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
              if (code?.data) subscriber.next(code.data);
            }
            if (!ended) timer = setTimeout(next, decodeEveryMs);
          };
          next();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        ended = true;
        clearTimeout(timer);
        document.removeEventListener('visibilitychange', revive);
      };
    });
  }

  async show(): Promise<void> {
    if (this.video) this.video.style.display = 'block';
  }

  async hide(): Promise<void> {
    if (this.video) this.video.style.display = 'none';
  }

  async release(): Promise<void> {
    this.generation++;
    this.opening = null;
    this.streams.forEach(stopStream);
    this.streams.clear();
    this.stream = null;
    this.video?.remove();
    this.video = null;
  }

  private pictureOf(stream: MediaStream): HTMLVideoElement {
    if (!this.video) {
      const video = document.createElement('video');
      video.id = 'qr-camera';
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('aria-hidden', 'true');
      video.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:0;display:none';
      document.body.appendChild(video);
      this.video = video;
    }
    this.video.srcObject = stream;
    void this.video.play().catch(() => undefined);
    return this.video;
  }
}

const stopStream = (stream: MediaStream): void => stream.getTracks().forEach((track) => track.stop());
