// Records the demo server's short ad video (demo-server/media/ad-2.mp4) in Chromium:
// an animated canvas captured by the browser's own recorder as H.264 in MP4.
// Run: node scripts/make-ad-video.mjs (the output is a committed file).
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
const bytes = await page.evaluate(async () => {
  const canvas = Object.assign(document.createElement('canvas'), { width: 320, height: 180 });
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    g.fillStyle = '#0e5a66';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#f5a524';
    g.beginPath();
    g.arc(60 + ((t * 80) % 200), 90, 28, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ffffff';
    g.fillRect(24, 140, 60 + ((t * 60) % 220), 12);
    if (t < 3) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await stopped;
  return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
});
await browser.close();
writeFileSync(new URL('../demo-server/media/ad-2.mp4', import.meta.url), Buffer.from(bytes));
console.log(`ad-2.mp4: ${bytes.length} bytes`);
